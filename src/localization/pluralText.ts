/**
 * Fills the plural blocks of a translated text for `count`, in the subset of the ICU message format that the
 * translation files use: `{n, plural, one {# move} other {# moves}}`. The form is chosen by an exact `=N`
 * first, then by the language's plural category, then `other`; `#` in the form stands for the count. Text
 * outside the blocks is kept as written.
 */
export function pluralText(template: string, count: number, languageCode: string): string {
  const category = new Intl.PluralRules(languageCode).select(count);
  return template.replace(/\{\w+,\s*plural,((?:\s*=?\w+\s*\{[^{}]*\})+)\s*\}/g, (block, body: string) => {
    const forms = new Map<string, string>();
    for (const [, selector, form] of body.matchAll(/(=?\w+)\s*\{([^{}]*)\}/g)) forms.set(selector!, form!);
    const form = forms.get(`=${count}`) ?? forms.get(category) ?? forms.get('other');
    return form === undefined ? block : form.replaceAll('#', String(count));
  });
}

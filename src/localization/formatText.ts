/**
 * Fills the placeholders of a translated text: each `{name}` with the value of `name`. A placeholder without a
 * value stays as written, so that a missing value shows instead of vanishing.
 */
export function formatText(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

/** The text with its first letter in upper case, as at the start of a sentence (a no-op for scripts without case). */
export function capitalised(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const letter = String.fromCodePoint(first);
  return letter.toUpperCase() + text.slice(letter.length);
}

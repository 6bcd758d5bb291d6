import type englishTexts from '../../public/assets/locale/localization_en.json';

/** A key of the app's texts (the English file has every one): the course names its stages and cases by them. */
export type TextKey = keyof typeof englishTexts;

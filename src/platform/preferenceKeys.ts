/** Prefix of the app's keys in `localStorage`: the preference "langCode" is stored as "velmora.langCode". */
export const preferenceKeyPrefix = 'velmora.';

import { createContext } from 'react';
import type { Localizations } from './localization.ts';

/**
 * The localization scope: the app configuration provides the resources it loaded last; null until the first
 * load has finished (and outside any configuration).
 */
export const LocalizationsContext = createContext<Localizations | null>(null);

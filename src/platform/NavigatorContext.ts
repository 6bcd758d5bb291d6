import { createContext, use } from 'react';
import type { Navigator } from './Navigator.ts';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator of the app configuration around the calling component. */
export function useNavigator(): Navigator {
  const navigator = use(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is called outside the app configuration');
  return navigator;
}

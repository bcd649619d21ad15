/*
 * Hands out the nearest provider's language state and throws where there is none, so callers never
 * handle null.
 */
import { useContext } from 'react';
import { I18nContext, type I18nState } from './i18n-context';

export function useTexts(): I18nState {
  const state = useContext(I18nContext);
  if (!state) throw new Error('I18nProvider missing');
  return state;
}

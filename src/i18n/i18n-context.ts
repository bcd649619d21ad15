import { createContext } from 'react';
import type { Lang, Texts } from './dictionary';

export interface I18nState {
  lang: Lang;
  /** True while the reader has not yet picked a language; drives the first-start chooser. */
  needsChoice: boolean;
  setLang: (lang: Lang) => void;
  t: Texts;
}

export const I18nContext = createContext<I18nState | null>(null);

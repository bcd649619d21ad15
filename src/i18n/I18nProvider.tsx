import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readItem, writeItem } from '../platform/storage';
import { dictionary, type Lang } from './dictionary';
import { I18nContext, type I18nState } from './i18n-context';
import { LANG_KEY } from './lang-key';

export interface LanguageStart {
  lang: Lang;
  needsChoice: boolean;
}

// Unset, the app starts in German without asking and reads the stored choice after its first frame.
// When a start page drawn at build time is already showing, the app starts as that page looks.
let drawnStart: LanguageStart | null = null;

export function drawStartAs(start: LanguageStart | null): void {
  drawnStart = start;
}

export function I18nProvider({ children }: { children: ReactNode }) {
  // Start in German without asking, so the first frame never flashes the chooser.
  const [lang, setLangState] = useState<Lang>(() => drawnStart?.lang ?? 'de');
  const [needsChoice, setNeedsChoice] = useState(() => drawnStart?.needsChoice ?? false);
  // StrictMode runs effects twice; the stored choice is read once per start.
  const readDone = useRef(false);

  useEffect(() => {
    if (readDone.current) return;
    readDone.current = true;
    const stored = readItem(LANG_KEY);
    if (stored === 'de' || stored === 'en') setLangState(stored);
    else setNeedsChoice(true);
  }, []);

  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);

  const setLang = useCallback((next: Lang) => {
    // A failed write only means we ask again next start; the choice still holds for this run.
    writeItem(LANG_KEY, next);
    setLangState(next);
    setNeedsChoice(false);
  }, []);

  const value = useMemo<I18nState>(
    () => ({ lang, needsChoice, setLang, t: dictionary[lang] }),
    [lang, needsChoice, setLang],
  );

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

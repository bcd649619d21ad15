import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readItem, writeItem } from '../../platform/storage';
import { dictionary, type Lang } from './dictionary';
import { I18nContext, type I18nState } from './i18n-context';

const LANG_KEY = 'nuqtara-lang';

export function I18nProvider({ children }: { children: ReactNode }) {
  // Start in German without asking, so the first frame never flashes the chooser.
  const [lang, setLangState] = useState<Lang>('de');
  const [needsChoice, setNeedsChoice] = useState(false);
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

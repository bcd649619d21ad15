import { Pause, Volume2 } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../i18n/use-texts';
import { cancelSpeech, hasSpeech, listVoices, speak } from '../../platform/speech';

/** The round icon button of the reading actions row. */
export const ACTION_BUTTON =
  'inline-flex size-11 shrink-0 items-center justify-center rounded-full text-muted transition-colors duration-150 hover:bg-bg hover:text-accent disabled:cursor-not-allowed disabled:opacity-40 disabled:hover:bg-transparent disabled:hover:text-muted motion-reduce:transition-none';

/** The first Arabic voice: by its tag's start, else any tag naming Arabic; null leaves the platform's default. */
export function chooseVoice<V extends { lang: string }>(voices: readonly V[]): V | null {
  const tag = (voice: V) => (typeof voice.lang === 'string' ? voice.lang.toLowerCase() : '');
  return (
    voices.find((voice) => tag(voice).startsWith('ar')) ??
    voices.find((voice) => tag(voice).includes('arab')) ??
    null
  );
}

export function utteranceLang(voice: { lang: string } | null): string {
  return voice?.lang || 'ar-SA';
}

export function ListenButton({ text }: { text: string }) {
  const { t } = useTexts();
  const [speaking, setSpeaking] = useState(false);
  // Cancelling reports the end of the old utterance late; only the latest one may reset the state.
  const current = useRef(0);

  // Leaving the screen must not leave it talking.
  useEffect(() => () => cancelSpeech(), []);

  const onTap = () => {
    if (!hasSpeech()) return;
    if (speaking) {
      current.current++;
      cancelSpeech();
      setSpeaking(false);
      return;
    }
    const voice = chooseVoice(listVoices());
    const turn = ++current.current;
    const started = speak(
      { text, voice, lang: utteranceLang(voice), rate: 0.9 },
      {
        onEnd: () => {
          if (current.current === turn) setSpeaking(false);
        },
      },
    );
    setSpeaking(started);
  };

  const label = speaking ? t.pauseAudio : t.playArabic;
  const Icon = speaking ? Pause : Volume2;
  return (
    <button type="button" aria-label={label} title={label} onClick={onTap} className={ACTION_BUTTON}>
      <Icon aria-hidden="true" size={20} />
    </button>
  );
}

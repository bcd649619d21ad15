// Speech synthesis, when the platform has it. Nothing here throws on a platform without it.

export interface SpeakHandlers {
  onEnd: () => void;
}

function synthesis(): SpeechSynthesis | null {
  try {
    const api = typeof window === 'undefined' ? undefined : window.speechSynthesis;
    const Utterance = typeof window === 'undefined' ? undefined : window.SpeechSynthesisUtterance;
    return api && typeof Utterance === 'function' ? api : null;
  } catch {
    return null;
  }
}

export function hasSpeech(): boolean {
  return synthesis() !== null;
}

export function listVoices(): SpeechSynthesisVoice[] {
  try {
    return synthesis()?.getVoices() ?? [];
  } catch {
    return [];
  }
}

/** Stops all speech of this page. */
export function cancelSpeech(): void {
  try {
    synthesis()?.cancel();
  } catch {
    // nothing was speaking
  }
}

export interface Utterance {
  text: string;
  lang: string;
  voice: SpeechSynthesisVoice | null;
  rate: number;
}

/**
 * Cancels any speech in progress and speaks `utterance`; `onEnd` runs when it ends or fails.
 * Returns false when the platform cannot speak.
 */
export function speak(utterance: Utterance, { onEnd }: SpeakHandlers): boolean {
  const api = synthesis();
  if (!api) return false;
  try {
    const spoken = new window.SpeechSynthesisUtterance(utterance.text);
    spoken.lang = utterance.lang;
    if (utterance.voice) spoken.voice = utterance.voice;
    spoken.rate = utterance.rate;
    spoken.onend = onEnd;
    spoken.onerror = onEnd;
    api.cancel();
    api.speak(spoken);
    return true;
  } catch {
    return false;
  }
}

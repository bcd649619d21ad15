/*
 * Drives the actions row, its delete dialog, the listen button and the voice choice through
 * rendered buttons and toasts, with German texts unless a test passes another language. `Row`
 * stands in for a screen: a tap writes to the reader record, the hook reads it back, and the new
 * props change the labels. What the test environment lacks is put in place per test, such as the
 * clipboard after the render and speech before it. Deletion is driven by promises the tests settle
 * themselves, so the state while waiting can be checked too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toaster, toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithRouter } from '../../frame/test-router';
import { bookmarkId, type PostBookmarkInput, readReaderState, setArabicStep } from '../reader-state';
import { useReaderState } from '../use-reader-state';
import { chooseVoice, ListenButton } from './ListenButton';
import { ReadingActions, type ReadingActionsProps } from './ReadingActions';

/**
 * `bookmarkId('post', 12)` yields `post:12`, the id the first test expects in the stored record.
 */
const mark: PostBookmarkInput = {
  id: bookmarkId('post', 12),
  kind: 'post',
  topicId: 5,
  postId: 12,
  isAqidah: false,
  title: 'Die Absicht',
  titleEn: 'The intention',
  arabic: 'إنما الأعمال بالنيات',
  source: 'al-Bukhārī 1',
  group: 'Kitāb as-Sunna',
  groupEn: 'The Book of the Sunna',
};

/** The row as a screen shows it: bookmark state and size step read from the stored record. */
function Row(props: Partial<ReadingActionsProps>) {
  // `ReadingActions` holds neither bookmark nor size step itself, so without this subscription a
  // tap would reach the store but the labels would never change.
  const state = useReaderState();
  // The blanks around the Arabic and the empty source are there for the copy test. `props` is
  // spread last so a test can override any of these values, and the `Toaster` must be rendered for
  // toast texts to appear in the document.
  return (
    <>
      <ReadingActions
        bookmarked={state.bookmarks.some((entry) => entry.id === mark.id)}
        bookmark={mark}
        arabic={` ${mark.arabic} `}
        explanation="Die Taten zählen nach den Absichten."
        source=""
        title={mark.title}
        arabicStep={state.arabicStep}
        {...props}
      />
      <Toaster />
    </>
  );
}

/**
 * Returns the spy so a test can check the copied text. The property is defined as configurable,
 * which lets the next test define it again.
 */
function stubClipboard(writeText: (text: string) => Promise<void>) {
  const spy = vi.fn(writeText);
  // After the render: user-event puts its own clipboard in place when it is set up.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: spy } });
  return spy;
}

/**
 * A promise settled from outside, so a test can hold a deletion pending and look at the dialog
 * meanwhile.
 */
function deferred() {
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  // The executor runs synchronously, so both placeholder functions are already replaced when the
  // object below is built from them.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// Stubbed speech globals must go as well, or the test that expects no speech synthesis would find
// the stub of an earlier one.
afterEach(() => {
  vi.unstubAllGlobals();
  // Toasts live in one store for the whole file; a new Toaster would show the last test's.
  toast.dismiss();
});

describe('ReadingActions', () => {
  it('saves and removes the bookmark, the label following the stored state', async () => {
    const { user } = await renderWithRouter(<Row />);
    await user.click(screen.getByRole('button', { name: 'Athar merken' }));
    // Matches text content, hence the toast; the button carries the same words only in its
    // `aria-label` and `title`.
    expect(await screen.findByText('Athar gespeichert')).toBeInTheDocument();
    // Reads the record itself, so a label that changed without anything being stored would not
    // pass.
    expect(readReaderState().bookmarks.map((entry) => entry.id)).toEqual(['post:12']);
    const saved = screen.getByRole('button', { name: 'Athar gespeichert' });
    expect(saved).toHaveAttribute('aria-pressed', 'true');

    await user.click(saved);
    expect(await screen.findByText('Lesezeichen entfernt')).toBeInTheDocument();
    expect(readReaderState().bookmarks).toEqual([]);
    expect(screen.getByRole('button', { name: 'Athar merken' })).toHaveAttribute('aria-pressed', 'false');
  });

  // The blanks `Row` puts around the Arabic must be gone, and the empty source must leave no
  // trailing blank line: two parts, joined by one blank line.
  it('copies Arabic and note, trimmed and without the empty source', async () => {
    const { user } = await renderWithRouter(<Row />);
    const writeText = stubClipboard(async () => {});
    await user.click(screen.getByRole('button', { name: 'Kopieren' }));
    expect(await screen.findByText('Kopiert')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith('إنما الأعمال بالنيات\n\nDie Taten zählen nach den Absichten.');
  });

  // A refused copy ends in the same message as a failed share, since both handlers use
  // `shareFail`.
  it('says so when the clipboard refuses the text', async () => {
    const { user } = await renderWithRouter(<Row />);
    stubClipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await user.click(screen.getByRole('button', { name: 'Kopieren' }));
    expect(await screen.findByText('Teilen nicht möglich')).toBeInTheDocument();
    // The success toast comes after the awaited copy, so a rejection must skip it.
    expect(screen.queryByText('Kopiert')).toBeNull();
  });

  it('says so when the card cannot be shared', async () => {
    // jsdom draws no canvas, so the card fails before any sharing.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { user } = await renderWithRouter(<Row />, { lang: 'en' });
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Could not share')).toBeInTheDocument();
  });

  // Both ends of the scale. Step 0 disables "smaller" and "larger" stores 0 + 1 = 1; step 3 is the
  // last index of the sizes, so "larger" is disabled and "smaller" stores 3 - 1 = 2.
  it.each([
    [0, 'Arabisch kleiner', 'Arabisch größer', 1],
    [3, 'Arabisch größer', 'Arabisch kleiner', 2],
  ])('at step %i disables "%s" and "%s" stores step %i', async (step, disabled, other, stored) => {
    // Stored before the render, so the row starts at this step.
    setArabicStep(step);
    const { user } = await renderWithRouter(<Row />);
    const group = screen.getByRole('group', { name: 'Arabische Schriftgröße' });
    expect(within(group).getByRole('button', { name: disabled })).toBeDisabled();
    await user.click(within(group).getByRole('button', { name: other }));
    expect(readReaderState().arabicStep).toBe(stored);
    // One step away from the end the blocked button works again, which shows that the stored step
    // came back as a prop.
    expect(within(group).getByRole('button', { name: disabled })).toBeEnabled();
  });

  // The Arabic here is only white space and trims to nothing. Finding the share button first
  // proves the row was rendered, so the two missing buttons are not missing for lack of a row.
  it('offers no delete without onDelete and no listening for blank Arabic', async () => {
    await renderWithRouter(<Row arabic={' \n '} />);
    expect(screen.getByRole('button', { name: 'Teilen' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Text löschen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Arabisch anhören' })).toBeNull();
  });

  it('keeps the text when "Behalten" is chosen, and Escape does not close the dialog', async () => {
    const onDelete = vi.fn(async () => {});
    const { user } = await renderWithRouter(<Row onDelete={onDelete} />);
    const opener = screen.getByRole('button', { name: 'Text löschen' });
    await user.click(opener);

    const dialog = screen.getByRole('dialog', {
      name: 'Diesen Text wirklich löschen?',
      description:
        'Der Text und die dazugehörigen Bilder sind danach weg. Das lässt sich nicht rückgängig machen.',
    });
    expect(dialog).toBeVisible();
    // Focus starts on the harmless choice, so pressing Enter straight away keeps the text.
    expect(within(dialog).getByRole('button', { name: 'Behalten' })).toHaveFocus();
    // The browser sends a modal dialog `cancel` for the Escape key, and closes it unless refused.
    expect(fireEvent(dialog, new Event('cancel', { cancelable: true }))).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Behalten' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // `closeDialog` hands focus back to the button that opened the dialog, so keyboard users go on
    // from where they were.
    expect(opener).toHaveFocus();
    expect(onDelete).not.toHaveBeenCalled();
  });

  // Calls `close()` on the element directly, past both buttons. The row must take this as a
  // cancel; otherwise its state would still say open and the next tap on delete would change
  // nothing.
  it('keeps the text when the browser closes the dialog all the same, and asks again next time', async () => {
    const onDelete = vi.fn(async () => {});
    const { user } = await renderWithRouter(<Row onDelete={onDelete} />);
    const opener = screen.getByRole('button', { name: 'Text löschen' });
    await user.click(opener);
    act(() => (screen.getByRole('dialog') as HTMLDialogElement).close());
    // A dialog's `close` event is dispatched after `close()` has returned, so the focus may move
    // later and has to be waited for.
    await waitFor(() => expect(opener).toHaveFocus());

    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Diesen Text wirklich löschen?' });
    expect(within(dialog).getByRole('button', { name: 'Behalten' })).toHaveFocus();
    await user.click(within(dialog).getByRole('button', { name: 'Löschen' }));
    // Exactly one call: closing the dialog the first time must not have counted as a confirmation.
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // Covers the whole course of a deletion: waiting with both buttons disabled, refused with the
  // dialog still open, then accepted and closed.
  it('shows the refusal and stays open, then deletes on a second try', async () => {
    const attempts = [deferred(), deferred()];
    let call = 0;
    // The first confirmation gets `attempts[0]`, the second `attempts[1]`. A third would find no
    // promise and throw.
    const onDelete = () => (attempts[call++] as ReturnType<typeof deferred>).promise;
    const { user } = await renderWithRouter(<Row onDelete={onDelete} />);
    await user.click(screen.getByRole('button', { name: 'Text löschen' }));
    const dialog = screen.getByRole('dialog');

    await user.click(within(dialog).getByRole('button', { name: 'Löschen' }));
    // While the promise is pending the confirm button changes its name, so it has to be looked up
    // by the new one.
    expect(within(dialog).getByRole('button', { name: 'Speichert …' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Behalten' })).toBeDisabled();
    // Rejecting inside `act` lets the handler's `catch` and `finally` run and React apply the
    // result before the checks below.
    await act(async () => attempts[0]?.reject(new Error('Im Offline-Build nicht möglich.')));
    expect(await screen.findByText('Im Offline-Build nicht möglich.')).toBeInTheDocument();
    // `deleting` is reset after a failure as well; without that the second try could not be
    // tapped.
    expect(within(dialog).getByRole('button', { name: 'Löschen' })).toBeEnabled();

    await user.click(within(dialog).getByRole('button', { name: 'Löschen' }));
    await act(async () => attempts[1]?.resolve());
    expect(await screen.findByText('Gelöscht')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // An empty message gives the toast nothing to show, so the fallback text passed along with the
  // error has to appear.
  it('falls back to "Speichern nicht möglich" for a refusal without a message', async () => {
    const { user } = await renderWithRouter(<Row onDelete={() => Promise.reject(new Error(''))} />);
    await user.click(screen.getByRole('button', { name: 'Text löschen' }));
    // A name given as a string must match in full, so this finds the dialog's button and not "Text
    // löschen" in the row.
    await user.click(screen.getByRole('button', { name: 'Löschen' }));
    expect(await screen.findByText('Speichern nicht möglich')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

/**
 * The fields of an utterance that the tests read, plus the `onend` handler they call by hand.
 */
interface FakeUtterance {
  text: string;
  lang: string;
  voice: { lang: string } | null;
  rate: number;
  onend: (() => void) | null;
}

/**
 * Speech that only records. No utterance ends on its own, so a test decides when each end is
 * reported, and in which order.
 */
function stubSpeech(voices: { lang: string; name: string }[]) {
  const spoken: FakeUtterance[] = [];
  const synthesis = {
    getVoices: () => voices,
    speak: (utterance: FakeUtterance) => spoken.push(utterance),
    cancel: vi.fn(),
  };
  vi.stubGlobal('speechSynthesis', synthesis);
  // A class, since utterances are made with `new`. Its fields start at neutral values, so a
  // language or rate seen in a test was set by the code under test.
  vi.stubGlobal(
    'SpeechSynthesisUtterance',
    class {
      lang = '';
      voice = null;
      rate = 1;
      onend = null;
      onerror = null;
      constructor(public text: string) {}
    },
  );
  return { spoken, synthesis };
}

describe('ListenButton', () => {
  it('speaks with the Arabic voice, pauses on a second tap, and ignores the end of a cancelled utterance', async () => {
    const voices = [
      { lang: 'de-DE', name: 'Anna' },
      { lang: 'ar-EG', name: 'Salma' },
    ];
    const { spoken, synthesis } = stubSpeech(voices);
    const { user, unmount } = await renderWithRouter(<ListenButton text="إنما الأعمال بالنيات" />);

    await user.click(screen.getByRole('button', { name: 'Arabisch anhören' }));
    expect(spoken[0]).toMatchObject({ text: 'إنما الأعمال بالنيات', lang: 'ar-EG', rate: 0.9 });
    // Compares identity: the platform needs the very voice object it listed, not a copy with the
    // same tag.
    expect(spoken[0]?.voice).toBe(voices[1]);
    await user.click(screen.getByRole('button', { name: 'Anhalten' }));
    expect(synthesis.cancel).toHaveBeenCalled();

    // The first tap took turn 1, the pause raised the counter to 2, and this tap takes turn 3. The
    // late end of `spoken[0]` still carries 1 and is ignored; the end of `spoken[1]` carries 3 and
    // resets the button.
    await user.click(screen.getByRole('button', { name: 'Arabisch anhören' }));
    // The platform reports the cancelled first utterance as ended only now.
    act(() => spoken[0]?.onend?.());
    expect(screen.getByRole('button', { name: 'Anhalten' })).toBeInTheDocument();
    act(() => spoken[1]?.onend?.());
    expect(screen.getByRole('button', { name: 'Arabisch anhören' })).toBeInTheDocument();

    // Forgets the cancel from the pause, so the check after `unmount` sees only the one made on
    // leaving.
    synthesis.cancel.mockClear();
    unmount();
    expect(synthesis.cancel).toHaveBeenCalled();
  });

  // With no Arabic voice `chooseVoice` gives null, and `utteranceLang` then falls back to `ar-SA`
  // so the platform still knows the language.
  it('speaks as ar-SA with the default voice when no Arabic voice is listed', async () => {
    const { spoken } = stubSpeech([{ lang: 'en-US', name: 'Sam' }]);
    const { user } = await renderWithRouter(<ListenButton text="قال" />);
    await user.click(screen.getByRole('button', { name: 'Arabisch anhören' }));
    expect(spoken[0]).toMatchObject({ lang: 'ar-SA', voice: null });
  });

  // Speech is not stubbed here, so the tap returns at `hasSpeech` and the label must not switch to
  // pause.
  it('does nothing without speech synthesis', async () => {
    const { user } = await renderWithRouter(<ListenButton text="قال" />, { lang: 'en' });
    await user.click(screen.getByRole('button', { name: 'Listen to Arabic' }));
    expect(screen.getByRole('button', { name: 'Listen to Arabic' })).toBeInTheDocument();
  });
});

// Tags are compared in lower case, but the voice comes back untouched, so `AR-sa` is expected as
// written. The search for a leading `ar` covers the whole list before `arab` elsewhere counts,
// which is why `ar` beats an earlier `x-arabic`.
describe('chooseVoice', () => {
  const voice = (lang: string) => ({ lang });
  it.each([
    ['a tag starting with ar, in any case', [voice('en-US'), voice('AR-sa'), voice('ar-EG')], 'AR-sa'],
    ['the start before a later match', [voice('x-arabic'), voice('ar')], 'ar'],
    ['a tag naming Arabic elsewhere', [voice('de-DE'), voice('x-ARAB-latn')], 'x-ARAB-latn'],
    ['none among other languages', [voice('de-DE'), voice('fa-IR')], null],
    ['none in an empty list', [], null],
  ])('picks %s', (_, voices, expected) => {
    // Turns the missing `lang` of a null voice into null, so the rows without a match can be
    // compared with `toBe`.
    expect(chooseVoice(voices)?.lang ?? null).toBe(expected);
  });
});

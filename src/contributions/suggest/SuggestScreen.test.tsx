/*
 * Drives the suggestion screen as a reader would, with the two service calls it depends on wrapped
 * in spies. Before each test the spies return to the real service behaviour, and a test then
 * overrides only the answer it is about. `showSuggest` mounts the route and waits for the status
 * request, after which the short helpers find fields, button and thumbnails by their German
 * labels. The cases follow a suggestion from the first visit through attaching and sending to
 * success or refusal, and cover banned and warned senders.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSenderStatus, READ_ONLY_MESSAGE, type SenderStatus, sendSuggestion } from '../../catalogue';
import { mountRoute } from '../../frame/test-router';
import { MESSAGE_MAX, SuggestScreen, startedMessage } from './SuggestScreen';
import { forgetRunSenderKey, SENDER_KEY_RECORD } from './sender-key';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// and does not rely on one from the top of the module. The real module is passed on, and the two
// calls named here are the ones the tests steer.
vi.mock('../../catalogue/service', async (original) =>
  (await import('../../catalogue/test-service')).spiedService(await original(), [
    'getSenderStatus',
    'sendSuggestion',
  ]),
);
/**
 * `importActual` goes past the mock above. The real functions are needed as such, because a spy
 * told to call itself would never come to an end.
 */
const real = await vi.importActual<typeof import('../../catalogue/service')>('../../catalogue/service');

const KEY = 'Reader-Key_01';

// A reset drops both the recorded calls and the behaviour set by an earlier test, so the real
// behaviour has to be put back afterwards. The remembered key is dropped too, since tests start
// either without a key or with one they store themselves.
beforeEach(() => {
  forgetRunSenderKey();
  vi.mocked(getSenderStatus).mockReset().mockImplementation(real.getSenderStatus);
  vi.mocked(sendSuggestion).mockReset().mockImplementation(real.sendSuggestion);
});

afterEach(() => vi.restoreAllMocks());

/**
 * A test that needs a certain key or status must set it up before calling this, because the screen
 * obtains its key and asks for the status as soon as it is drawn.
 */
async function showSuggest(lang: 'de' | 'en' = 'de') {
  const mounted = await mountRoute({ path: '/suggest', component: SuggestScreen, lang });
  await screen.findByRole('heading', { level: 1 });
  // This waits for the request to be made, not for its answer. Tests that depend on the answer
  // still have to await what it brings to the screen.
  await waitFor(() => expect(getSenderStatus).toHaveBeenCalled());
  // Files are chosen from an image chooser; the screen, not the chooser, judges their types.
  return { ...mounted, user: userEvent.setup({ applyAccept: false }) };
}

/**
 * The content is derived from the file name, so each file has distinct bytes and `dataUrlOf` can
 * work out the expected address without reading the file.
 */
const png = (name: string) => new File([`bytes of ${name}`], name, { type: 'image/png' });
/**
 * For "foto" this gives the image type followed by the base64 form of "bytes of foto". `btoa`
 * throws on characters beyond Latin-1, so test file names have to stay within that range.
 */
const dataUrlOf = (file: File) => `data:${file.type};base64,${btoa(`bytes of ${file.name}`)}`;
const nameField = () => screen.getByRole('textbox', { name: 'Name' });
const messageField = () => screen.getByRole('textbox', { name: 'Nachricht' });
const chooser = () => screen.getByLabelText('Bild anhängen', { selector: 'input[type="file"]' });
/**
 * Matches both labels, so the same helper finds the button before, during and after sending.
 */
const sendButton = () => screen.getByRole('button', { name: /^(Senden|Wird gesendet …)$/ });
/** The attached images, by their captions, in their order. */
const thumbnails = () => screen.queryAllByRole('img').map((image) => image.getAttribute('alt'));

describe('startedMessage', () => {
  // History state may hold a value of any type, hence the number and the object: all but strings
  // become an empty message. The last case passes 2005 letters and expects the first 2000.
  it.each([
    ['a text', 'Zu: Titel – ', 'Zu: Titel – '],
    ['nothing', undefined, ''],
    ['a number', 5, ''],
    ['an object', { text: 'Zu:' }, ''],
    ['a text longer than a message', 'a'.repeat(MESSAGE_MAX + 5), 'a'.repeat(MESSAGE_MAX)],
  ])('takes from history state holding %s only what a message may hold', (_case, handed, expected) => {
    expect(startedMessage(handed)).toBe(expected);
  });
});

describe('SuggestScreen', () => {
  it.each([
    ['de', 'Vorschläge', 'An den Verwalter', 'Keine anstößigen Bilder. Bei Verstoß: Warnung oder Sperre.'],
    ['en', 'Suggestions', 'To the admin', 'No indecent images. Violations: warning or ban.'],
  ] as const)(
    'in %s is titled, explains itself and makes a sender key on a first visit',
    async (lang, title, below, rules) => {
      await showSuggest(lang);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(screen.getByText(below)).toBeInTheDocument();
      expect(screen.getByText(rules)).toBeInTheDocument();
      // Reading the key back from storage proves that it was kept, and the next check that this
      // same key, not a second one, went into the status request.
      const made = localStorage.getItem(SENDER_KEY_RECORD);
      expect(made).toMatch(/^s_[0-9a-f]{32}$/);
      expect(getSenderStatus).toHaveBeenCalledWith({ data: { senderKey: made } });
    },
  );

  it('sends name, key, message and images exactly as given, then shows the sent panel', async () => {
    localStorage.setItem(SENDER_KEY_RECORD, KEY);
    vi.mocked(sendSuggestion).mockResolvedValue(undefined);
    const { user } = await showSuggest();
    expect(getSenderStatus).toHaveBeenCalledWith({ data: { senderKey: KEY } });

    expect(nameField()).toHaveAttribute('autocomplete', 'name');
    await user.type(nameField(), '  Amina ');
    // `{Enter}` is typed as a line break. The blanks around the message and the name are
    // deliberate: they must arrive untrimmed.
    await user.type(messageField(), ' Zu Seite 3:{Enter}falsche Nummer  ');
    // The captions show the naming rule: "scan.page1.png" loses only its last extension, and
    // "foto", having none, stays whole.
    const files = [png('scan.page1.png'), png('foto')];
    await user.upload(chooser(), files);
    // Files are read asynchronously, so the thumbnails must be there before sending; otherwise the
    // message could leave without its images.
    await waitFor(() => expect(thumbnails()).toEqual(['scan.page1', 'foto']));
    await user.click(sendButton());

    expect(sendSuggestion).toHaveBeenCalledTimes(1);
    expect(vi.mocked(sendSuggestion).mock.calls[0]?.[0]).toEqual({
      data: {
        senderName: '  Amina ',
        senderKey: KEY,
        message: ' Zu Seite 3:\nfalsche Nummer  ',
        images: files.map((file, index) => ({
          url: dataUrlOf(file),
          caption: ['scan.page1', 'foto'][index],
        })),
      },
    });
    expect(await screen.findByRole('heading', { name: 'Angekommen' })).toBeInTheDocument();
    expect(screen.getByText('Der Verwalter hat deine Nachricht erhalten.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();

    // Asking for another message brings back an empty form, which shows that the sent values were
    // cleared and not merely hidden behind the panel.
    await user.click(screen.getByRole('button', { name: 'Weitere Nachricht' }));
    expect(nameField()).toHaveValue('');
    expect(messageField()).toHaveValue('');
    expect(thumbnails()).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the refusal under the form and keeps everything typed and attached', async () => {
    // `sendSuggestion` is not overridden here, so the refusal comes from the real service
    // behaviour restored before each test.
    const { user } = await showSuggest();
    await user.type(nameField(), 'Amina');
    await user.type(messageField(), 'Ein Buch');
    await user.upload(chooser(), [png('a.png'), png('b.png')]);
    await waitFor(() => expect(thumbnails()).toEqual(['a', 'b']));
    await user.click(sendButton());

    expect(await screen.findByRole('alert')).toHaveTextContent(READ_ONLY_MESSAGE);
    // The result describes the argument as seen from the alert: "following" means that the send
    // button comes after the error in the document.
    expect(screen.getByRole('alert').compareDocumentPosition(sendButton())).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(nameField()).toHaveValue('Amina');
    expect(messageField()).toHaveValue('Ein Buch');
    expect(thumbnails()).toEqual(['a', 'b']);
    expect(sendButton()).toHaveTextContent('Senden');
    expect(sendButton()).toBeEnabled();
  });

  it('is busy while sending and falls back to its own text for a failure without one', async () => {
    // Starts as an empty function so that the variable is callable for the compiler. The mock
    // swaps in the promise's `reject`, which lets the test hold the request open, look at the busy
    // state and then end it.
    let fail: (error: Error) => void = () => {};
    vi.mocked(sendSuggestion).mockImplementation(
      () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    );
    const { user } = await showSuggest();
    await user.type(nameField(), 'A');
    await user.type(messageField(), 'B');
    await user.click(sendButton());

    expect(sendButton()).toHaveTextContent('Wird gesendet …');
    expect(sendButton()).toBeDisabled();
    // An error with an empty message gives the screen nothing to show, which forces its own
    // fallback text.
    fail(new Error(''));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Senden fehlgeschlagen$/);
    expect(sendButton()).toHaveTextContent('Senden');
    expect(messageField()).toHaveValue('B');
  });

  // Two attempts, each with one field empty: first a message without a name, then a name without a
  // message. Typing 85 letters leaves 80, because user-event respects `maxlength`; for the message
  // only the attribute is checked.
  it('keeps an empty name or message from being sent and a name from passing 80 characters', async () => {
    const { user } = await showSuggest();
    await user.type(messageField(), 'Nachricht ohne Namen');
    await user.click(sendButton());
    await user.clear(messageField());
    await user.type(nameField(), 'n'.repeat(85));
    await user.click(sendButton());
    expect(sendSuggestion).not.toHaveBeenCalled();
    expect(nameField()).toHaveValue('n'.repeat(80));
    expect(messageField()).toHaveAttribute('maxlength', String(MESSAGE_MAX));
  });

  it('names a problem file, attaches the rest, removes a tapped image and clears the error on sending', async () => {
    const { user } = await showSuggest();
    // At 1,200,001 bytes the file lies just above the 1.2 MB named in the error. It sits between
    // good files to show that one refusal does not stop those after it.
    const big = new File([new Uint8Array(1_200_001)], 'gross.png', { type: 'image/png' });
    await user.upload(chooser(), [png('eins.png'), big, png('zwei.png'), png('drei.png')]);
    await waitFor(() => expect(thumbnails()).toEqual(['eins', 'zwei', 'drei']));
    expect(screen.getByRole('alert')).toHaveTextContent(/^gross.png: maximal 1,2 MB$/);

    // The button has no label of its own; its name comes from the alternative text of the image
    // inside it.
    await user.click(screen.getByRole('button', { name: 'zwei' }));
    expect(thumbnails()).toEqual(['eins', 'drei']);
    // Removing an image is no send attempt: the error stays.
    expect(screen.getByRole('alert')).toBeInTheDocument();

    // A promise that never settles keeps the form in its sending state, so the missing alert can
    // only be due to the start of sending, not to an outcome.
    vi.mocked(sendSuggestion).mockImplementation(() => new Promise(() => {}));
    await user.type(nameField(), 'A');
    await user.type(messageField(), 'B');
    await user.click(sendButton());
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // An empty reason falls back to the standard sentence in the reader's language, while a given
  // reason is shown in its place and word for word.
  it.each([
    [
      'de',
      { banned: true, banReason: '' },
      'Gesperrt',
      'Dieser Zugang ist gesperrt. Neue Vorschläge sind nicht möglich.',
    ],
    ['de', { banned: true, banReason: 'Unzulässige Bilder.' }, 'Gesperrt', 'Unzulässige Bilder.'],
    [
      'en',
      { banned: true, banReason: '' },
      'Banned',
      'This access is banned. New suggestions are not possible.',
    ],
  ] as const)('in %s with the status %o shows only the ban panel', async (lang, status, heading, text) => {
    // The real status supplies the remaining fields and the case's own values are spread after it,
    // so they win. With the spreads swapped, the real values would overwrite them.
    vi.mocked(getSenderStatus).mockImplementation(async () => ({
      ...(await real.getSenderStatus()),
      ...status,
    }));
    await showSuggest(lang);
    expect(await screen.findByRole('heading', { level: 2, name: heading })).toHaveClass('text-danger');
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Senden|Send/ })).not.toBeInTheDocument();
  });

  it.each([
    ['de', 1, 'Verwarnt: 1 Warnungen'],
    ['en', 3, 'Warned: 3 warnings'],
  ] as const)(
    'in %s with %i warnings shows the warning line above the name field',
    async (lang, count, line) => {
      const status: Partial<SenderStatus> = { warningCount: count };
      vi.mocked(getSenderStatus).mockImplementation(async () => ({
        ...(await real.getSenderStatus()),
        ...status,
      }));
      await showSuggest(lang);
      const warning = await screen.findByText(line);
      const form = warning.closest('form');
      expect(form).not.toBeNull();
      // The first text box of the form is the name field, so a warning that precedes it stands
      // above all the inputs.
      const field = within(form as HTMLFormElement).getAllByRole('textbox')[0] as HTMLElement;
      expect(warning.compareDocumentPosition(field)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    },
  );

  it('shows the form without a warning line when the status check fails', async () => {
    // Without an answer the screen has neither a ban nor a warning count to go by, and the reader
    // can still write.
    vi.mocked(getSenderStatus).mockRejectedValue(new Error('offline'));
    await showSuggest();
    expect(nameField()).toBeInTheDocument();
    expect(screen.queryByText(/Verwarnt/)).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Gesperrt' })).not.toBeInTheDocument();
  });
});

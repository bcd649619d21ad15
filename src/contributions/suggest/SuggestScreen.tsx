/*
 * Lets a reader send the admin a message with a name and images, identified by a sender key kept
 * on the device. On first drawing the screen obtains that key, asks for the sender's status with
 * it, and takes over any opening words from the history entry. The status and the `sent` flag
 * decide between ban panel, sent panel and form, in that order of precedence. All entries live in
 * this one component, so they survive a failed send and are cleared only after a successful one.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouterState } from '@tanstack/react-router';
import { X } from 'lucide-react';
import { type FormEvent, useId, useState } from 'react';
import type { ImageUpload } from '../../catalogue';
import { useCatalogueWrite } from '../../catalogue';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { FIELD, PILL_BUTTON } from '../../kit/controls';
import { ImagePicker } from '../../kit/image/ImagePicker';
import { readFileAsDataUrl } from '../../kit/image/image-files';
import { OrnamentDivider } from '../../kit/OrnamentDivider';
import { TextArea } from '../../kit/TextArea';
import { AppShell } from '../../shell/AppShell';
import { chooseImages, MAX_IMAGES } from './attachments';
import { obtainSenderKey } from './sender-key';
import { senderStatusQuery } from './sender-status';

/**
 * Used twice and meant to agree: it cuts the words handed over by a link and limits what can be
 * typed.
 */
export const MESSAGE_MAX = 2000;
export const NAME_MAX = 80;
/**
 * Shown when a failed send brings no message of its own.
 */
export const SEND_FAILED = 'Senden fehlgeschlagen';

/**
 * The opening words a report link handed over with the history entry. History state can hold
 * anything a page once put there, so only a text is taken, and no more of it than a message holds.
 */
export function startedMessage(handed: unknown): string {
  // A text of 2005 characters comes back as its first 2000; a missing value, a number or an object
  // becomes an empty message. `slice` and the field's `maxLength` both count UTF-16 units, so the
  // two limits match.
  return typeof handed === 'string' ? handed.slice(0, MESSAGE_MAX) : '';
}

function TitleBlock() {
  const { t } = useTexts();
  return (
    <div className="flex min-h-11 min-w-0 flex-col justify-center py-0.5">
      <h1 className="truncate font-serif text-2xl font-semibold leading-none text-accent">{t.suggestPage}</h1>
      <p className="mt-1 truncate text-xs leading-tight text-muted">{t.suggestToAdmin}</p>
    </div>
  );
}

/**
 * A ban without a given reason arrives as an empty string, not as null, so `||` is what brings in
 * the standard sentence.
 */
function BannedPanel({ reason }: { reason: string }) {
  const { t } = useTexts();
  return (
    <section className={cn(CARD, 'space-y-2 p-5')} aria-labelledby="suggest-banned">
      <h2 id="suggest-banned" className="font-serif text-2xl font-semibold text-danger">
        {t.banned}
      </h2>
      <p>{reason || t.senderBanned}</p>
    </section>
  );
}

/**
 * Holds no state itself: the screen decides what going back to the form means and passes it in as
 * `onAnother`.
 */
function SentPanel({ onAnother }: { onAnother: () => void }) {
  const { t } = useTexts();
  return (
    <section className={cn(CARD, 'space-y-3 p-5')} aria-labelledby="suggest-sent">
      <h2 id="suggest-sent" className="font-serif text-2xl font-semibold text-accent">
        {t.sentTitle}
      </h2>
      <p>{t.sentBody}</p>
      <button
        type="button"
        onClick={onAnother}
        className={cn(
          PILL_BUTTON,
          'disabled:cursor-progress disabled:opacity-70',
          'border border-rule text-accent hover:bg-bg',
        )}
      >
        {t.another}
      </button>
    </section>
  );
}

/** Route `/suggest`. */
export function SuggestScreen() {
  const { t } = useTexts();
  // The selector returns a plain string, so other changes in the router's state do not redraw the
  // screen as long as this text stays equal.
  const started = useRouterState({ select: (state) => startedMessage(state.location.state.suggestMessage) });
  // Obtained on the first drawing, so a first visit already makes and keeps the key.
  const [senderKey] = useState(obtainSenderKey);
  // Undefined until an answer arrives, and it stays so if the request fails without one. The form
  // is shown in the meantime, so a ban panel may replace it a moment later.
  const status = useQuery(senderStatusQuery(senderKey)).data;
  const send = useCatalogueWrite('sendSuggestion', {}, { failure: null });

  const [name, setName] = useState('');
  // `started` counts only as the initial value. If the history entry changes while the screen
  // stays mounted, the reader's text is not overwritten.
  const [message, setMessage] = useState(started);
  const [images, setImages] = useState<ImageUpload[]>([]);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const nameId = useId();
  const messageId = useId();

  const choose = async (files: File[]) => {
    // The number already attached is passed along so that the choice can take the remaining room
    // into account.
    const choice = await chooseImages(images.length, files, readFileAsDataUrl);
    // An error and added images can come from the same choice: a file that is too large is named
    // while the others are attached. A choice without an error leaves an earlier message standing.
    if (choice.error !== undefined) setError(choice.error);
    // Reading files takes time, and the list may have changed meanwhile, so the images are added
    // to the current list and not to the one this call started with. Two overlapping choices could
    // together exceed the limit; the cut keeps the earliest ones.
    if (choice.added.length > 0) setImages((before) => [...before, ...choice.added].slice(0, MAX_IMAGES));
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from submitting the form itself, which would load the page anew and lose
    // the entries.
    event.preventDefault();
    // The old error goes and the button locks before the request starts, so a message from an
    // earlier attempt is not taken for the result of this one.
    setError('');
    setSending(true);
    const outcome = await send.run({ senderName: name, senderKey: obtainSenderKey(), message, images });
    if (outcome.ok) {
      // The component stays mounted behind the sent panel, so the fields must be emptied here or
      // the next message would open with the old content. The message becomes empty and does not
      // return to the started words.
      setSent(true);
      setName('');
      setMessage('');
      setImages([]);
    } else {
      // A failure that is not an `Error`, or one with an empty message, yields an empty text here
      // and so ends in the fallback.
      const text = outcome.error instanceof Error ? outcome.error.message : '';
      setError(text || SEND_FAILED);
    }
    // Comes after both outcomes, so the button is usable again after a refusal as well as for the
    // next message.
    setSending(false);
  };

  // An unknown status counts as no warnings, which keeps the warning line hidden.
  const warnings = status?.warningCount ?? 0;

  return (
    <AppShell title={<TitleBlock />}>
      <p>{t.suggestIntro}</p>
      <p className="mt-2 text-sm text-muted">{t.suggestRules}</p>
      <OrnamentDivider className="my-5" />
      {status?.banned ? (
        <BannedPanel reason={status.banReason} />
      ) : sent ? (
        <SentPanel
          onAnother={() => {
            // Both values belong to the screen and outlive the panel, so returning to the form has
            // to reset them itself.
            setError('');
            setSent(false);
          }}
        />
      ) : (
        <form onSubmit={submit} className={cn(CARD, 'space-y-4 p-5')}>
          {warnings > 0 && (
            <p className="font-semibold text-danger">
              {t.warned}: {warnings} {t.warnCount}
            </p>
          )}
          <div className="space-y-1.5">
            <label htmlFor={nameId} className="block font-semibold">
              {t.name}
            </label>
            <input
              id={nameId}
              type="text"
              required
              maxLength={NAME_MAX}
              autoComplete="name"
              value={name}
              onChange={(event) => setName(event.currentTarget.value)}
              className={cn(FIELD, 'min-h-11')}
            />
          </div>
          <div className="space-y-1.5">
            <label htmlFor={messageId} className="block font-semibold">
              {t.message}
            </label>
            <TextArea
              id={messageId}
              rows={6}
              required
              maxLength={MESSAGE_MAX}
              value={message}
              onChange={setMessage}
              // The reader goes on writing after the started words.
              onFocus={(event) => {
                const field = event.currentTarget;
                // Moves the caret only while the field still holds exactly the started words: with
                // "Zu: Titel – " it goes to position 12, behind the last space. Once the reader
                // has changed the text, focusing leaves the caret alone, so a click into the
                // middle of a sentence works as usual.
                if (field.value === started) field.setSelectionRange(field.value.length, field.value.length);
              }}
            />
          </div>
          <ImagePicker label={t.suggestImage} hint={t.suggestImageHint} onChoose={choose} />
          {images.length > 0 && (
            <ul className="grid grid-cols-3 gap-2">
              {images.map((image, index) => (
                // The same file may be attached twice, so the place in the list tells them apart.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <li key={index}>
                  <button
                    type="button"
                    onClick={() => setImages((before) => before.filter((_, at) => at !== index))}
                    className="relative block aspect-square w-full overflow-hidden rounded-xl border border-rule bg-bg"
                  >
                    <img src={image.url} alt={image.caption} className="size-full object-cover" />
                    <span className="absolute end-1 top-1 inline-flex size-6 items-center justify-center rounded-full bg-card text-text">
                      <X aria-hidden="true" size={14} />
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
          {error && (
            <p role="alert" className="text-danger">
              {error}
            </p>
          )}
          <button
            type="submit"
            disabled={sending}
            className={cn(
              PILL_BUTTON,
              'disabled:cursor-progress disabled:opacity-70',
              'w-full bg-accent text-white dark:text-bg',
            )}
          >
            {sending ? t.sending : t.send}
          </button>
        </form>
      )}
    </AppShell>
  );
}

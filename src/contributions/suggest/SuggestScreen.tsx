import { useRouterState } from '@tanstack/react-router';
import { useId, useState } from 'react';
import { useTexts } from '../../i18n/use-texts';
import { TitledPage } from '../../shell/TitledPage';

export const MESSAGE_MAX = 2000;

/**
 * The opening words a report link handed over with the history entry. History state can hold
 * anything a page once put there, so only a text is taken, and no more of it than a message holds.
 */
export function startedMessage(handed: unknown): string {
  return typeof handed === 'string' ? handed.slice(0, MESSAGE_MAX) : '';
}

/** Route `/suggest`. */
export function SuggestScreen() {
  const { t } = useTexts();
  const started = useRouterState({ select: (state) => startedMessage(state.location.state.suggestMessage) });
  const [message, setMessage] = useState(started);
  const fieldId = useId();

  return (
    <TitledPage title={t.suggestTitle}>
      <p className="text-muted">{t.suggestIntro}</p>
      <div className="space-y-1.5">
        <label htmlFor={fieldId} className="block font-semibold">
          {t.message}
        </label>
        <textarea
          id={fieldId}
          rows={6}
          required
          maxLength={MESSAGE_MAX}
          value={message}
          onChange={(event) => setMessage(event.currentTarget.value)}
          // The reader goes on writing after the started words.
          onFocus={(event) => {
            const field = event.currentTarget;
            if (field.value === started) field.setSelectionRange(field.value.length, field.value.length);
          }}
          className="block w-full rounded-2xl border border-rule bg-card px-4 py-3 text-text placeholder:text-muted focus:border-accent"
        />
      </div>
    </TitledPage>
  );
}

// Sharing and copying a text. The two orders differ on purpose: a shared message leads with the
// reference, a copied one keeps the note with the wording it explains.
import { canShare, canShareFile, downloadBlob, share } from '../../platform/share';
import { renderShareCard, type ShareCardInput, type ShareCardOptions } from './share-card';

export type AtharText = ShareCardInput;

const FILE_NAME = 'nuqtara-athar.png';

function joinParts(parts: string[]): string {
  return parts.filter((part) => part !== '').join('\n\n');
}

/** Arabic, source, note; empty parts left out, the rest as given. */
export function shareText(input: Pick<AtharText, 'arabic' | 'explanation' | 'source'>): string {
  return joinParts([input.arabic, input.source, input.explanation]);
}

/** Arabic, note, source; each trimmed, empty parts left out. */
export function copiedText(input: Pick<AtharText, 'arabic' | 'explanation' | 'source'>): string {
  return joinParts([input.arabic.trim(), input.explanation.trim(), input.source.trim()]);
}

/**
 * Hands the text's card to the share sheet, the text alone where files cannot be shared, or
 * downloads the card where there is no share sheet. Rejects when any of it fails, also when the
 * reader closes the share sheet.
 */
export async function shareAthar(input: AtharText, cardOptions?: ShareCardOptions): Promise<void> {
  const blob = await renderShareCard(input, cardOptions);
  const file = new File([blob], FILE_NAME, { type: 'image/png' });
  const text = shareText(input);
  if (canShareFile(file)) {
    await share({ files: [file], title: input.title, text });
  } else if (canShare()) {
    await share({ title: input.title, text });
  } else {
    downloadBlob(blob, FILE_NAME);
  }
}

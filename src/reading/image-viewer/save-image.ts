// Saving one image to the device: the share sheet where the platform takes files, a plain download
// everywhere else. Toasts and the busy flag belong to the caller, which knows the reader's language.
import type { ImageRef } from '../../catalogue';
import { canShareFile, downloadBlob, share } from '../../platform/share';

const FALLBACK_NAME = 'nuqtara-bild';
const NAME_LENGTH = 40;

/** The file name an image is saved under: its caption (or "nuqtara-bild"), cut, hyphenated, ".jpg". */
export function imageFileName(caption: string): string {
  // Cut by code points so a character outside the basic plane is never split in half.
  const body = Array.from(caption || FALLBACK_NAME)
    .slice(0, NAME_LENGTH)
    .join('');
  return `${body.replace(/\s+/g, '-')}.jpg`;
}

/** The media type an answer declares, without parameters; share sheets compare the bare type. */
function declaredType(answer: Response): string {
  const header = answer.headers.get('Content-Type') ?? '';
  return header.split(';')[0]?.trim() || 'image/jpeg';
}

/**
 * Hands the image to the share sheet or starts its download. Resolves once it is handed over;
 * rejects when the image cannot be fetched (also on a failure status) or the share sheet is
 * closed or refused.
 */
export async function saveImage(image: ImageRef): Promise<void> {
  const name = imageFileName(image.caption);
  // A blank address would fetch the page itself and save it under a picture's name.
  if (image.url.trim() === '') throw new Error('image without an address');
  const answer = await fetch(image.url);
  // An error page saved as a picture would be worse than no file at all.
  if (!answer.ok) throw new Error(`image answer ${answer.status}`);
  const file = new File([await answer.arrayBuffer()], name, { type: declaredType(answer) });
  if (canShareFile(file)) {
    await share({ files: [file], title: name });
    return;
  }
  downloadBlob(file, name);
}

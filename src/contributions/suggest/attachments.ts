// The images a reader attaches to a suggestion: at most six, each at most 1 200 000 bytes, only
// JPEG, PNG or WebP, sent as unchanged data URLs captioned by their file names.
import type { ImageUpload } from '../../catalogue/records';
import { IMAGE_LIMIT } from '../../kit/image/image-files';

export const MAX_IMAGES = 6;

const ACCEPTED_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/webp']);

export const TYPE_ERROR = 'Nur JPEG, PNG oder WebP.';

export function sizeError(fileName: string): string {
  return `${fileName}: maximal 1,2 MB`;
}

/** The file name without its last extension; a name ending in a bare dot or without one stays whole. */
export function captionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && dot < fileName.length - 1 ? fileName.slice(0, dot) : fileName;
}

/** Why a file cannot be attached, or null. Size is judged before type. */
export function imageProblem(file: Pick<File, 'name' | 'size' | 'type'>): string | null {
  if (file.size > IMAGE_LIMIT) return sizeError(file.name);
  if (!ACCEPTED_TYPES.has(file.type.toLowerCase())) return TYPE_ERROR;
  return null;
}

export interface Choice {
  /** The images to append, in the order chosen. */
  added: ImageUpload[];
  /** The last problem found in the choice; absent when there was none. */
  error?: string;
}

/**
 * One choice of files judged and read: only as many files as there is room for are taken, the rest
 * ignored without a word. When reading any taken file fails, nothing of the choice is attached and
 * no problem is reported.
 */
export async function chooseImages(
  attachedCount: number,
  files: readonly File[],
  read: (file: File) => Promise<string>,
): Promise<Choice> {
  const taken = files.slice(0, Math.max(0, MAX_IMAGES - attachedCount));
  let error: string | undefined;
  const accepted: File[] = [];
  for (const file of taken) {
    const problem = imageProblem(file);
    if (problem) error = problem;
    else accepted.push(file);
  }
  try {
    const urls = await Promise.all(accepted.map(read));
    const added = accepted.map((file, index) => ({ url: urls[index] ?? '', caption: captionOf(file.name) }));
    return error === undefined ? { added } : { added, error };
  } catch {
    return { added: [] };
  }
}

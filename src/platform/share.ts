// The platform's share sheet and plain downloads. Every check is defensive: browsers differ in
// which parts of the share interface they have, and some throw where others return false.

interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

function shareNavigator(): ShareNavigator | null {
  return typeof navigator === 'undefined' ? null : (navigator as ShareNavigator);
}

/** Whether the platform offers a share sheet at all. */
export function canShare(): boolean {
  return typeof shareNavigator()?.share === 'function';
}

/** Whether the share sheet can take this file. */
export function canShareFile(file: File): boolean {
  const nav = shareNavigator();
  if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
  try {
    return nav.canShare({ files: [file] }) === true;
  } catch {
    return false;
  }
}

/** Opens the share sheet; rejects when there is none or the reader closes it without choosing. */
export async function share(data: ShareData): Promise<void> {
  const nav = shareNavigator();
  if (!nav || typeof nav.share !== 'function') throw new Error('no share sheet');
  await nav.share(data);
}

/** Saves what `address` holds under `name` through a temporary link; the caller releases the address. */
export function saveAddress(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/**
 * Starts a download of `blob` under `name` through a temporary link. The temporary address is
 * released once the download has started, also when starting it failed.
 */
export function downloadBlob(blob: Blob, name: string, releaseAfterMs = 0): void {
  const url = URL.createObjectURL(blob);
  try {
    saveAddress(url, name);
  } finally {
    // Released in a later task: the browser has taken the address by then.
    setTimeout(() => URL.revokeObjectURL(url), releaseAfterMs);
  }
}

// The system clipboard; rejects when there is none or the browser refuses.

export async function copyText(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') throw new Error('no clipboard');
  await clipboard.writeText(text);
}

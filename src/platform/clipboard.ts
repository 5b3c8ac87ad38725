// The system clipboard. A write settles only when the text is really there, so callers can confirm it
// honestly; a browser without the clipboard (or one that refuses it) rejects.

export async function writeText(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') {
    throw new Error('clipboard unavailable');
  }
  await clipboard.writeText(text);
}

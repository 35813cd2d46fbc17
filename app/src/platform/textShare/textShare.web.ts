// Sharing a text in the browser: the Web Share API where the browser has it, the clipboard in every case.

/** Puts the text on the clipboard; fails where the browser gives no clipboard access. */
export async function copyText(text: string): Promise<void> {
  if (!navigator.clipboard) throw new Error('The browser offers no clipboard');
  await navigator.clipboard.writeText(text);
}

/** Whether the browser has the Web Share API. */
export async function canShareText(): Promise<boolean> {
  return typeof navigator.share === 'function';
}

/** Opens the browser's share sheet with the text; a share the user dismisses settles quietly. */
export async function shareText(text: string): Promise<void> {
  try {
    await navigator.share({ text });
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}

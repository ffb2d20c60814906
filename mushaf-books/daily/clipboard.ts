// Putting text on the clipboard: null without a clipboard, else whether it took the text.
export async function copyToClipboard(text: string): Promise<boolean | null> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clipboard?.writeText) return null;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

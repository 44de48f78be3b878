import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard at the user's request; resolves false when the platform refuses. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

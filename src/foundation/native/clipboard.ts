import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; false when the platform refuses it. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; a clipboard that refuses reports false and shows nothing. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the clipboard (in the browser build, the browser's clipboard). */
export async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}

import { File } from 'expo-file-system';

/** The content of a file on the phone (a path or a file:// address) as Base64 text. */
export function readFileAsBase64(path: string): Promise<string> {
  return new File(path.startsWith('/') ? `file://${path}` : path).base64();
}

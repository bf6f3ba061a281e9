import { File } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { transferTimeoutMs } from '@/config/AppConfig';

/** The content of a file on the phone (a path or a file:// address) as Base64 text. */
export function readFileAsBase64(path: string): Promise<string> {
  return new File(path.startsWith('/') ? `file://${path}` : path).base64();
}

/**
 * The picture at a web address as Base64 text, fetched without a token within the transfer limit; an
 * answer other than 2xx rejects.
 */
export async function readPictureAsBase64(address: string): Promise<string> {
  const response = await ReactNativeBlobUtil.config({ timeout: transferTimeoutMs }).fetch('GET', address);
  const status = response.info()?.status;
  if (status !== undefined && (status < 200 || status >= 300)) {
    throw new Error(`The picture was answered with status ${status}`);
  }
  // Without a file to fetch into, the library holds the body as Base64 text.
  return String(response.base64());
}

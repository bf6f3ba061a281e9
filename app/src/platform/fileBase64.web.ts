import { transferTimeoutMs } from '@/config/AppConfig';

import type { FormOf } from './formOf';
import { fetchWithin } from './timedFetch';

/** The content of a blob as Base64 text. */
function blobAsBase64(blob: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataURL = String(reader.result);
      resolve(dataURL.slice(dataURL.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/** The content of a file the page can fetch (a blob: or http address) as Base64 text. */
export async function readFileAsBase64(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read ${path}`);
  return blobAsBase64(await response.blob());
}

/** The picture at a web address as Base64 text, fetched within the transfer limit; an answer other than 2xx rejects. */
export function readPictureAsBase64(address: string): Promise<string> {
  return fetchWithin(address, {}, transferTimeoutMs, async (response) => {
    if (!response.ok) throw new Error(`The picture was answered with status ${response.status}`);
    return blobAsBase64(await response.blob());
  });
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./fileBase64.web'), typeof import('./fileBase64')>;

import { transferTimeoutMs } from '@/config/AppConfig';
import type { FormOf } from '@/platform/formOf';
import { fetchWithin } from '@/platform/timedFetch';

/** Files the test has put on the phone, by path, with their Base64 content. */
export const phoneFiles = new Map<string, string>();

export async function readFileAsBase64(path: string): Promise<string> {
  const content = phoneFiles.get(path);
  if (content === undefined) throw new Error(`No file at ${path}`);
  return content;
}

/** Pictures at web addresses are fetched over the wire (the stand-in server in tests), as the phone does. */
export function readPictureAsBase64(address: string): Promise<string> {
  return fetchWithin(address, {}, transferTimeoutMs, async (response) => {
    if (!response.ok) throw new Error(`The picture was answered with status ${response.status}`);
    return Buffer.from(await response.arrayBuffer()).toString('base64');
  });
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./fileBase64'), typeof import('@/platform/fileBase64')>;

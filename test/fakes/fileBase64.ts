import type { FormOf } from '@/platform/formOf';

/** Files the test has put on the phone, by path, with their Base64 content. */
export const phoneFiles = new Map<string, string>();

export async function readFileAsBase64(path: string): Promise<string> {
  const content = phoneFiles.get(path);
  if (content === undefined) throw new Error(`No file at ${path}`);
  return content;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./fileBase64'), typeof import('@/platform/fileBase64')>;

import type { FormOf } from './formOf';

/** The content of a file the page can fetch (a blob: or http address) as Base64 text. */
export async function readFileAsBase64(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read ${path}`);
  const blob = await response.blob();
  const dataURL = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(`Cannot read ${path}`));
    reader.readAsDataURL(blob);
  });
  return dataURL.slice(dataURL.indexOf(',') + 1);
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./fileBase64.web'), typeof import('./fileBase64')>;

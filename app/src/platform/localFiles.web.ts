import type { LocalFile } from './localFiles';
import type { FormOf } from './formOf';

export type { LocalFile } from './localFiles';

/** The file's bytes; in the browser its address is a blob: or data: address from the file input. */
export async function readLocalFile(file: LocalFile): Promise<Blob> {
  const response = await fetch(file.uri);
  return response.blob();
}

/** The browser's form takes the bytes themselves, named and typed as the file. */
export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  form.append(field, new File([await readLocalFile(file)], file.name, { type: file.type }));
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./localFiles.web'), typeof import('./localFiles')>;

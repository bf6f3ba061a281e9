import type { FormOf } from '@/platform/formOf';
import type { LocalFile } from '@/platform/localFiles';

/** The files on the fake phone, by address, with their contents; tests add the ones they pick. */
export const localFiles = new Map<string, string>();

export async function readLocalFile(file: LocalFile): Promise<Blob> {
  const contents = localFiles.get(file.uri);
  if (contents === undefined) throw new Error(`No file at ${file.uri}`);
  return new Blob([contents], { type: file.type });
}

export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  form.append(field, new File([await readLocalFile(file)], file.name, { type: file.type }));
}

export function resetLocalFiles(): void {
  localFiles.clear();
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./localFiles'), typeof import('@/platform/localFiles')>;

import { appendLocalFile, readLocalFile, type LocalFile } from '@/platform/localFiles';

export type { LocalFile } from '@/platform/localFiles';

/** The boundary that some upload calls declare in their content type. */
export const FIXED_BOUNDARY = '6ff46e0b6b5148d984f148b6542e5a5d';

/** One field of a form post, in the order sent: a text (numbers in decimal, booleans "true"/"false") or a file. */
export type MultipartField = { name: string; value: string | number | boolean } | { name: string; file: LocalFile };

/** A form the HTTP client sends with a boundary of its own choosing. */
export async function formDataBody(fields: readonly MultipartField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ('file' in field) await appendLocalFile(form, field.name, field.file);
    else form.append(field.name, String(field.value));
  }
  return form;
}

// Names inside a part's header are quoted: quotes and line breaks in them are percent-encoded.
const quoted = (text: string) => `"${text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;

/** The form written out with FIXED_BOUNDARY between its parts, for requests that declare that boundary. */
export async function fixedBoundaryBody(fields: readonly MultipartField[]): Promise<Blob> {
  const parts: (string | Blob)[] = [];
  for (const field of fields) {
    const disposition = `Content-Disposition: form-data; name=${quoted(field.name)}`;
    if ('file' in field) {
      parts.push(
        `--${FIXED_BOUNDARY}\r\n${disposition}; filename=${quoted(field.file.name)}\r\n`,
        `Content-Type: ${field.file.type}\r\n\r\n`,
        await readLocalFile(field.file),
        '\r\n',
      );
    } else {
      parts.push(`--${FIXED_BOUNDARY}\r\n${disposition}\r\n\r\n${String(field.value)}\r\n`);
    }
  }
  parts.push(`--${FIXED_BOUNDARY}--\r\n`);
  return new Blob(parts);
}

/** The body of a form post: written with FIXED_BOUNDARY where the request declares it, else left to the client. */
export function multipartBody(fields: readonly MultipartField[], fixedBoundary: boolean): Promise<Blob | FormData> {
  return fixedBoundary ? fixedBoundaryBody(fields) : formDataBody(fields);
}

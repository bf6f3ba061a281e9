/** A file on the phone as pickers hand it over: where it is, its MIME type and the file name to send. */
export type LocalFile = { uri: string; type: string; name: string };

/** The file's bytes. */
export async function readLocalFile(file: LocalFile): Promise<Blob> {
  const response = await fetch(file.uri);
  return response.blob();
}

/** Adds the file to a form; React Native's networking reads it from its address when the form is sent. */
export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  // React Native's FormData takes the file reference itself; the DOM typings know only Blob values.
  form.append(field, file as unknown as Blob);
}

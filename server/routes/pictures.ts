import { http, HttpResponse } from 'msw';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { pictureSvg } from '../pictures';
import { state } from '../state';
import { api } from './api';

/** The pictures drawn for the seeded fundraisers, categories and organisers (see draw.sh there); uploads come first. */
const drawnDir = path.join(__dirname, '..', 'fixtures', 'pictures');

/** The drawn JPEG of that name; nothing for any other name, which is never read as a path. */
async function drawnPicture(name: string): Promise<Uint8Array | undefined> {
  if (!/^[a-z0-9-]+\.jpg$/.test(name)) return undefined;
  try {
    return await readFile(path.join(drawnDir, name));
  } catch {
    return undefined;
  }
}

export const pictureHandlers = [
  http.get(api('/pictures/:name'), async ({ params }) => {
    const name = String(params.name);
    const upload = state.uploads[name];
    if (upload) return new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.type } });
    const drawn = await drawnPicture(name);
    if (drawn) return new HttpResponse(drawn, { headers: { 'Content-Type': 'image/jpeg' } });
    return HttpResponse.text(pictureSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

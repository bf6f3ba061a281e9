import { escapeHtml } from './html';
import { API_BASE_PATH } from './requests';

/**
 * The address of a stand-in picture, on the host the request came to, so phone and browser builds both
 * reach it; empty where a record names no picture.
 */
export function pictureAddress(request: Request, name: string | undefined): string {
  if (!name) return '';
  return `${new URL(request.url).origin}${API_BASE_PATH}/pictures/${encodeURIComponent(name)}`;
}

const PALETTE = ['#54e9f4', '#f4b654', '#8f7cf4', '#54f49a', '#f4548f', '#5494f4'];

/** A square picture drawn for the name: a coloured disc with the name on it. */
export function pictureSvg(name: string): string {
  const label = name.replace(/\.svg$/, '').replace(/[-_]/g, ' ');
  const hue = [...name].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % PALETTE.length;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<circle cx="120" cy="120" r="116" fill="${PALETTE[hue]}"/>` +
    `<text x="120" y="132" font-family="sans-serif" font-size="26" text-anchor="middle" fill="#1c1c1c">${escapeHtml(label)}</text>` +
    '</svg>'
  );
}

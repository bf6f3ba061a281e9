import { http, HttpResponse } from 'msw';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { escapeHtml } from '../html';

/**
 * The stand-in's YouTube, where the local web build looks for watch pages, preview pictures and the
 * embedded player, so that it runs offline: one still for every video, and a small player page.
 */
const YOUTUBE_BASE = '/youtube';

const stillFile = path.join(__dirname, '..', 'fixtures', 'pictures', 'youtube-still.jpg');

/** The player page of a video: its still, its id and whether it plays. */
function playerPage(videoId: string, playing: boolean): Response {
  const id = escapeHtml(videoId);
  const still = escapeHtml(`${YOUTUBE_BASE}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`);
  return HttpResponse.html(
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      `<title>Video ${id}</title><style>` +
      'body{margin:0;height:100vh;background:#000;color:#fff;font:14px sans-serif;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;overflow:hidden}' +
      'img{max-width:100%;max-height:75vh;object-fit:contain}p{margin:8px}' +
      '.bar{width:80%;height:4px;background:#555}.bar div{height:4px;width:0;background:#f00}' +
      '.playing .bar div{animation:run 30s linear forwards}@keyframes run{to{width:100%}}' +
      `</style></head><body class="${playing ? 'playing' : 'paused'}">` +
      `<img src="${still}" alt="">` +
      `<p>${playing ? 'Playing' : 'Paused'}: video ${id}</p><div class="bar"><div></div></div>` +
      '</body></html>',
    // The page runs nothing and loads only its still.
    { headers: { 'Content-Security-Policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'" } },
  );
}

export const youtubeHandlers = [
  http.get(`*${YOUTUBE_BASE}/vi/:videoId/:picture`, async () =>
    new HttpResponse(await readFile(stillFile), { headers: { 'Content-Type': 'image/jpeg' } }),
  ),
  http.get(`*${YOUTUBE_BASE}/embed/:videoId`, ({ params, request }) =>
    playerPage(String(params.videoId), new URL(request.url).searchParams.get('autoplay') === '1'),
  ),
  http.get(`*${YOUTUBE_BASE}/watch`, ({ request }) =>
    playerPage(new URL(request.url).searchParams.get('v') ?? '', true),
  ),
];

import { http, HttpResponse } from 'msw';

import { pictureSvg } from '../pictures';
import { api } from './api';

export const pictureHandlers = [
  http.get(api('/pictures/:name'), ({ params }) =>
    HttpResponse.text(pictureSvg(String(params.name)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];

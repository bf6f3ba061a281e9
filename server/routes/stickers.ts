import { http, HttpResponse } from 'msw';

import { success } from '../fundraisers';
import { pictureAddress } from '../pictures';
import { state } from '../state';
import { api } from './api';

export const stickerHandlers = [
  // The sticker packs of the home screen's sticker card, for anyone, with or without a token.
  http.get(api('/badges/sorvel'), ({ request }) =>
    HttpResponse.json(
      success({ sorvel: state.stickerPacks.map((pack) => ({ ...pack, image: pictureAddress(request, pack.image) })) }),
    ),
  ),
];

/*
 * Lists the avatars on offer and sends the chosen one back, both as store operations under the
 * same token policy. The `value` of a listed choice is what the second operation takes.
 */
import { storeOperation, tokenPolicy } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes } from '@/store/ActionTypes';
import { asList } from '@/records/answerShapes';
import type { AvatarChoice } from '@/records/AccountRecords';

/** An avatar as the server lists it. */
type ServerAvatar = { cover: string; image: string };

/**
 * The server's list is reshaped into choices before it goes to the store.
 */
export const fetchAvatars = () =>
  storeOperation({
    method: 'GET',
    path: ['user', 'avatars'],
    headers: 'signedInJson',
    type: ActionTypes.FETCH_AVATARS,
    // For example, `{ cover: 'Fox', image: 'fox.png' }` becomes `{ label: 'Fox', value: 'fox.png'
    // }`.
    data: (answer: ApiAnswer<ServerAvatar[]>): AvatarChoice[] =>
      asList(answer.data).map(({ cover, image }) => ({ label: cover, value: image })),
    failure: tokenPolicy('pr'),
  });

/** Makes the chosen avatar (its `value`) the profile picture. */
export const putAvatar = (image: string) =>
  storeOperation({
    method: 'PUT',
    path: ['profile', 'avatar'],
    headers: 'signedInJson',
    json: { profile_image: image },
    type: ActionTypes.PUT_AVATARS,
    // Undefined when the answer carries no `image_url`.
    data: (answer: ApiAnswer & { image_url?: string }) => answer.image_url,
    failure: tokenPolicy('pr'),
  });

import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { api } from '@server/routes/api';
import { server } from './setup';

/** An answer the server should never send, yet a phone meets: how the stand-in sends it back. */
export type MalformedAnswer =
  | { status: number; json: fc.JsonValue }
  | { status: number; text: string; contentType: string }
  | { unanswered: true };

// The members the calls and the slices read from an answer or from its `data`.
const MEMBERS = [
  'data', 'message', 'error', 'total_count', 'updates', 'sorvel', 'donationData', 'donationCount', 'badgeInfo',
  'is_badge_achieved', 'shareCount', 'inviteCount', 'payment_url', 'image_url', 'is_email_update', 'categories',
  'token', 'refresh_token', 'user_info', 'charity_info', 'verification_link', 'url', 'trending_count',
  'near_by_count', 'id', 'image', 'cover', 'story', 'media', 'settings', 'team_name', 'team_image',
] as const;

const anyJson = fc.jsonValue({ maxDepth: 2 });

/** A record with some of the members the calls read, each of any kind, null ones too. */
const recordOfAnything = fc.dictionary(fc.constantFrom(...MEMBERS), fc.oneof(fc.constant(null), anyJson), {
  maxKeys: 6,
});

/** What may stand where a record or a list belongs: nothing, a text, a number, a list of broken members. */
const wrongData = fc.oneof(
  fc.constant(null),
  fc.string({ maxLength: 8 }),
  fc.integer(),
  fc.boolean(),
  fc.array(fc.oneof(fc.constant(null), fc.string({ maxLength: 4 }), recordOfAnything), { minLength: 1, maxLength: 4 }),
  recordOfAnything,
  anyJson,
);

/** An answer envelope with `data` missing or of another kind, beside call-specific members of any kind. */
const brokenEnvelope = fc
  .tuple(
    fc.record(
      {
        data: wrongData,
        message: fc.oneof(fc.string({ maxLength: 8 }), fc.constant(null), fc.integer()),
        error: fc.constantFrom(0, 1, true, false, null, 'yes'),
      },
      { requiredKeys: [] },
    ),
    recordOfAnything,
  )
  .map(([envelope, members]) => ({ ...members, ...envelope }));

const jsonBody = fc.oneof({ arbitrary: brokenEnvelope, weight: 3 }, { arbitrary: wrongData, weight: 1 });

/** JSON text cut off before its end. */
const truncatedJson = fc
  .tuple(brokenEnvelope, fc.nat())
  .map(([body, cut]) => {
    const text = JSON.stringify(body);
    return text.slice(0, cut % text.length);
  });

const notJson = fc.oneof(
  fc.constant(''),
  fc.constant('<html><body><h1>502 Bad Gateway</h1></body></html>'),
  fc.string({ maxLength: 12 }),
  truncatedJson,
);

// Mostly success statuses: those are the answers the calls read.
const status = fc.oneof(
  { arbitrary: fc.constantFrom(200, 201), weight: 3 },
  { arbitrary: fc.constantFrom(400, 401, 403, 404, 500, 502, 503), weight: 1 },
);

/**
 * Broken answers: JSON of the wrong kinds, a body that is no JSON or cut off (an error status with an
 * empty body among them), or no answer at all.
 */
export const malformedAnswers: fc.Arbitrary<MalformedAnswer> = fc.oneof(
  { arbitrary: fc.record({ status, json: jsonBody }), weight: 4 },
  {
    arbitrary: fc.record({ status, text: notJson, contentType: fc.constantFrom('text/html', 'application/json', 'text/plain') }),
    weight: 2,
  },
  { arbitrary: fc.constant({ unanswered: true as const }), weight: 1 },
);

function responseOf(answer: MalformedAnswer): Response {
  if ('unanswered' in answer) return HttpResponse.error();
  if ('json' in answer) return HttpResponse.json(answer.json, { status: answer.status });
  return new HttpResponse(answer.text, { status: answer.status, headers: { 'Content-Type': answer.contentType } });
}

/** Makes the stand-in answer every API request with what `current` gives at that moment. */
export function serveMalformedAnswers(current: () => MalformedAnswer): void {
  server.use(http.all(api('/*'), () => responseOf(current())));
}

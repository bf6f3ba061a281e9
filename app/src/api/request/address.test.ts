/*
 * Checks that a path segment stays one segment whatever it holds, and that an empty or dot segment
 * is refused.
 */
import { RequestFailure } from '@/records/RequestFailure';

import { buildAddress, buildPath } from './address';

describe('the path builder', () => {
  it.each([
    { segments: ['campaign', 1004], path: '/campaign/1004' },
    { segments: ['campaign', '4/2?x#y'], path: '/campaign/4%2F2%3Fx%23y' },
    { segments: ['campaign', '...'], path: '/campaign/...' },
    { segments: ['campaign', 'a.b'], path: '/campaign/a.b' },
  ])('builds $path', ({ segments, path }) => {
    expect(buildPath(segments)).toBe(path);
  });

  // Both builders are run because `buildAddress` gets its path from `buildPath`; adding a query
  // must not let such a segment through.
  it.each(['', '.', '..'])('refuses the segment %j, as a request that got no answer, also with a query', (segment) => {
    for (const build of [() => buildPath(['campaign', segment]), () => buildAddress(['campaign', segment], { isGuest: true })]) {
      expect(build).toThrow(RequestFailure);
      expect(() => build()).toThrow(expect.objectContaining({ response: undefined }));
    }
  });
});

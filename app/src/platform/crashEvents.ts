import type { Event } from '@sentry/react-native';

import { addressesWithoutQueries, withoutQuery } from './crashAddresses';

// What the crash reporter's events and trace spans may keep of the addresses they carry: a request span
// names its whole address, with the near-me position or the search words in its query.

/** The attributes in which a span keeps an address's query and fragment apart from the address. */
const QUERY_ATTRIBUTES = new Set(['http.query', 'http.fragment']);

type Attributes = Record<string, unknown>;

/** The attributes without the query ones, every text in them with addresses stripped of their queries. */
function scrubbedAttributes(attributes: Attributes): Attributes {
  return Object.fromEntries(
    Object.entries(attributes)
      .filter(([key]) => !QUERY_ATTRIBUTES.has(key))
      .map(([key, value]) => [key, typeof value === 'string' ? addressesWithoutQueries(value) : value]),
  );
}

/** What a span is named and holds, as the reporter hands it over. */
type SpanFields = { description?: string; data?: Attributes };

/** The span with no address in its name or its attributes keeping a query or fragment. */
export function scrubSpan<S extends SpanFields>(span: S): S {
  const { description, data } = span;
  return {
    ...span,
    ...(description === undefined ? {} : { description: addressesWithoutQueries(description) }),
    ...(data === undefined ? {} : { data: scrubbedAttributes(data) }),
  };
}

/**
 * The event (an error or a transaction) with no address keeping a query or fragment: its request's,
 * its transaction's name, its spans', its trace context's and those in its error messages.
 */
export function scrubEvent<E extends Event>(event: E): E {
  const { request, transaction, spans, contexts, exception, message } = event;
  const trace = contexts?.trace;
  return {
    ...event,
    ...(request === undefined
      ? {}
      : { request: { ...request, url: request.url === undefined ? undefined : withoutQuery(request.url), query_string: undefined } }),
    ...(transaction === undefined ? {} : { transaction: addressesWithoutQueries(transaction) }),
    ...(spans === undefined ? {} : { spans: spans.map(scrubSpan) }),
    ...(trace === undefined ? {} : { contexts: { ...contexts, trace: scrubSpan(trace) } }),
    ...(exception?.values === undefined
      ? {}
      : {
          exception: {
            ...exception,
            values: exception.values.map((value) => ({
              ...value,
              ...(value.value === undefined ? {} : { value: addressesWithoutQueries(value.value) }),
            })),
          },
        }),
    ...(message === undefined ? {} : { message: addressesWithoutQueries(message) }),
  };
}

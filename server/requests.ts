/** One request as the stand-in received it, for tests to check what went over the wire. */
export type RecordedRequest = {
  method: string;
  /** The path below the API base, e.g. "/force_update_version/last". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export const API_BASE_PATH = '/node/v2';

const received: RecordedRequest[] = [];
/** The ids of the requests in `received`: the recorder can stand more than once in the handler list. */
const recordedIds = new Set<string>();

/** The web platform's FormData, which the project's React Native typings describe without `forEach`. */
type WebFormData = { forEach(callback: (value: string | { name: string }, key: string) => void): void };

/** The fields of a form post, each file given by its name. */
export async function formFields(request: Request): Promise<Record<string, string>> {
  const form = (await request.formData()) as unknown as WebFormData;
  const fields: Record<string, string> = {};
  form.forEach((value, key) => {
    fields[key] = typeof value === 'string' ? value : value.name;
  });
  return fields;
}

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('application/json')) return await request.json();
    // Files are recorded by name; their bytes stay with the upload routes.
    if (type.includes('multipart/form-data')) return await formFields(request);
    const text = await request.text();
    return text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

export async function recordRequest(request: Request, requestId: string): Promise<void> {
  if (recordedIds.has(requestId)) return;
  recordedIds.add(requestId);
  const url = new URL(request.url);
  const at = url.pathname.indexOf(API_BASE_PATH);
  received.push({
    method: request.method,
    path: at >= 0 ? url.pathname.slice(at + API_BASE_PATH.length) : url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers: Object.fromEntries(request.headers.entries()),
    body: await readBody(request),
  });
}

/** The requests received since the last reset, optionally only those to one path. */
export function requests(path?: string): RecordedRequest[] {
  return path === undefined ? [...received] : received.filter((request) => request.path === path);
}

export function clearRequests(): void {
  received.length = 0;
  recordedIds.clear();
}

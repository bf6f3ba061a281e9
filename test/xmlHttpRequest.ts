/**
 * Jest has no XMLHttpRequest. This one does just what the raw uploads use, sending by fetch so that the
 * stand-in server answers and records the request; a request that cannot be sent, or that outlasts its
 * `timeout` (ms, 0 for none), ends with status 0, the latter also calling `ontimeout`.
 */
class FetchXmlHttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  /** Told once, as the whole body has gone out. */
  readonly upload: { onprogress: ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } = {
    onprogress: null,
  };
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: Blob | FormData | string | null): void {
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, this.timeout)
        : undefined;
    fetch(this.url, { method: this.method, headers: this.headers, body, signal: abort.signal })
      .then(
        async (response) => {
          const sent = body ? (await new Response(body).blob()).size : 0;
          this.upload.onprogress?.({ loaded: sent, total: sent, lengthComputable: true });
          this.status = response.status;
          this.responseText = await response.text();
        },
        () => {
          this.status = 0;
        },
      )
      .finally(() => {
        clearTimeout(timer);
        this.readyState = 4;
        this.onreadystatechange?.();
        if (timedOut) this.ontimeout?.();
      });
  }
}

/** Gives the tests of the calling file an XMLHttpRequest. */
export function withXmlHttpRequest(): void {
  beforeAll(() => {
    Object.assign(globalThis, { XMLHttpRequest: FetchXmlHttpRequest });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
  });
}

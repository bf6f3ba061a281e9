type TransferEvent = { loaded: number; total: number; lengthComputable: boolean };

/**
 * Jest has no XMLHttpRequest. This one does just what the raw uploads and the HTTP client use, sending by fetch so that the
 * stand-in server answers and records the request; a request that cannot be sent, or that outlasts its
 * `timeout` (ms, 0 for none), ends with status 0, the latter also calling `ontimeout`, the former `onerror`;
 * one that is answered calls `onload`. The answer is read as it comes, each piece told by `onprogress`, of
 * the length its Content-Length gives (unknown without one).
 *
 * The body goes out in two halves, each told by an upload progress event: the first as the request is
 * sent, the second once the connection has held, that is as the answer comes or as the time limit passes
 * with the request still open. A connection that fails (a network error) breaks off after the first half,
 * and the upload's end then tells 0 of an unknown length, as a browser's does.
 */
class FetchXmlHttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onprogress: ((event: TransferEvent) => void) | null = null;
  readonly upload: { onprogress: ((event: TransferEvent) => void) | null; onloadend: ((event: TransferEvent) => void) | null } = {
    onprogress: null,
    onloadend: null,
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
    const size = body ? new Response(body).blob().then(({ size: bytes }) => bytes) : Promise.resolve(0);
    void size.then((total) => this.upload.onprogress?.({ loaded: Math.floor(total / 2), total, lengthComputable: true }));
    const wholeBodySent = async () => {
      const total = await size;
      this.upload.onprogress?.({ loaded: total, total, lengthComputable: true });
      this.upload.onloadend?.({ loaded: total, total, lengthComputable: true });
    };
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            void wholeBodySent().then(() => abort.abort());
          }, this.timeout)
        : undefined;
    // A request still out when its test file ends must not keep the test worker running until its limit.
    (timer as { unref?: () => void } | undefined)?.unref?.();
    fetch(this.url, { method: this.method, headers: this.headers, body, signal: abort.signal })
      .then(
        async (response) => {
          await wholeBodySent();
          this.responseText = await this.answerText(response);
          this.status = response.status;
        },
        () => {
          if (!timedOut) this.upload.onloadend?.({ loaded: 0, total: 0, lengthComputable: false });
        },
      )
      // An answer that broke off, or that the time limit cut, ends as one that never came.
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        this.readyState = 4;
        this.onreadystatechange?.();
        if (timedOut) this.ontimeout?.();
        else if (this.status === 0) this.onerror?.();
        else this.onload?.();
      });
  }

  private async answerText(response: Response): Promise<string> {
    const length = response.headers.get('content-length');
    const total = length === null ? 0 : Number(length);
    const decoder = new TextDecoder();
    let text = '';
    let loaded = 0;
    const reader = response.body?.getReader();
    for (let piece = await reader?.read(); piece && !piece.done; piece = await reader?.read()) {
      loaded += piece.value.length;
      text += decoder.decode(piece.value, { stream: true });
      this.onprogress?.({ loaded, total, lengthComputable: length !== null });
    }
    return text + decoder.decode();
  }
}

/** Gives every test the platform's XMLHttpRequest (set up once for each test file). */
export function installXmlHttpRequest(): void {
  Object.assign(globalThis, { XMLHttpRequest: FetchXmlHttpRequest });
}

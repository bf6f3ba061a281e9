// Which downloads Android's download manager may run. The manager is a service of the system, outside the
// app: it sends only GET, and whatever headers it is handed (the access token among them) leave the app.
// No native code: shared by the phone form and its fake.

/** Whether the download manager runs the request: a GET with no header to send. */
export const goesThroughDownloadManager = ({
  method = 'GET',
  headers = {},
}: {
  method?: string;
  headers?: Record<string, string>;
}): boolean =>
  method === 'GET' && Object.keys(headers).length === 0;

import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handlers, standIn } from './index';
import type { StandInState } from './state';

export type StandInServerOptions = {
  /** 0 picks a free port. */
  port: number;
  /** A folder with the exported web build to serve beside the API, or none. */
  webRoot?: string;
};

export type RunningStandIn = { url: string; close: () => Promise<void> };

/**
 * Serves the stand-in API (and optionally the web build) over HTTP on 127.0.0.1.
 * The control routes under /__stand-in/ exist only here, for the browser tests; the app never calls them.
 */
export function startStandInServer({ port, webRoot }: StandInServerOptions): Promise<RunningStandIn> {
  const app = express();
  app.use(cors());

  const control = express.Router();
  control.use(express.json());
  control.post('/state', (request, response) => {
    standIn.set(request.body as Partial<StandInState>);
    response.json({ ok: true });
  });
  control.post('/reset', (_request, response) => {
    standIn.reset();
    response.json({ ok: true });
  });
  control.get('/requests', (_request, response) => {
    response.json(standIn.requests());
  });
  app.use('/__stand-in', control);

  app.use(createMiddleware(...handlers));

  if (webRoot && existsSync(webRoot)) {
    app.use(express.static(webRoot));
    // The web build routes on the client: every other page address gets its index.
    app.get(/^(?!\/node\/v2\/).*/, (_request, response) => response.sendFile(path.join(webRoot, 'index.html')));
  }

  return new Promise((resolve, reject) => {
    const listener = app.listen(port, '127.0.0.1', () => {
      const { port: boundPort } = listener.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${boundPort}`,
        close: () => new Promise((done) => listener.close(() => done())),
      });
    });
    listener.on('error', reject);
  });
}

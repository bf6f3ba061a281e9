import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handlers, standIn } from './index';
import { isOwnRequest } from './ownRequests';
import { recordOf } from './routes/api';
import type { StandInState } from './state';

export type StandInServerOptions = {
  /** 0 picks a free port. */
  port: number;
  /** A folder with the exported web build to serve beside the API, or none. */
  webRoot?: string;
};

export type RunningStandIn = { url: string; close: () => Promise<void> };

/** The tables of the state kept as Maps; over HTTP they come as JSON records. */
const mapTables = ['accessTokens', 'refreshTokens', 'passwordResets', 'verifications'] as const;

function stateChangesOf(body: unknown): Partial<StandInState> {
  const changes = { ...recordOf(body) };
  for (const table of mapTables) {
    if (table in changes) changes[table] = new Map(Object.entries(recordOf(changes[table])));
  }
  return changes as Partial<StandInState>;
}

/**
 * The control routes hold recorded tokens and passwords: they answer only requests of the stand-in's own
 * pages (or of a client that is no web page, which names no origin), addressed to the loopback host,
 * so neither another site open in the browser nor a host name pointed at 127.0.0.1 reaches them.
 */
const sameOriginOnly: express.RequestHandler = (request, response, next) => {
  const source = { scheme: request.protocol, host: request.get('host') ?? '', origin: request.get('origin'), fetchSite: request.get('sec-fetch-site') };
  if (isOwnRequest(source)) {
    next();
    return;
  }
  response.status(403).json({ error: 1, message: 'The control routes answer only the stand-in itself.' });
};

/**
 * Serves the stand-in API (and optionally the web build) over HTTP on 127.0.0.1.
 * The control routes under /__stand-in/ exist only here, for the browser tests; the app never calls them.
 * They come before the cross-origin rule of the API, which lets any page call the API but not them.
 */
export function startStandInServer({ port, webRoot }: StandInServerOptions): Promise<RunningStandIn> {
  const app = express();

  const control = express.Router();
  control.use(sameOriginOnly, express.json());
  control.post('/state', (request, response) => {
    standIn.set(stateChangesOf(request.body));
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

  app.use(cors());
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

/*
 * Builds one self-contained HTTP backend per call of startBackend. State, processor keys, the
 * GraphQL handler and the card-confirmation routes are created first and joined through one shared
 * services object; the server then starts listening, and the real port completes the origin.
 * Requests get CORS headers, pass a small router and end in a handler or a JSON 404. The returned
 * handle exposes the live state, request log and fault table that the handlers were given, so a
 * caller can inspect or change a running backend.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Services } from './context';
import { createFaultTable, type FaultPlan } from './http/faults';
import { graphqlHandler, type RecordedRequest } from './http/graphql';
import { findPicture, renderPicture } from './http/media';
import { sendJson, sendText, setCors } from './http/respond';
import { acsRoutes } from './processor/acs';
import { createProcessorKeys } from './processor/keys';
import { buildSchema } from './resolvers';
import { createState, type BackendState } from './store/state';

export type { RecordedRequest } from './http/graphql';
export type { BackendState } from './store/state';
export type { Fault, FaultPlan } from './http/faults';
export { FAULTS } from './http/faults';

export interface BackendOptions {
  /**
   * Defaults to 4000; 0 lets the system pick a free port, which then shows up in the returned
   * origin.
   */
  port?: number;
  host?: string;
  seed?: 'demo' | 'large';
  smsCode?: string;
  quiet?: boolean;
  /** Gzip long answers for clients that take gzip, as a production server does (off: tests). */
  compress?: boolean;
  /** Origin put into links (media, 3-D Secure page) when the server is reached by another name. */
  publicOrigin?: string;
}

export interface Backend {
  origin: string;
  state: BackendState;
  requests: RecordedRequest[];
  /** Faults to play on coming requests (tests of the app's failure handling). */
  faults: FaultPlan;
  close(): Promise<void>;
}

type Route = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void> | void;

function originFor(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

/** Starts a fresh backend: its own state, keys and port. */
export async function startBackend(opts: BackendOptions = {}): Promise<Backend> {
  const host = opts.host ?? '127.0.0.1';
  const state = createState(opts.seed ?? 'demo');
  // The origin stays empty until the port is known. Handlers hold a reference to this object, so
  // it must be changed in place later, not replaced.
  const services: Services = {
    state,
    origin: '',
    processor: await createProcessorKeys(),
    smsCode: opts.smsCode,
    quiet: opts.quiet ?? false,
    compress: opts.compress ?? false,
  };
  const requests: RecordedRequest[] = [];
  const faults = createFaultTable();
  const graphql = graphqlHandler(buildSchema(), services, requests, faults);
  const acs = acsRoutes(services);

  const media: Route = (_req, res, url) => {
    let path: string;
    // Malformed percent-encoding makes decodeURIComponent throw; the empty path then leads to the
    // ordinary 404.
    try {
      path = decodeURIComponent(url.pathname.slice('/media/'.length));
    } catch {
      path = '';
    }
    const picture = path ? findPicture(state.seed, path) : undefined;
    if (!picture) {
      sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
      return;
    }
    sendText(res, 200, 'image/svg+xml', renderPicture(path, picture), {
      'Cache-Control': 'public, max-age=3600',
    });
  };

  const route = (method: string, path: string): Route | undefined => {
    if (path === '/graphql' || path === '/graphql/') return graphql;
    if (method === 'GET' && path.startsWith('/media/')) return media;
    if (method === 'GET' && path === '/processor/public-key') {
      return (_req, res) => sendJson(res, 200, { spki: services.processor.spki });
    }
    if (method === 'GET' && path === '/acs') return acs.page;
    if (method === 'POST' && path === '/acs/confirm') return acs.confirm;
    if (method === 'GET' && path === '/health')
      return (_req, res) => sendJson(res, 200, { ok: true });
    return undefined;
  };

  const server = createServer((req, res) => {
    setCors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://backend.local');
    const handler = route(req.method ?? 'GET', url.pathname);
    if (!handler) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    // Once headers are out the status can no longer change, so a late failure just ends the
    // response.
    Promise.resolve(handler(req, res, url)).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.end();
    });
  });

  // A failure to bind, such as a port in use, rejects the start. The listener is removed on
  // success because it serves startup alone.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 4000, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  services.origin = opts.publicOrigin?.replace(/\/+$/, '') ?? originFor(host, port);

  return {
    origin: services.origin,
    state,
    requests,
    faults,
    // close() waits for open connections, so idle keep-alive ones are dropped to let its callback
    // run.
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

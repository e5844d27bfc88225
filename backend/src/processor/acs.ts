import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Services } from '../context';
import { sendJson } from '../http/respond';

export function acsRoutes(_services: Services) {
  return {
    page: (_req: IncomingMessage, res: ServerResponse, _url: URL) =>
      sendJson(res, 501, { error: 'Not ready' }),
    confirm: (_req: IncomingMessage, res: ServerResponse) =>
      sendJson(res, 501, { error: 'Not ready' }),
  };
}

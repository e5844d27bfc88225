/*
 * Serves the 3-D Secure step over HTTP: one handler renders the confirmation page, the other
 * answers its button with a signed PaRes. Both find the payment through awaitingTransaction, so
 * the id and the request text must match and the transaction must still be waiting. Neither
 * handler changes the transaction or the order. The payment ends later, when finishPayment
 * receives the PaRes.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Services } from '../context';
import { acsErrorPage, acsPage, messageOrigin } from './acsPage';
import { awaitingTransaction } from './payments';
import { BodyError, readJson, sendJson, sendText } from '../http/respond';

const HTML = 'text/html; charset=utf-8';

/**
 * The nonce must be the one written into the page's script tag, or the browser blocks the script.
 * The connect-src rule is what lets that script call /acs/confirm.
 */
function pageHeaders(nonce: string): Record<string, string> {
  return {
    // Framed by the app's web build, so no frame restriction beyond the policy below.
    'Content-Security-Policy': [
      "default-src 'none'",
      `script-src 'nonce-${nonce}'`,
      "style-src 'unsafe-inline'",
      "connect-src 'self'",
      "base-uri 'none'",
      "form-action 'none'",
      'frame-ancestors *',
    ].join('; '),
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The 3-D Secure page and the confirmation behind its button. */
export function acsRoutes(services: Services) {
  return {
    page: (_req: IncomingMessage, res: ServerResponse, url: URL) => {
      const nonce = randomBytes(16).toString('base64');
      const md = url.searchParams.get('MD');
      const paReq = url.searchParams.get('PaReq');
      // A missing PaReq parameter arrives as null, not undefined, so awaitingTransaction still
      // compares it and finds nothing.
      const t = awaitingTransaction(services, md, paReq);
      const order = t && services.state.orders.find((o) => o.id === t.orderId);
      if (!t || !order) {
        sendText(
          res,
          404,
          HTML,
          acsErrorPage('Платёж не найден или уже завершён'),
          pageHeaders(nonce),
        );
        return;
      }
      const html = acsPage(
        {
          transactionId: String(t.id),
          paReq: t.paReq ?? '',
          targetOrigin: messageOrigin(url.searchParams.get('origin')),
          amount: t.amount,
          merchant: services.state.seed.cafe.name,
          orderId: order.id,
          lastFour: t.card?.lastFour ?? null,
        },
        nonce,
      );
      sendText(res, 200, HTML, html, pageHeaders(nonce));
    },

    confirm: async (req: IncomingMessage, res: ServerResponse) => {
      let body: unknown;
      try {
        body = await readJson(req);
      } catch (e) {
        sendJson(res, e instanceof BodyError ? e.status : 400, { error: (e as Error).message });
        return;
      }
      const { MD, PaReq } = (body ?? {}) as Record<string, unknown>;
      // The string test has to stay: awaitingTransaction skips the request comparison for
      // undefined, so a body without PaReq would otherwise match on the id alone.
      const t = typeof PaReq === 'string' ? awaitingTransaction(services, MD, PaReq) : undefined;
      if (!t || !t.paReq) {
        sendJson(res, 400, { error: 'Платёж не найден' });
        return;
      }
      sendJson(res, 200, { PaRes: services.processor.paRes(t.id, t.paReq) });
    },
  };
}

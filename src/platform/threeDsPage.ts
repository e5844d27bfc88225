import { ACS_PAGE_REFUSED, acsPageAddress, acsPageAllowed, acsPageOrigin } from './acsPage';
import type { ThreeDsRequest, ThreeDsResult } from './cloudPayment.types';

/** A message event as the page's window receives it. */
export interface AcsMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/** Where the 3-D Secure page is shown: the browser window, or a fake one in tests. */
export interface AcsPageHost {
  /** The origin of the app's own page, to which the 3-D Secure page posts its answer. */
  readonly origin: string;
  /** Shows the page at `address`; `onClosed` runs when the guest closes it. */
  show(address: string, onClosed: () => void): { frame: unknown; remove(): void };
  /** Listens to the messages posted to the app's window; answers the function that stops it. */
  listen(handler: (message: AcsMessage) => void): () => void;
}

export const THREE_DS_REFUSED = 'Платёж не подтверждён банком';
export const THREE_DS_CLOSED = 'Подтверждение платежа отменено';

function readAnswer(data: unknown): { paRes?: unknown; error?: unknown; transactionId?: unknown } {
  if (typeof data !== 'object' || data === null) return {};
  const record = data as Record<string, unknown>;
  return record.type === 'acs-result' ? record : {};
}

/**
 * Shows the 3-D Secure page and waits for its answer. Only a message from the page's own
 * origin and from its own frame counts; the page is shown only over https (or plain http to
 * the loopback). A refusal by the page or a close by the guest rejects.
 */
export function runAcsPage(host: AcsPageHost, request: ThreeDsRequest): Promise<ThreeDsResult> {
  if (!acsPageAllowed(request.acsUrl)) return Promise.reject(new Error(ACS_PAGE_REFUSED));
  const pageOrigin = acsPageOrigin(request.acsUrl);

  return new Promise<ThreeDsResult>((resolve, reject) => {
    let frame: unknown;
    let settled = false;
    let stopListening = () => {};
    let remove = () => {};

    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      stopListening();
      remove();
      outcome();
    };

    stopListening = host.listen((message) => {
      if (message.origin !== pageOrigin || message.source !== frame || frame == null) return;
      const answer = readAnswer(message.data);
      if (answer.error !== undefined) {
        settle(() => reject(new Error(THREE_DS_REFUSED)));
        return;
      }
      if (answer.transactionId !== request.transactionId) return;
      if (typeof answer.paRes !== 'string' || answer.paRes === '') return;
      const paRes = answer.paRes;
      settle(() => resolve({ transactionId: request.transactionId, paRes }));
    });

    const shown = host.show(acsPageAddress(request, host.origin), () =>
      settle(() => reject(new Error(THREE_DS_CLOSED))),
    );
    frame = shown.frame;
    remove = shown.remove;
    if (settled) shown.remove();
  });
}

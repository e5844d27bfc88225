import type { ThreeDsRequest } from './cloudPayment.types';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Whether a 3-D Secure page may be shown: over https only, or plain http to this machine's
 * loopback (the local stand-in processor). Addresses carrying credentials are refused.
 */
export function acsPageAllowed(acsUrl: string): boolean {
  const url = parseUrl(acsUrl);
  if (!url || url.username || url.password) return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** The origin of an allowed 3-D Secure page; the only origin its answer may come from. */
export function acsPageOrigin(acsUrl: string): string {
  return new URL(acsUrl).origin;
}

/** The page's address with the request, the transaction and the origin it is to answer. */
export function acsPageAddress(request: ThreeDsRequest, answerOrigin: string): string {
  const url = new URL(request.acsUrl);
  url.searchParams.set('PaReq', request.paReq);
  url.searchParams.set('MD', request.transactionId);
  url.searchParams.set('origin', answerOrigin);
  return url.toString();
}

export const ACS_PAGE_REFUSED = 'Страница 3-D Secure недоступна по защищённому соединению';

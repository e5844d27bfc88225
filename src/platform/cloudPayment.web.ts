import { colors } from '@/theme';

import { luhnValid } from './cardCheck';
import { createCardCryptogram } from './cardCryptogram';
import type { CloudPaymentModule } from './cloudPayment.types';
import { mountOverlayButton } from './overlayButton';
import { runAcsPage, type AcsPageHost } from './threeDsPage';

export type {
  ApplePayRequest,
  CardTokenRequest,
  CloudPaymentModule,
  ThreeDsRequest,
  ThreeDsResult,
} from './cloudPayment.types';

const APPLE_PAY_MISSING = 'Apple Pay недоступен в браузере';

/** The 3-D Secure page in a frame over the app, with the app's own close button. */
function overlayHost(): AcsPageHost {
  return {
    origin: window.location.origin,
    show(address, onClosed) {
      const overlay = document.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', 'Подтверждение платежа');
      overlay.dataset.testid = 'acs-overlay';
      Object.assign(overlay.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
      });

      const close = document.createElement('div');

      const frame = document.createElement('iframe');
      frame.title = '3-D Secure';
      frame.referrerPolicy = 'no-referrer';
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
      Object.assign(frame.style, {
        width: 'min(420px, 96vw)',
        height: 'min(560px, 80vh)',
        border: '0',
        borderRadius: '12px',
        background: colors.wh,
      });
      frame.src = address;

      overlay.append(close, frame);
      document.body.append(overlay);
      // Drawn once in the page: the toolkit styles a tree through the document it belongs to.
      const unmountClose = mountOverlayButton(close, 'Закрыть', onClosed);
      return {
        frame: frame.contentWindow,
        remove: () => {
          unmountClose();
          overlay.remove();
        },
      };
    },
    listen(handler) {
      const listener = (event: MessageEvent) =>
        handler({ origin: event.origin, source: event.source, data: event.data });
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    },
  };
}

/**
 * The browser's stand-in for the card module: a Luhn check, a cryptogram encrypted for the
 * processor, the 3-D Secure page in an overlay. There is no Apple Pay in a browser.
 */
export const cloudPayment: CloudPaymentModule = {
  checkCard: (cardNumber) => luhnValid(cardNumber),
  createToken: (request) => createCardCryptogram(request),
  applePay: async () => {
    throw new Error(APPLE_PAY_MISSING);
  },
  check3ds: (request) => runAcsPage(overlayHost(), request),
};

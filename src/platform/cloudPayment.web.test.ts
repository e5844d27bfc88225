/*
 * Drives the browser's card module against a hand-made page, without a real DOM. `fakePage`
 * installs `window` and `document` and hands back probes for the overlay, its frame, its close
 * button and the message listeners. Each 3-D Secure test must call it before `check3ds`, which
 * reads those globals as it runs.
 */
import { cloudPayment } from './cloudPayment.web';
import { THREE_DS_CLOSED } from './threeDsPage';

/** The app's buttons the overlay draws, with what their press does and whether they are gone. */
const mockOverlayButtons: { title: string; press: () => void; removed: boolean }[] = [];
// Jest hoists this call above the imports and lets the factory use outside variables whose names
// start with `mock`, so the array's prefix must stay.
jest.mock('./overlayButton', () => ({
  mountOverlayButton: (_container: unknown, title: string, press: () => void) => {
    const button = { title, press, removed: false };
    mockOverlayButtons.push(button);
    return () => {
      button.removed = true;
    };
  },
}));

type Listener = (event: unknown) => void;

/** Just enough of a browser page for the overlay: elements, a body and window messages. */
function fakePage() {
  const messageListeners = new Set<Listener>();
  const body: FakeElement[] = [];

  class FakeElement {
    style: Record<string, string> = {};
    dataset: Record<string, string> = {};
    attributes: Record<string, string> = {};
    children: FakeElement[] = [];
    clicks: Listener[] = [];
    contentWindow: object | null;
    src = '';
    constructor(readonly tag: string) {
      // Only frames get a window object. Its identity is what counts: the overlay's answer must
      // come from this very object.
      this.contentWindow = tag === 'iframe' ? { frameOf: 'acs' } : null;
    }
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    }
    addEventListener(type: string, listener: Listener) {
      if (type === 'click') this.clicks.push(listener);
    }
    append(...nodes: FakeElement[]) {
      this.children.push(...nodes);
    }
    remove() {
      body.splice(body.indexOf(this), 1);
    }
  }

  Object.assign(globalThis, {
    window: {
      location: { origin: 'http://localhost:8081' },
      // Other event types are ignored, so `listening()` counts message listeners alone.
      addEventListener: (type: string, listener: Listener) =>
        type === 'message' && messageListeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => messageListeners.delete(listener),
    },
    document: {
      createElement: (tag: string) => new FakeElement(tag),
      body: { append: (node: FakeElement) => body.push(node) },
    },
  });

  const part = (tag: string) => body[0]?.children.find((child) => child.tag === tag);
  return {
    body,
    frame: () => part('iframe'),
    // The button list is never cleared between tests, so the newest entry is taken, and only while
    // an overlay with its button container is on the page.
    closeButton: () => (part('div') ? mockOverlayButtons.at(-1) : undefined),
    post: (event: object) => messageListeners.forEach((listener) => listener(event)),
    listening: () => messageListeners.size,
  };
}

const request = {
  acsUrl: 'http://127.0.0.1:4000/acs',
  paReq: 'req',
  transactionId: '500002',
};

/**
 * Captured at load, before any test swaps the globals, so every test can be followed by a restore.
 */
const savedGlobals = { window: globalThis.window, document: globalThis.document };
afterEach(() => Object.assign(globalThis, savedGlobals));

test('the overlay frames the page and answers what its frame posts', async () => {
  const page = fakePage();
  const answer = cloudPayment.check3ds(request);

  // Read without awaiting, so `check3ds` has to put the overlay up synchronously.
  const frame = page.frame()!;
  expect(new URL(frame.src).searchParams.get('origin')).toBe('http://localhost:8081');
  // Right origin and transaction but a foreign source window. Were it accepted, the promise would
  // settle with "forged", and the genuine message after it could not change that.
  page.post({
    origin: 'http://127.0.0.1:4000',
    source: { another: 'window' },
    data: { type: 'acs-result', transactionId: '500002', paRes: 'forged' },
  });
  page.post({
    origin: 'http://127.0.0.1:4000',
    source: frame.contentWindow,
    data: { type: 'acs-result', transactionId: '500002', paRes: 'pa-res' },
  });

  await expect(answer).resolves.toEqual({ transactionId: '500002', paRes: 'pa-res' });
  // A settled payment must leave neither the overlay nor its message listener behind, or later
  // messages would still reach a finished request.
  expect(page.body).toEqual([]);
  expect(page.listening()).toBe(0);
});

test('the close button rejects and removes the overlay', async () => {
  const page = fakePage();
  const answer = cloudPayment.check3ds(request);
  const close = page.closeButton()!;
  expect(close.title).toBe('Закрыть');
  close.press();
  await expect(answer).rejects.toThrow(THREE_DS_CLOSED);
  expect(page.body).toEqual([]);
  // The button is mounted separately from the overlay element, so its own unmount has to run as
  // well.
  expect(close.removed).toBe(true);
});

test('a page over plain http to another host is never shown', async () => {
  const page = fakePage();
  await expect(
    cloudPayment.check3ds({ ...request, acsUrl: 'http://acs.bank.example/acs' }),
  ).rejects.toThrow();
  // Rejecting is not enough: the overlay must not have been added at all.
  expect(page.body).toEqual([]);
});

test('there is no Apple Pay in the browser', async () => {
  await expect(
    cloudPayment.applePay({ label: 'x', amount: 1, appleMerchantId: 'm' }),
  ).rejects.toThrow();
});

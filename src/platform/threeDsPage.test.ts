import { ACS_PAGE_REFUSED, acsPageAllowed } from './acsPage';
import { runAcsPage, THREE_DS_CLOSED, THREE_DS_REFUSED, type AcsMessage } from './threeDsPage';

const APP_ORIGIN = 'http://localhost:8081';
const ACS_URL = 'https://acs.bank.example/acs';
const REQUEST = { acsUrl: ACS_URL, paReq: 'pa+req/=', transactionId: '500001' };

/** A window with a frame in it: records what is shown and delivers posted messages. */
function fakeWindow() {
  const listeners = new Set<(message: AcsMessage) => void>();
  const frame = { frame: 'acs' };
  const shown: string[] = [];
  let onClosed = () => {};
  let removed = 0;
  return {
    frame,
    shown,
    removed: () => removed,
    listening: () => listeners.size,
    post: (message: Partial<AcsMessage>) =>
      listeners.forEach((listener) =>
        listener({ origin: 'https://acs.bank.example', source: frame, data: null, ...message }),
      ),
    close: () => onClosed(),
    host: {
      origin: APP_ORIGIN,
      show(address: string, closed: () => void) {
        shown.push(address);
        onClosed = closed;
        return { frame, remove: () => (removed += 1) };
      },
      listen(listener: (message: AcsMessage) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
}

function track<T>(promise: Promise<T>) {
  const state = { settled: false };
  promise.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const result = (extra: object = {}) => ({
  type: 'acs-result',
  transactionId: '500001',
  paRes: 'the-pa-res',
  ...extra,
});

describe('which 3-D Secure pages may be shown', () => {
  test.each([
    ['https://acs.bank.example/acs', true],
    ['https://acs.bank.example:8443/3ds?x=1', true],
    ['http://127.0.0.1:4000/acs', true],
    ['http://localhost:4000/acs', true],
    ['http://[::1]:4000/acs', true],
    ['http://acs.bank.example/acs', false],
    ['http://localhost.bank.example/acs', false],
    ['http://127.0.0.1.nip.io/acs', false],
    ['https://user:secret@acs.bank.example/acs', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['ftp://acs.bank.example/acs', false],
    ['/acs', false],
    ['', false],
  ])('%s → %p', (url, allowed) => {
    expect(acsPageAllowed(url)).toBe(allowed);
  });

  test.each(['http://acs.bank.example/acs', 'javascript:alert(1)'])(
    '%s is refused without showing anything',
    async (acsUrl) => {
      const page = fakeWindow();
      await expect(runAcsPage(page.host, { ...REQUEST, acsUrl })).rejects.toThrow(ACS_PAGE_REFUSED);
      expect(page.shown).toEqual([]);
      expect(page.listening()).toBe(0);
    },
  );
});

describe('the 3-D Secure page', () => {
  test('opens with the request, the transaction and the origin to answer', () => {
    const page = fakeWindow();
    void runAcsPage(page.host, REQUEST).catch(() => {});
    const address = new URL(page.shown[0]);
    expect(address.origin + address.pathname).toBe(ACS_URL);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      PaReq: 'pa+req/=',
      MD: '500001',
      origin: APP_ORIGIN,
    });
    page.close();
  });

  test('takes the answer only from its own origin and its own frame', async () => {
    const page = fakeWindow();
    const answer = runAcsPage(page.host, REQUEST);
    const state = track(answer);

    page.post({ origin: 'https://evil.example', data: result({ paRes: 'forged' }) });
    page.post({ origin: 'https://acs.bank.example:8443', data: result({ paRes: 'forged' }) });
    page.post({ source: { other: 'window' }, data: result({ paRes: 'forged' }) });
    page.post({ origin: 'https://evil.example', data: result({ error: 'declined' }) });
    page.post({ data: { ...result(), type: 'other' } });
    page.post({ data: result({ transactionId: '999' }) });
    page.post({ data: 'acs-result' });
    await flush();
    expect(state.settled).toBe(false);

    page.post({ data: result() });
    await expect(answer).resolves.toEqual({ transactionId: '500001', paRes: 'the-pa-res' });
    expect(page.removed()).toBe(1);
    expect(page.listening()).toBe(0);
  });

  test.each([
    [
      'a refusal by the page',
      (page: ReturnType<typeof fakeWindow>) => page.post({ data: result({ error: 'declined' }) }),
      THREE_DS_REFUSED,
    ],
    ['closing the overlay', (page: ReturnType<typeof fakeWindow>) => page.close(), THREE_DS_CLOSED],
  ])('%s rejects and takes the page away', async (_name, act, message) => {
    const page = fakeWindow();
    const answer = runAcsPage(page.host, REQUEST);
    act(page);
    await expect(answer).rejects.toThrow(message);
    expect(page.removed()).toBe(1);
    expect(page.listening()).toBe(0);
    page.post({ data: result() });
  });
});

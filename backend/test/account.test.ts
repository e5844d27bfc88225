/*
 * Checks phone login, the guest profile and promo codes as the app meets them, over GraphQL, with
 * one backend shared by most tests. That backend keeps its state from test to test, so each login
 * test there uses phone numbers of its own; otherwise open codes and the limit on new codes would
 * leak between them. Tests that need generated codes or console output start and close a second
 * backend. The last group calls the login functions directly on a fresh state and passes the time
 * in, so ten-minute windows need no waiting.
 */
import { activate as activateCode, startLogin } from '../src/account/login';
import { startBackend, type Backend } from '../src/server';
import { gqlData } from './support/client';
import { ACTIVATE, CHECK_DISCOUNT, REG_PHONE, UPDATE_USER, USER } from './support/documents';
import { login } from './support/login';
import { createState, type BackendState } from '../src/store/state';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true, smsCode: '4321' });
});
afterAll(() => backend.close());

const regPhone = async (phone: string) => (await gqlData(backend, REG_PHONE, { phone })).regPhone;
/**
 * The token travels twice here: as the mutation's variable, which names the login to confirm, and
 * as the request's bearer. The variable alone is enough, as `tryCode` below shows.
 */
const activate = async (token: string, verificationCode: string) =>
  (await gqlData(backend, ACTIVATE, { token, verificationCode }, { token })).activate;

describe('login by SMS code', () => {
  test('the code confirms the token, which then identifies the guest', async () => {
    const started = await regPhone('+7 (900) 123-45-67');
    expect(started).toMatchObject({ ok: true, errors: null });
    expect(backend.state.sms.at(-1)).toMatchObject({ phone: '79001234567', code: '4321' });

    // A wrong code leaves the token alive but anonymous: the user query still answers null, and
    // the right code can follow.
    expect(await activate(started.token, '0000')).toEqual({
      ok: false,
      errors: ['Неверный код'],
      user: null,
    });
    expect((await gqlData(backend, USER, {}, { token: started.token })).user).toBeNull();

    const confirmed = await activate(started.token, '4321');
    expect(confirmed).toEqual({
      ok: true,
      errors: null,
      user: { bonus: 300, phone: '79001234567', firstName: '', subscribe: true },
    });
    const { user } = await gqlData(backend, USER, {}, { token: started.token });
    expect(user).toMatchObject({ phone: '79001234567', bonus: 300, dob: null, cityName: 'Самара' });
  });

  // Both spellings normalize to 79002223344, the leading 8 becoming 7, so the second login must
  // find the stored guest instead of creating another.
  test('a second login with the same phone finds the same guest', async () => {
    const a = await login(backend, '79002223344');
    const b = await login(backend, '8 900 222 33 44');
    const idOf = async (token: string) => (await gqlData(backend, USER, {}, { token })).user.id;
    expect(await idOf(a)).toBe(await idOf(b));
  });

  test('five wrong codes lock the token', async () => {
    const { token } = await regPhone('79003334455');
    for (let i = 0; i < 5; i += 1) await activate(token, '9999');
    // The sixth try carries the right code and is still refused, so the lock is checked before the
    // code can confirm anything.
    expect((await activate(token, '4321')).errors).toEqual([
      'Слишком много попыток, запросите новый код',
    ]);
  });

  // The second request comes while the first code is open, so both tokens stand for one code.
  // Using it through the first token must spend it for the second as well.
  test('a code logs in once: its token, or another token of it, is refused after', async () => {
    const first = await regPhone('79003334466');
    const second = await regPhone('79003334466');
    expect((await activate(first.token, '4321')).ok).toBe(true);
    for (const token of [first.token, second.token]) {
      expect(await activate(token, '4321')).toEqual({
        ok: false,
        errors: ['Код уже использован, запросите новый'],
        user: null,
      });
    }
    // The token stays the guest's login.
    expect((await gqlData(backend, USER, {}, { token: first.token })).user.phone).toBe(
      '79003334466',
    );
  });

  test('asking again while a code is open sends that code again; its tokens share five tries', async () => {
    // This backend gets no `smsCode`, so codes are generated. With a fixed code, two equal
    // messages would prove nothing about resending.
    const random = await startBackend({ port: 0, quiet: true });
    try {
      const ask = async () => (await gqlData(random, REG_PHONE, { phone: '79003334477' })).regPhone;
      const tryCode = async (token: string, verificationCode: string) =>
        (await gqlData(random, ACTIVATE, { token, verificationCode })).activate;
      const first = await ask();
      const second = await ask();
      const [sentFirst, sentSecond] = random.state.sms.map((sms) => sms.code);
      expect(sentSecond).toBe(sentFirst);
      // Picks a guess that can't match the generated code: 0001 if the code happens to be 0000,
      // otherwise 0000.
      const wrong = sentFirst === '0000' ? '0001' : '0000';
      // The tries are split three and two, so neither token reaches five alone. The refusal of the
      // right code afterwards can only come from a shared count.
      for (const token of [first.token, second.token, first.token, second.token, first.token]) {
        expect((await tryCode(token, wrong)).errors).toEqual(['Неверный код']);
      }
      expect((await tryCode(second.token, sentFirst)).errors).toEqual([
        'Слишком много попыток, запросите новый код',
      ]);
      // A locked code is replaced by a new one, which the earlier tokens do not confirm.
      const third = await ask();
      const code = random.state.sms.at(-1)!.code;
      // The earlier token must be tried first. Once the third token has logged in, the code is
      // spent and a refusal here would no longer show that the old token isn't tied to the new
      // code.
      expect((await tryCode(first.token, code)).ok).toBe(false);
      expect((await tryCode(third.token, code)).ok).toBe(true);
    } finally {
      await random.close();
    }
  });

  test('a phone gets five new codes in ten minutes; the others are refused', async () => {
    const phone = '79003334488';
    // Each round locks its code with five wrong tries. Without that, the next request would resend
    // the open code and no new one would be counted.
    for (let i = 0; i < 5; i += 1) {
      const { token } = await regPhone(phone);
      for (let t = 0; t < 5; t += 1) await activate(token, '9999');
    }
    // The oldest of the five codes was sent moments ago, so the refusal still names the full ten
    // minutes.
    expect(await regPhone(phone)).toEqual({
      ok: false,
      token: null,
      errors: ['Слишком много запросов кода, попробуйте снова через 10 мин.'],
    });
    // The limit is counted per phone, so a neighbouring number is still served.
    expect((await regPhone('79003334489')).ok).toBe(true);
  });

  test.each([['12345'], ['900 123 456'], ['+7 900 123 45'], ['abc'], ['']])(
    'refuses the phone %p, which has fewer than ten digits',
    async (phone) => {
      expect(await regPhone(phone)).toEqual({
        ok: false,
        token: null,
        errors: ['Неверный номер телефона'],
      });
    },
  );

  test('ten digits are enough: the number is read as a Russian one', async () => {
    expect((await regPhone('900 765-43-21')).ok).toBe(true);
    expect(backend.state.sms.at(-1)?.phone).toBe('79007654321');
  });

  test('an unknown token is anonymous', async () => {
    expect((await gqlData(backend, USER, {}, { token: 'made-up' })).user).toBeNull();
    expect((await activate('made-up', '4321')).ok).toBe(false);
  });

  test('prints the code where the SMS gateway would send it, when not quiet', async () => {
    const loud = await startBackend({ port: 0, smsCode: '5555' });
    // The spy is set after the backend has started, so the exact comparison below covers only what
    // the login request prints.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await gqlData(loud, REG_PHONE, { phone: '79004445566' });
      expect(log.mock.calls).toEqual([['SMS code for +79004445566: 5555']]);
    } finally {
      // Restored even when the assertion fails, or later tests would run with a silenced console.
      log.mockRestore();
      await loud.close();
    }
  });
});

describe('updateUser', () => {
  const update = async (variables: Record<string, unknown>, token?: string) =>
    (await gqlData(backend, UPDATE_USER, variables, { token })).updateUser;

  test('needs a logged-in guest', async () => {
    expect(await update({ firstName: 'Анна' })).toEqual({
      ok: false,
      user: null,
      errors: ['Войдите в аккаунт'],
    });
  });

  test('stores the profile and grants the name and e-mail bonuses once', async () => {
    const token = await login(backend, '79006667788');
    // The settings screen also sends the phone, which the mutation does not declare.
    const saved = await update(
      { firstName: 'Анна', email: 'anna@example.com', subscribe: false, phone: '79006667788' },
      token,
    );
    // The guest starts with 300 from the first login; giving the name and the e-mail brings it to
    // 400. Saving another name below must leave it at 400.
    expect(saved).toEqual({
      ok: true,
      errors: null,
      user: { firstName: 'Анна', email: 'anna@example.com', bonus: 400, subscribe: false },
    });
    const again = await update({ firstName: 'Аня', dob: '1990-05-01T00:00:00.000Z' }, token);
    expect(again.user).toMatchObject({ firstName: 'Аня', bonus: 400 });
    expect((await gqlData(backend, USER, {}, { token })).user.dob).toBe('1990-05-01T00:00:00.000Z');

    expect(await update({ email: 'not-an-address' }, token)).toEqual({
      ok: false,
      user: null,
      errors: ['Неправильный формат e-mail'],
    });
  });

  test('an e-mail address another guest gave is refused; the guest may save their own again', async () => {
    const first = await login(backend, '79007778899');
    const second = await login(backend, '79007778800');
    expect((await update({ email: 'Olga@Example.com' }, first)).ok).toBe(true);

    expect(await update({ firstName: 'Ольга', email: ' olga@example.com' }, second)).toEqual({
      ok: false,
      user: null,
      errors: ['Этот e-mail уже указан другим гостем'],
    });
    // A refused update stores nothing, not even the valid first name sent with the address.
    const { user } = await gqlData(backend, USER, {}, { token: second });
    expect(user).toMatchObject({ firstName: '', email: '' });

    // The guest's own stored address must not count as taken, or the settings screen could never
    // be saved twice.
    expect(await update({ email: 'olga@example.com', firstName: 'Ольга' }, first)).toMatchObject({
      ok: true,
      user: { email: 'olga@example.com', firstName: 'Ольга' },
    });
  });
});

describe('checkDiscount', () => {
  // Codes match whatever their case and outer spaces. A percent discount carries sum 0, and a
  // fixed sum carries percent 0.
  test.each([
    [
      'SALE10',
      { ok: true, msg: null, discount: { type: 'percent', percent: 10, sum: 0, slug: 'sale10' } },
    ],
    [
      ' minus200 ',
      { ok: true, msg: null, discount: { type: 'sum', percent: 0, sum: 200, slug: 'minus200' } },
    ],
    ['FREE', { ok: false, msg: 'Промокод не найден', discount: null }],
  ])('%p', async (coupon, expected) => {
    expect((await gqlData(backend, CHECK_DISCOUNT, { coupon })).checkDiscount).toEqual(expected);
  });
});

describe('login limits on the stand-in clock', () => {
  const MINUTE = 60_000;

  /** Sends a phone a new code and locks it with five wrong tries. */
  function spendCode(state: BackendState, phone: string, now: number) {
    const started = startLogin(state, phone, '1111', now);
    if (!started.ok) return started;
    // Locking the code matters: while it stays open, the next `startLogin` for this phone would
    // repeat it instead of using up another of the five.
    for (let i = 0; i < 5; i += 1) activateCode(state, started.token, '0000', now);
    return started;
  }

  test('the window moves on: a code is free again ten minutes after the oldest', () => {
    const state = createState();
    const t0 = 1_000_000;
    for (let i = 0; i < 5; i += 1)
      expect(spendCode(state, '79001110000', t0 + i * MINUTE).ok).toBe(true);
    // Codes went out at minutes 0 to 4. At minute 7 the oldest has three minutes left in the
    // window.
    expect(startLogin(state, '79001110000', '1111', t0 + 7 * MINUTE)).toEqual({
      ok: false,
      errors: ['Слишком много запросов кода, попробуйте снова через 3 мин.'],
    });
    // At exactly ten minutes the first code leaves the window, so one more fits. The window then
    // holds minutes 1, 2, 3, 4 and 10, and a request one millisecond later is refused.
    expect(spendCode(state, '79001110000', t0 + 10 * MINUTE).ok).toBe(true);
    expect(startLogin(state, '79001110000', '1111', t0 + 10 * MINUTE + 1).ok).toBe(false);
  });

  test('a code lasts ten minutes, and a login starts the count afresh', () => {
    const state = createState();
    const t0 = 5_000_000;
    const started = startLogin(state, '79001110001', '1111', t0);
    if (!started.ok) throw new Error('refused');
    // One millisecond past the ten minutes, even the right code is too late.
    expect(activateCode(state, started.token, '1111', t0 + 10 * MINUTE + 1)).toEqual({
      ok: false,
      errors: ['Код устарел, запросите новый'],
    });

    // Four locked codes and the fifth that logs in fill the window. All calls share the instant
    // `t0`, so only the login, not the passing of time, can make room for the five that follow.
    for (let i = 0; i < 4; i += 1) spendCode(state, '79001110002', t0);
    const last = startLogin(state, '79001110002', '1111', t0);
    if (!last.ok) throw new Error('refused');
    expect(activateCode(state, last.token, '1111', t0).ok).toBe(true);
    for (let i = 0; i < 5; i += 1) expect(spendCode(state, '79001110002', t0).ok).toBe(true);
    expect(startLogin(state, '79001110002', '1111', t0).ok).toBe(false);
  });
});

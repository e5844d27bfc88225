import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stackForBlock } from './harness';
import { choosePickup } from './steps';

describe('start-up', () => {
  const stack = stackForBlock();

  test('shows the five tabs in capitals and switches between them', async () => {
    const { page } = stack;
    // The delivery choice opens over the tabs at start; the guest picks up at a point first.
    await choosePickup(page);
    // The labels are drawn in capitals: what the guest reads is the rendered text.
    const shown = await page.innerText('body');
    for (const label of ['МЕНЮ', 'АКЦИИ', 'КОРЗИНА', 'ЛЕНТА', 'ПРОФИЛЬ']) {
      assert.ok(shown.includes(label), `tab label ${label} is not shown`);
    }
    await page.getByText('Акции', { exact: true }).first().click();
    await page
      .getByRole('button', { name: 'Скидка 10 % на всё меню', exact: true })
      .waitFor({ timeout: 10_000 });
    await page.getByText('Лента', { exact: true }).first().click();
    await page.getByLabel('Новое летнее меню', { exact: true }).waitFor({ timeout: 10_000 });
  });

  test('requests carry the restaurant id and no bearer token', async () => {
    const { backend } = stack;
    const deadline = Date.now() + 15_000;
    while (backend.requests.length === 0 && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 100));
    }
    assert.ok(backend.requests.length > 0, 'the app sent no request at start');
    for (const request of backend.requests) {
      assert.equal(request.headers.cafe, '4');
      assert.equal(request.headers.authorization, undefined);
    }
  });
});

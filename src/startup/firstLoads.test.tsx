import { act, screen, waitFor } from '@testing-library/react-native';

import { loadProducts } from '@/api/catalog';
import { testBackend } from '@/testing/backend';
import { renderApp } from '@/testing/renderApp';

import { startFirstLoads } from './firstLoads';

const productsAsked = () =>
  testBackend().requests.filter((request) => /\bproducts\s*\(/.test(request.query)).length;
const cafeAsked = () =>
  testBackend().requests.filter((request) => /\bcafe\s*[{(]/.test(request.query)).length;

describe('the first requests, started before the app is drawn', () => {
  test('go out before any drawing, and the mount that follows does not send them again', async () => {
    testBackend().requests.length = 0;
    const loads: unknown[] = [];
    const unwatch = loadProducts.watch((params) => loads.push(params));
    startFirstLoads();
    await waitFor(() => expect(productsAsked()).toBe(1));
    expect(cafeAsked()).toBe(1);

    renderApp();
    // The menu the early request brought is the one drawn.
    await screen.findByText('Борщ с говядиной', { includeHiddenElements: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(productsAsked()).toBe(1);
    expect(cafeAsked()).toBe(1);
    // The menu was loaded once, not once more (from the client's memory) as the app mounted.
    expect(loads).toHaveLength(1);
    unwatch();
  });
});

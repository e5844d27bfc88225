/*
 * Mounts the whole app and follows the restaurant query at start-up, first with a running backend
 * and then with a closed one. The order matters: the second test closes the backend and does not
 * open it again.
 */
import { cleanup, screen, waitFor } from '@testing-library/react-native';

import { hideSplash } from '@/platform/splash';
import { testBackend } from '@/testing/backend';
import { renderApp } from '@/testing/renderApp';

import { apiClient } from './apiClient';
import { cafe, fetchCafe } from './cafe';

describe('the restaurant query at start-up', () => {
  test('is the first request once App mounts, and the splash does not wait for it', async () => {
    renderApp();
    // Nothing has been awaited yet, so the splash is hidden while the record is still null.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(cafe.getState()).toBeNull();

    await waitFor(() => expect(cafe.getState()?.name).toBe('Велу'));
    const [first] = testBackend().requests;
    expect(first.query).toMatch(/\bcafe\s*\{/);
    expect(first.query).toMatch(/orders\(limit: 1\)/);
  });

  test('with the backend unreachable the app still starts and hides the splash', async () => {
    cleanup();
    jest.mocked(hideSplash).mockClear();
    await testBackend().close();
    // The first test's answer is cached; left there, it would satisfy the query and `fetchCafe`
    // would not fail.
    await apiClient.clearStore();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failed = jest.fn();
    const unwatch = fetchCafe.fail.watch(failed);

    renderApp();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(failed).toHaveBeenCalled());
    expect(screen.getAllByText('Меню', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    unwatch();
    log.mockRestore();
  });
});

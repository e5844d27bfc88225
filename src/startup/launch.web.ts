/**
 * The browser's entry after the style set-up. The stores and the first requests come with the
 * entry's own script: the requests go out at once, while the code of the screens (React's DOM
 * renderer, the navigators, the menu) is still being fetched and run from a chunk of its own.
 * By the time that code has run, the menu's answer has usually arrived, and the first drawing
 * shows it.
 */
// Expo's set-up, which installs the loader of the code's chunks.
import 'expo';

import { OFFLINE_TEXT, SOMETHING_FAILED } from '@/api/errors';
import { errorMessage, log } from '@/api/log';
import { colors } from '@/theme/colors';
import { typo } from '@/theme/typo';

import { startFirstLoads } from './firstLoads';

startFirstLoads();

/**
 * The screens' code did not start: the page says so in the app's words, and "Обновить" loads
 * it afresh. When the chunk could not be fetched (the connection dropped while the page
 * loaded) the page says the connection is gone; when its code failed as it ran, that something
 * went wrong.
 */
function showStartFailure(error: unknown): void {
  log('The screens did not start:', errorMessage(error));
  const fetchFailed = error instanceof Error && error.name === 'AsyncRequireError';
  const root = document.getElementById('root');
  if (!root) return;
  const notice = document.createElement('div');
  notice.setAttribute('role', 'alert');
  Object.assign(notice.style, {
    flex: '1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    fontFamily: typo.med,
    fontSize: '15px',
    color: colors.pr,
    background: colors.prBg,
    textAlign: 'center',
  });
  const text = document.createElement('div');
  text.textContent = fetchFailed ? OFFLINE_TEXT : SOMETHING_FAILED;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Обновить';
  Object.assign(retry.style, {
    fontFamily: typo.bold,
    fontSize: '15px',
    color: colors.buttonTxt,
    background: colors.buttonBg,
    border: 'none',
    borderRadius: '10px',
    padding: '14px 32px',
    outline: 'none',
    cursor: 'pointer',
  });
  retry.addEventListener('click', () => window.location.reload());
  notice.append(text, retry);
  root.replaceChildren(notice);
}

import('./main').catch(showStartFailure);

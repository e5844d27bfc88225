import { useEffect } from 'react';

import { errorMessage, log } from '@/api/log';
import { whenIdle } from '@/startup/idle';

import { typo } from './typo';

/** The family names the page declares, each first in its stack of `typo`. */
const FACES = Object.values(typo).map((stack) => stack.split(',')[0].trim());

let loading = false;

/**
 * The browser build's faces are declared by public/index.html (WOFF2, `font-display: swap`)
 * with a metric-matched stand-in, so nothing waits for them: true at once. The faces the first
 * screen draws are fetched as it draws them; in the first idle moment after that every face is
 * asked for once, so that those no text has used yet arrive as well. A face that fails to load
 * is logged and its stand-in stays.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (loading || typeof document === 'undefined' || !document.fonts) return;
    loading = true;
    whenIdle(() => {
      for (const face of FACES) {
        document.fonts.load(`1em "${face}"`).then(
          (loaded) => {
            if (loaded.length === 0) log(`Font ${face} is not declared`);
          },
          (error) => log('Fonts failed to load:', errorMessage(error)),
        );
      }
    }, 2000);
  }, []);
  return true;
}

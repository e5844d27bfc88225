import { useCallback, useEffect, useState } from 'react';

/** Seconds as whole minutes and two-digit seconds: 120 → "2:00", 65 → "1:05", 9 → "0:09". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * Seconds left, lowered once a second down to 0, where the timer stops; `restart` starts
 * again from `from`. The timer goes with the component.
 */
export function useCountdown(from: number): [number, () => void] {
  const [left, setLeft] = useState(from);
  const running = left > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  const restart = useCallback(() => setLeft(from), [from]);
  return [left, restart];
}

import { useCallback } from 'react';
import { useFrameCallback } from 'react-native-reanimated';

/**
 * The animation kit's frame clock: calls `onFrame`, a worklet, on the interface side with the
 * time of each frame in milliseconds, from mount to unmount. The same code serves the browser,
 * where the kit draws its frames with requestAnimationFrame.
 */
export function useFrameClock(onFrame: (now: number) => void): void {
  const callback = useCallback(
    (frame: { timestamp: number }) => {
      'worklet';
      onFrame(frame.timestamp);
    },
    [onFrame],
  );
  useFrameCallback(callback);
}

import { type ReactNode, useEffect, useRef, useState } from 'react';

/**
 * The next remaining time after one tick, in milliseconds, or undefined when the count is over.
 * The whole seconds drop by one, so a fractional start loses its fraction at the first tick.
 */
export function nextRemaining(remainingMs: number): number | undefined {
  const seconds = Math.trunc(remainingMs / 1000);
  return seconds > 0 ? (seconds - 1) * 1000 : undefined;
}

export interface CountdownProps {
  /** The time to count down from, in milliseconds. */
  duration: number;
  onFinish?: () => void;
  builder: (remainingMs: number) => ReactNode;
}

/**
 * A remaining time that drops by one second every second. It starts from `duration` when first
 * shown and keeps running across redraws; at 0 it stops and calls `onFinish` once, a second after
 * showing 0. A time already past (below zero) shows 0 and finishes at once. Leaving the screen
 * stops it without finishing.
 */
export function Countdown({ duration, onFinish, builder }: CountdownProps) {
  const [remaining, setRemaining] = useState(() => Math.max(0, duration));
  const [overdue] = useState(() => duration < 0);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (overdue) {
      finish.current?.();
      return undefined;
    }
    let current = Math.max(0, duration);
    const timer = setInterval(() => {
      const next = nextRemaining(current);
      if (next === undefined) {
        clearInterval(timer);
        finish.current?.();
        return;
      }
      current = next;
      setRemaining(next);
    }, 1000);
    return () => clearInterval(timer);
    // The count starts once; a new duration from a redraw does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{builder(remaining)}</>;
}

import { useCallback, useEffect, useState } from 'react';

/** Period of the countdown's timer. */
const COUNTDOWN_TICK_MS = 1000;

function secondsUntil(deadline: number): number {
  return Math.max(Math.ceil((deadline - Date.now()) / 1000), 0);
}

/**
 * Seconds left until a new one-time code may be asked for. While they are above 0 one timer
 * runs; each change of the seconds replaces it with a fresh one, and at 0 none runs. Each tick
 * reads the clock against the deadline instead of counting its own calls: a phone stops the
 * app's timers while another app is in front, and the count must still have run on meanwhile.
 * `restart` starts again from the full time.
 */
export function useResendCountdown(fullSeconds: number): { secondsLeft: number; restart: () => void } {
  const [deadline, setDeadline] = useState(() => Date.now() + fullSeconds * 1000);
  const [secondsLeft, setSecondsLeft] = useState(fullSeconds);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setInterval(() => setSecondsLeft(secondsUntil(deadline)), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [secondsLeft, deadline]);

  const restart = useCallback(() => {
    setDeadline(Date.now() + fullSeconds * 1000);
    setSecondsLeft(fullSeconds);
  }, [fullSeconds]);

  return { secondsLeft, restart };
}

import { useEffect, useRef, useState } from 'react';

const tickMillis = 250;

/**
 * The whole seconds left of a countdown from `seconds`, read from the clock at every tick, so a
 * busy device that runs its timers late does not stretch it. `onEnd` runs once, at zero.
 */
export function useReservationCountdown(seconds: number, onEnd: () => void): number {
  const [endsAt] = useState(() => Date.now() + seconds * 1000);
  const left = () => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
  const [remaining, setRemaining] = useState(left);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });

  useEffect(() => {
    if (left() === 0) {
      end.current();
      return undefined;
    }
    const timer = setInterval(() => {
      const now = left();
      setRemaining(now);
      if (now === 0) {
        clearInterval(timer);
        end.current();
      }
    }, tickMillis);
    return () => clearInterval(timer);
    // The end time is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return remaining;
}

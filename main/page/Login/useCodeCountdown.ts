import { useCallback, useEffect, useRef, useState } from 'react';

const WAIT_SECONDS = 60;
const TICK_MS = 1000;

/** A request for a code: it calls `onOk` when the cloud has sent one. */
export type CodeRequest = (onOk: () => void) => Promise<void>;

/**
 * The wait before a new code may be asked for. It counts from the moment the cloud sent the
 * code, on the clock, so late ticks do not stretch the minute; a failed request ends it at once.
 */
export function useCodeCountdown() {
  const [countdown, setCountdown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const send = useCallback(
    async (request: CodeRequest) => {
      stop();
      setCountdown(WAIT_SECONDS);
      let sent = false;
      await request(() => {
        sent = true;
        if (!mounted.current) return;
        const start = Date.now();
        timer.current = setInterval(() => {
          const elapsed = Math.round((Date.now() - start) / TICK_MS);
          if (elapsed < WAIT_SECONDS) {
            setCountdown(WAIT_SECONDS - elapsed);
          } else {
            stop();
            setCountdown(0);
          }
        }, TICK_MS);
      });
      if (!sent && mounted.current) setCountdown(0);
    },
    [stop],
  );

  return { countdown, send };
}

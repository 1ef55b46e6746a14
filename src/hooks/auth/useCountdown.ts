import { useCallback, useEffect, useState } from 'react';

/**
 * Counts down by one a second from `from` to 0 while `running`; `restart` starts again at
 * `from`. The timer stops when counting stops or the screen goes.
 */
export function useCountdown(running: boolean, from = 10): { value: number; restart: () => void } {
  const [value, setValue] = useState(from);
  useEffect(() => {
    if (!running || value <= 0) return undefined;
    const timer = setTimeout(() => setValue((current) => Math.max(0, current - 1)), 1000);
    return () => clearTimeout(timer);
  }, [running, value]);
  const restart = useCallback(() => setValue(from), [from]);
  return { value, restart };
}

/** "Send again (7S)" on the sign-up; the button shows it upper-cased. */
export function signUpCountdownLabel(sendAgain: string, seconds: number): string {
  return `${sendAgain} ${seconds >= 1 ? `(${seconds}S)` : ''}`;
}

/** "Send again (7s) " on the password reset. */
export function resetCountdownLabel(sendAgain: string, seconds: number): string {
  return `${sendAgain} ${seconds >= 1 ? `(${seconds}s)` : ''} `;
}

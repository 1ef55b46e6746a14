import { useCallback, useMemo, useRef, useState } from 'react';

export interface BusyFlag {
  /** For the view: a spinner while set. */
  readonly busy: boolean;
  /** Sets the flag; false when it was set already, so a second press starts nothing. */
  begin(): boolean;
  end(): void;
}

/**
 * A form's "request running" flag. The state alone would let presses through until the next
 * render (a held Enter sends several), so the flag is also kept where a press reads it at once.
 */
export function useBusyFlag(): BusyFlag {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return useMemo(() => ({ busy, begin, end }), [busy, begin, end]);
}

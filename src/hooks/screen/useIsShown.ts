import { type RefObject, useEffect, useRef } from 'react';

/** Whether the screen is still shown, for work that finishes after it may have gone. */
export function useIsShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

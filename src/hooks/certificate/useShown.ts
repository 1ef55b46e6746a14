import { type RefObject, useEffect, useRef } from 'react';

/** True while the view that calls it is on screen, for work that outlives a tap. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** Runs the task once after the view's first frame has been drawn, and again for each `run`. */
export function useAfterFirstFrame(task: () => void, run: number): void {
  const latest = useRef(task);
  latest.current = task;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, [run]);
}

import { useEffect, useRef } from 'react';

/** Runs the task once after the view's first frame has been drawn, and again for each `run`. */
export function useAfterFirstFrame(task: () => void, run: number): void {
  const latest = useRef(task);
  latest.current = task;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, [run]);
}

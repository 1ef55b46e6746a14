import { useEffect, useEffectEvent } from 'react';

/** Runs the task once after the view's first frame has been drawn, and again for each `run`. */
export function useAfterFirstFrame(task: () => void, run: number): void {
  const runTask = useEffectEvent(task);
  useEffect(() => {
    const frame = requestAnimationFrame(() => runTask());
    return () => cancelAnimationFrame(frame);
  }, [run]);
}

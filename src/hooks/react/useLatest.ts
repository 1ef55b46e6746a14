import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds `value` from the latest committed render, for callbacks made once (a gesture
 * responder, a store watcher) that must see the current props. Read it in handlers and effects
 * only; it is set after each commit, before any handler can run.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

import type { Ref } from 'react';

/** Hands `node` to a caller's ref of either kind, for a view that also keeps the node itself. */
export function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

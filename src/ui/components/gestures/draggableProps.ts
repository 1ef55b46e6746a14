import type { ViewProps } from 'react-native';

/** Where a drag ended: how far it moved, and the window point it was let go at. */
export interface Drop {
  readonly dx: number;
  readonly dy: number;
  readonly x: number;
  readonly y: number;
}

export interface DraggableProps extends ViewProps {
  /** 'y' moves along the list only. */
  readonly axis: 'xy' | 'y';
  readonly enabled?: boolean;
  /**
   * How far the pointer moves up or down before a drag starts; a shorter slip stays a press.
   * Left out, any move drags.
   */
  readonly startDistance?: number;
  /** The drag has started. */
  readonly onLift?: () => void;
  /** A press that did not drag. */
  readonly onTap?: () => void;
  /**
   * The view was let go. It goes back to its place, unless the result resolves true (it was
   * taken where it was dropped).
   */
  readonly onDrop: (drop: Drop) => Promise<boolean> | void;
  /** Milliseconds of the way back; 0 jumps back. */
  readonly returnMs?: number;
}

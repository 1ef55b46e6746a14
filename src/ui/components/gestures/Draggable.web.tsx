import { useState } from 'react';
import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';

import { useLatest } from '@/hooks/react/useLatest';

import type { DraggableProps, Drop } from './draggableProps';

/** How far a press may slip and still be a press, when no start distance is given. */
const TAP_SLOP = 10;

/**
 * A view the pointer drags, on the toolkit's own responder and animation: in the browser the
 * gesture and animation libraries would only add weight for this.
 */
export function Draggable({
  axis,
  enabled = true,
  startDistance,
  onLift,
  onTap,
  onDrop,
  returnMs = 0,
  style,
  children,
  ...view
}: DraggableProps) {
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [lifted, setLifted] = useState(false);
  // The responder is made once; it reads what the latest render gave.
  const latest = useLatest({ axis, enabled, startDistance, onLift, onTap, onDrop, returnMs });

  const [responder] = useState(() => {
    let dragging = false;
    const started = (g: PanResponderGestureState) => {
      const { startDistance: distance } = latest.current;
      return distance === undefined ? Math.hypot(g.dx, g.dy) > TAP_SLOP : Math.abs(g.dy) > distance;
    };
    const back = () => {
      setLifted(false);
      const { returnMs: ms } = latest.current;
      if (ms > 0) {
        Animated.timing(offset, {
          toValue: { x: 0, y: 0 },
          duration: ms,
          useNativeDriver: false,
        }).start();
      } else offset.setValue({ x: 0, y: 0 });
    };
    const drop = (at: Drop) => {
      const taken = latest.current.onDrop(at);
      if (taken === undefined) back();
      else void taken.then((kept) => kept || back(), back);
    };
    return PanResponder.create({
      // Taken at the press only when a press does something; otherwise once it drags.
      onStartShouldSetPanResponder: () =>
        latest.current.enabled && latest.current.onTap !== undefined,
      onMoveShouldSetPanResponder: (_event, g) => latest.current.enabled && started(g),
      onPanResponderTerminationRequest: () => !dragging,
      onPanResponderMove: (_event, g) => {
        if (!dragging) {
          if (!started(g)) return;
          dragging = true;
          setLifted(true);
          latest.current.onLift?.();
        }
        offset.setValue({ x: latest.current.axis === 'xy' ? g.dx : 0, y: g.dy });
      },
      onPanResponderRelease: (_event, g) => {
        if (!dragging) {
          latest.current.onTap?.();
          return;
        }
        dragging = false;
        drop({ dx: g.dx, dy: g.dy, x: g.moveX, y: g.moveY });
      },
      onPanResponderTerminate: () => {
        dragging = false;
        back();
      },
    });
  });

  return (
    <Animated.View
      {...view}
      {...responder.panHandlers}
      style={[style, { transform: offset.getTranslateTransform(), zIndex: lifted ? 10 : 0 }]}
    >
      {children}
    </Animated.View>
  );
}

import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface ExpandedSectionProps {
  readonly children: ReactNode;
  readonly expand: boolean;
  /** Milliseconds; read when the section is first shown. */
  readonly duration: number;
  readonly testID?: string;
}

const EASING = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** Opens and closes its content vertically, revealing it from the bottom edge up. */
export function ExpandedSection({ children, expand, duration, testID }: ExpandedSectionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [firstDuration] = useState(duration);
  const [contentHeight, setContentHeight] = useState(0);
  // Open from the moment it expands until its closing has run to the end.
  const [open, setOpen] = useState(false);
  if (expand && !open) setOpen(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration: firstDuration,
      easing: EASING,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A change of `expand` stops this animation, so one that finished closing is still closed.
      if (finished && !expand) setOpen(false);
    });
    return () => animation.stop();
  }, [expand, firstDuration, progress]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <Animated.View
      testID={testID}
      style={[styles.clip, { height }]}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      pointerEvents={open ? 'auto' : 'none'}
    >
      {/* Closed, the content leaves the tree, so no hidden field stays a stop for Tab. */}
      <View style={styles.content} onLayout={onLayout}>
        {open ? children : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', justifyContent: 'flex-end' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, useTextTheme, useTheme } from '@/config/themes';
import { controlState } from '@/ui/components/accessibility/controlState';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { ExpandedSection } from '@/ui/components/inputs/ExpandedSection';
import { Text } from '@/ui/components/primitives';

export interface AccordionProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Milliseconds of the opening and closing. */
  readonly duration: number;
  /** Another section is the open one: this one closes. */
  readonly collapse: boolean;
  /** Opens the section; it wins over `collapse`. */
  readonly autoOpen: boolean;
  /** Runs when a tap opens the section, before it opens. */
  readonly onOpen: () => void;
  readonly testID: string;
}

const ICON_TOP_OPEN = 16;
const ICON_TOP_CLOSED = 32;
// The curve the animation library eases with by default.
const EASE_IN_OUT = Easing.inOut(Easing.quad);

/**
 * A collapsible section. It follows its flags only when they change, so between changes a tap
 * decides: opening it asks the screen to make it the open one, tapping it open closes it.
 */
export function Accordion({
  title,
  children,
  duration,
  collapse,
  autoOpen,
  onOpen,
  testID,
}: AccordionProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const [open, setOpen] = useState(autoOpen);
  const [flags, setFlags] = useState({ collapse, autoOpen });
  if (flags.collapse !== collapse || flags.autoOpen !== autoOpen) {
    setFlags({ collapse, autoOpen });
    if (autoOpen) setOpen(true);
    else if (collapse) setOpen(false);
  }

  // The toolkit's own animation: the browser build then needs no animation library here.
  const [iconTop] = useState(() => new Animated.Value(open ? ICON_TOP_OPEN : ICON_TOP_CLOSED));
  useEffect(() => {
    const move = Animated.timing(iconTop, {
      toValue: open ? ICON_TOP_OPEN : ICON_TOP_CLOSED,
      duration,
      easing: EASE_IN_OUT,
      // A position is laid out, which the native driver cannot animate.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [open, duration, iconTop]);
  const iconStyle = { top: iconTop };

  const onPress = () => {
    if (!open) onOpen();
    setOpen((value) => !value);
  };

  return (
    <View
      testID={testID}
      style={[styles.panel, { backgroundColor: argbToCss(theme.surface.surface1) }]}
    >
      <Pressable
        testID={`${testID}-header`}
        onPress={onPress}
        accessibilityLabel={title}
        {...controlState('button', { expanded: open })}
        style={[styles.header, { height: open ? 75 : 88 }]}
      >
        <Text style={[textTheme.heading3.toStyle(), styles.title]} numberOfLines={2}>
          {title}
        </Text>
        <Animated.View style={[styles.icon, iconStyle]}>
          <SvgIcon
            name={open ? 'minus-circle' : 'plus-circle'}
            color={theme.brand.white}
            width={24}
            height={24}
          />
        </Animated.View>
      </Pressable>
      <ExpandedSection expand={open} duration={duration} testID={`${testID}-content`}>
        <View style={styles.content}>{children}</View>
      </ExpandedSection>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, overflow: 'hidden' },
  header: { justifyContent: 'center', paddingLeft: 16, paddingRight: 56 },
  title: {},
  icon: { position: 'absolute', right: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 8, gap: 16 },
});

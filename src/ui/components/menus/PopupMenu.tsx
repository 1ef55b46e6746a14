import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type View as NativeView,
  View,
} from 'react-native';

import { type Argb, argbToCss, makeStyles, useTheme, type ZenthoTextStyle } from '@/config/themes';
import { focusStartOf } from '@/ui/components/accessibility/pageFocus';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface PopupMenuItem {
  readonly value: number;
  readonly label: string;
  readonly icon: string;
  /** White when not given. */
  readonly color?: Argb;
  readonly textStyle?: ZenthoTextStyle;
  readonly testID: string;
}

export interface PopupMenuProps {
  readonly icon: string;
  /** White when not given. */
  readonly iconColor?: Argb;
  /** What a screen reader calls the menu button. */
  readonly label: string;
  readonly items: readonly PopupMenuItem[];
  readonly onSelected: (value: number) => void;
  readonly testID: string;
}

const MENU_WIDTH = 200;

/** An icon button that opens a list of choices below it. */
export function PopupMenu({ icon, iconColor, label, items, onSelected, testID }: PopupMenuProps) {
  const { textTheme, brand } = useTheme();
  const styles = useStyles();
  const window = useWindowDimensions();
  const anchor = useRef<NativeView>(null);
  const [at, setAt] = useState<{ top: number; right: number } | null>(null);

  const open = () => {
    // Open at once; the measured place of the button refines it when the platform reports it.
    setAt({ top: 56, right: 8 });
    anchor.current?.measureInWindow?.((x, y, width, height) =>
      setAt({ top: y + height, right: Math.max(8, window.width - (x + width)) }),
    );
  };
  const close = () => setAt(null);

  // Opened, the first item takes the focus, as in any menu; the modal draws its content a
  // render after it opens, so a frame later (browser only: TalkBack moves into the window).
  const menu = useRef<NativeView>(null);
  const opened = at !== null;
  useEffect(() => {
    if (!opened) return undefined;
    const frame = requestAnimationFrame(() => focusStartOf(menu.current));
    return () => cancelAnimationFrame(frame);
  }, [opened]);

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-haspopup="menu"
        aria-expanded={at !== null}
        style={styles.button}
        onPress={open}
      >
        <SvgIcon name={icon} width={24} height={24} color={iconColor ?? brand.white} />
      </Pressable>
      <Modal
        visible={at !== null}
        transparent
        animationType="none"
        onRequestClose={close}
        aria-label={label}
      >
        <Pressable
          testID={`${testID}-barrier`}
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {at === null ? null : (
          <View
            ref={menu}
            role="menu"
            aria-label={label}
            style={[styles.menu, { top: at.top, right: at.right }]}
          >
            {items.map((item) => {
              const color = item.color ?? brand.white;
              return (
                <Pressable
                  key={item.value}
                  testID={item.testID}
                  role="menuitem"
                  accessibilityLabel={item.label}
                  style={styles.item}
                  onPress={() => {
                    close();
                    onSelected(item.value);
                  }}
                >
                  <Text
                    style={[
                      (item.textStyle ?? textTheme.label1).toStyle(),
                      { color: argbToCss(color) },
                    ]}
                  >
                    {item.label}
                  </Text>
                  <SvgIcon name={item.icon} width={24} height={24} color={color} />
                </Pressable>
              );
            })}
          </View>
        )}
      </Modal>
    </View>
  );
}

const useStyles = makeStyles(({ brand, surface }) => ({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 8,
    borderRadius: 8,
    // The darkest surface, so that the warning red of a "Delete" item reads at 4.5:1; the
    // border keeps the menu apart from a page of the same colour.
    backgroundColor: argbToCss(brand.midnight),
    borderWidth: 1,
    borderColor: argbToCss(surface.surface3),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
  },
}));

import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { PopupMenu, type PopupMenuItem } from '@/ui/components/menus/PopupMenu';
import { ScreenTitle } from '@/ui/components/screen';

export const ChatMenu = { newChat: 0, promptLibrary: 1, history: 2 } as const;

const ITEMS: readonly PopupMenuItem[] = [
  { value: ChatMenu.newChat, label: 'New Chat', icon: 'pluse-ellipse', testID: 'chat-menu-new' },
  {
    value: ChatMenu.promptLibrary,
    label: 'Prompt Library',
    icon: 'book',
    testID: 'chat-menu-prompts',
  },
  { value: ChatMenu.history, label: 'History', icon: 'clock', testID: 'chat-menu-history' },
];

/** The chat's app bar: back, the title, and the menu. */
export function ChatTopBar({
  onBack,
  onMenu,
}: {
  onBack: () => void;
  onMenu: (value: number) => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
      <Pressable
        testID="chat-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={onBack}
      >
        <SvgIcon name="chevron-left" width={24} height={24} color={theme.brand.white} />
      </Pressable>
      <View style={styles.title}>
        <ScreenTitle style={textTheme.label1}>ZenthoChat</ScreenTitle>
      </View>
      <PopupMenu
        testID="chat-menu"
        icon="context-horizontal"
        label="Chat menu"
        items={ITEMS}
        onSelected={onMenu}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: argbToCss(theme.brand.midnight),
  },
  back: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
}));

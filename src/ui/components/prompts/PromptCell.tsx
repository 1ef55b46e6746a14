import { Pressable, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/config/routes/useAppRouter';
import { type Argb, argbToCss, useTheme } from '@/config/themes';
import type { Prompt } from '@/domain/entities/prompt/prompt';
import { useFirstPromptSavedRateAppDialog } from '@/hooks/rateApp/useRateAppDialog';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import { clipboard as platformClipboard } from '@/platform/clipboard/clipboardImpl';
import { controlState } from '@/ui/components/accessibility/controlState';
import { RateAppDialog } from '@/ui/components/dialogs/RateAppDialog';
import { usePlainSnackMessage } from '@/ui/components/feedback/plainSnackMessage';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface PromptCellProps {
  /** The theme's surface1 when not given. */
  readonly backgroundColor?: Argb;
  readonly onBookmark: (prompt: Prompt) => void;
  readonly onOpenChat?: () => void;
  /** Its `isBookmarked` tells which bookmark icon shows. */
  readonly prompt: Prompt;
  readonly clipboard?: Clipboard;
  readonly testID?: string;
}

/** A prompt with its actions: save or remove, send to the chat, copy. */
export function PromptCell({
  backgroundColor,
  onBookmark,
  onOpenChat,
  prompt,
  clipboard = platformClipboard,
  testID = `prompt-${prompt.id}`,
}: PromptCellProps) {
  const { textTheme, brand, surface } = useTheme();
  const router = useAppRouter();
  const showSnack = usePlainSnackMessage();
  const rateDialog = useFirstPromptSavedRateAppDialog();
  const bookmarked = prompt.isBookmarked === true;

  const openChat = () => {
    onOpenChat?.();
    if (router.canPop()) router.pop(prompt.text);
    else void router.push('/chat', { prompt: prompt.text });
  };

  const copy = () => {
    clipboard.setText(prompt.text).then(
      () => showSnack('Saved to clipboard'),
      () => showSnack('Could not copy the prompt'),
    );
  };

  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: argbToCss(backgroundColor ?? surface.surface1) }]}
    >
      <Text style={textTheme.bodyRegular.toStyle()}>{prompt.text}</Text>
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}-bookmark`}
          {...controlState('button', { selected: bookmarked })}
          accessibilityLabel={bookmarked ? 'Remove from My List' : 'Save to My List'}
          hitSlop={12}
          onPress={() => {
            onBookmark(prompt);
            rateDialog.afterBookmark();
          }}
        >
          {bookmarked ? (
            <SvgIcon name="save-filled" width={24} height={24} color={brand.pink} />
          ) : (
            <SvgIcon name="save" width={24} height={24} color={brand.white} />
          )}
        </Pressable>
        <View style={styles.end}>
          <Pressable
            testID={`${testID}-chat`}
            accessibilityRole="button"
            accessibilityLabel="Send to chat"
            style={styles.tapArea}
            onPress={openChat}
          >
            <SvgIcon name="gpt" width={24} height={24} color={brand.white} />
          </Pressable>
          <Pressable
            testID={`${testID}-copy`}
            accessibilityRole="button"
            accessibilityLabel="Copy"
            style={styles.tapArea}
            onPress={copy}
          >
            <SvgIcon name="copy" width={24} height={24} color={brand.white} />
          </Pressable>
        </View>
      </View>
      {rateDialog.visible ? (
        <RateAppDialog visible onClose={rateDialog.close} like={rateDialog.like} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 4 },
  actions: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  end: { flexDirection: 'row', marginRight: -12 },
  tapArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

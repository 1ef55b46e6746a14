import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import { clipboard as platformClipboard } from '@/platform/clipboard/clipboardImpl';
import type { ShareSheet } from '@/platform/shareSheet/shareSheet';
import { shareSheet as platformShareSheet } from '@/platform/shareSheet/shareSheetImpl';
import { heading } from '@/ui/components/accessibility/landmarks';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant } from '@/ui/components/buttons/variants';
import { DialogFrame } from '@/ui/components/dialogs/DialogFrame';
import { usePlainSnackMessage } from '@/ui/components/feedback/plainSnackMessage';
import { Text } from '@/ui/components/primitives';

import { shareOrCopy, textToCopy } from './shareText';

export const COPIED_TO_SHARE = 'Copied to the clipboard: paste it wherever you want to share it';
const COPY_BY_HAND_TITLE = 'Copy to share';
const COPY_BY_HAND_TEXT =
  'Sharing and the clipboard are not available here. Select the text below and copy it.';

export interface ShareText {
  /** Shares the text, or copies it, or shows it to copy by hand; a sheet that cannot show copies. */
  share(message: string, subject: string): Promise<void>;
  /** The copy-by-hand dialog, for the caller to place in its view. */
  readonly dialog: ReactElement;
}

/** Sharing a text with the fallbacks a browser without Web Share needs. */
export function useShareText(
  sheet: ShareSheet = platformShareSheet,
  clipboard: Clipboard = platformClipboard,
): ShareText {
  const showSnack = usePlainSnackMessage();
  const [byHand, setByHand] = useState<string | null>(null);
  const share = useCallback(
    async (message: string, subject: string) => {
      const outcome = await shareOrCopy(message, subject, sheet, clipboard);
      if (outcome === 'copied') showSnack(COPIED_TO_SHARE);
      else if (outcome === 'byHand') setByHand(textToCopy(message, subject));
    },
    [sheet, clipboard, showSnack],
  );
  const dialog = <CopyByHandDialog text={byHand} onClose={() => setByHand(null)} />;
  return { share, dialog };
}

function CopyByHandDialog({ text, onClose }: { text: string | null; onClose: () => void }) {
  const textTheme = useTextTheme();
  const copy = useCopyStyles();
  return (
    <DialogFrame
      visible={text !== null}
      onDismiss={onClose}
      label={COPY_BY_HAND_TITLE}
      testID="copy-by-hand"
    >
      <Text {...heading(2)} style={[textTheme.heading2.toStyle(), styles.centred]}>
        {COPY_BY_HAND_TITLE}
      </Text>
      <View style={styles.gap16} />
      <Text style={[textTheme.bodyRegular.toStyle(), styles.centred]}>{COPY_BY_HAND_TEXT}</Text>
      <View style={styles.gap16} />
      <Text
        selectable
        testID="copy-by-hand-text"
        style={[textTheme.bodyRegular.toStyle(), copy.copyText]}
      >
        {text ?? ''}
      </Text>
      <View style={styles.gap32} />
      <Button
        copy="Close"
        id="closeCopyByHand"
        uppercase
        variant={new PrimaryButtonVariant()}
        onPressed={onClose}
        testID="copy-by-hand-close"
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap32: { height: 32 },
});

const useCopyStyles = makeStyles(({ surface }) => ({
  copyText: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(surface.surface1),
  },
}));

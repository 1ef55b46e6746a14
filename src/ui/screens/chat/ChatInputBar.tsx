import { memo, type Ref, useEffect, useRef } from 'react';
import { Pressable, type TextInput as NativeTextInput, View } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import { controlState } from '@/ui/components/accessibility/controlState';
import { focusIfLost } from '@/ui/components/accessibility/pageFocus';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { TextInput } from '@/ui/components/inputs/TextInput';

import { sendShortcut } from './sendShortcut';

const shortcut = sendShortcut();

export interface ChatInputBarProps {
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly canSend: boolean;
  readonly onSend: () => void;
  readonly focusNode: Ref<NativeTextInput>;
  /** A white border while the keyboard is shown (or, in the browser, the field has the focus). */
  readonly highlighted: boolean;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/** The question field and the send control. */
export const ChatInputBar = memo(function ChatInputBar({
  text,
  onChanged,
  canSend,
  onSend,
  focusNode,
  highlighted,
  onFocus,
  onBlur,
}: ChatInputBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  const send = () => {
    if (canSend) onSend();
  };
  // Sent from the keyboard, the send control turns disabled and drops the focus: the field,
  // ready for the next question, takes it.
  const box = useRef<View>(null);
  useEffect(() => focusIfLost(box.current), [canSend]);
  return (
    <View
      ref={box}
      style={[
        styles.box,
        { borderColor: argbToCss(highlighted ? theme.brand.white : theme.surface.surface1) },
      ]}
    >
      <View style={styles.field} {...shortcut.fieldProps(send)}>
        <TextInput
          testID="chat-input"
          text={text}
          onChanged={onChanged}
          label="Your question"
          focusNode={focusNode}
          hideFocusBorder
          multiline
          maxLines={3}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
      <Pressable
        testID="chat-send"
        {...controlState('button', { disabled: !canSend })}
        accessibilityLabel={shortcut.label}
        {...(shortcut.keyShortcuts === undefined
          ? {}
          : { 'aria-keyshortcuts': shortcut.keyShortcuts })}
        disabled={!canSend}
        style={[styles.send, canSend ? styles.sendActive : null]}
        onPress={send}
      >
        <SvgIcon name="send_arrow" width={36} height={36} />
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    // The field's own square-ish corners would otherwise cover the box's rounded white border.
    overflow: 'hidden',
    backgroundColor: argbToCss(theme.surface.surface1),
  },
  field: { flex: 1 },
  send: { borderRadius: 8, padding: 2 },
  sendActive: { backgroundColor: argbToCss(theme.brand.blue) },
}));

import { type Ref, useCallback, useId, useRef, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { type Argb, argbToCss, useTheme } from '@/config/themes';
import { controlState } from '@/ui/components/accessibility/controlState';
import { InfoMessage, type InfoMessageProps } from '@/ui/components/feedback/InfoMessage';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';

import { assignRef } from './assignRef';
import { useAutoGrow } from './autoGrow';
import { noFocusOutline } from './noFocusOutline';
import { dropSpaces, fieldBehaviour } from './textInputRules';

export interface TextInputProps {
  /** The text shown when the field is built; the caller keeps typed text through `onChanged`. */
  readonly text?: string;
  readonly onChanged?: (text: string) => void;
  readonly enabled?: boolean;
  readonly suffixIcon?: string;
  readonly hint?: string;
  /** The field's name for screen readers; the hint when not given. */
  readonly label?: string;
  readonly infoMessage?: InfoMessageProps;
  /** Lets the caller move or observe the keyboard focus. */
  readonly focusNode?: Ref<NativeTextInput>;
  /** The theme's surface1 when not given. */
  readonly fillColor?: Argb;
  readonly hideFocusBorder?: boolean;
  /** When given, true or false, `maxLines` applies. */
  readonly multiline?: boolean;
  readonly maxLines?: number;
  readonly obscure?: boolean;
  readonly noSpaces?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** Enter in a one-line field: the form's own action (log in, send). */
  readonly onSubmit?: () => void;
  readonly testID?: string;
}

const PADDING_VERTICAL = 16;
const LINE_HEIGHT = 22;
const OVERLAY_ROOM = 16 + 24 + 8;
// Padding above and below the text and the 2-px border.
const FRAME = 2 * PADDING_VERTICAL + 4;

export function TextInput({
  text,
  onChanged,
  enabled = true,
  suffixIcon,
  hint,
  label,
  infoMessage,
  focusNode,
  fillColor,
  hideFocusBorder = false,
  multiline,
  maxLines,
  obscure = false,
  noSpaces = false,
  onFocus,
  onBlur,
  onSubmit,
  testID = 'text-input',
}: TextInputProps) {
  const { textTheme, brand, surface, widgets } = useTheme();
  const [value, setValue] = useState(text ?? '');
  const [focused, setFocused] = useState(false);
  const behaviour = fieldBehaviour({ multiline, maxLines, obscure });

  // A new text from the caller replaces what the field shows.
  const [givenText, setGivenText] = useState(text);
  if (text !== givenText) {
    setGivenText(text);
    setValue(text ?? '');
  }

  const overlay = suffixIcon ?? (enabled ? undefined : 'settings/lock-alt');
  const borderColor = focused && !hideFocusBorder ? surface.surface3 : widgets.transparent;
  const maxHeight = Number.isFinite(behaviour.maxLines)
    ? behaviour.maxLines * LINE_HEIGHT + FRAME
    : undefined;

  // The hint line under the field describes it to screen readers.
  const infoId = useId();
  const field = useRef<NativeTextInput | null>(null);
  const setField = useCallback(
    (node: NativeTextInput | null) => {
      field.current = node;
      assignRef(focusNode, node);
    },
    [focusNode],
  );
  useAutoGrow(field, value, {
    multiline: behaviour.multiline,
    minHeight: LINE_HEIGHT + FRAME,
    maxHeight,
  });

  return (
    <View style={{ opacity: enabled ? 1 : 0.8 }} testID={`${testID}-container`}>
      <View>
        <NativeTextInput
          ref={setField}
          testID={testID}
          allowFontScaling={false}
          value={value}
          editable={enabled}
          placeholder={hint}
          accessibilityLabel={label ?? hint}
          {...(infoMessage === undefined
            ? {}
            : { accessibilityHint: infoMessage.text, 'aria-describedby': infoId })}
          {...controlState(undefined, { disabled: !enabled })}
          placeholderTextColor={argbToCss(textTheme.textField.color)}
          onChangeText={(raw) => {
            const next = noSpaces ? dropSpaces(raw) : raw;
            setValue(next);
            onChanged?.(next);
          }}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          multiline={behaviour.multiline}
          submitBehavior={behaviour.submitBehavior}
          {...(onSubmit === undefined || behaviour.multiline
            ? {}
            : {
                onSubmitEditing: onSubmit,
                returnKeyType: 'go' as const,
                // The browser keeps focus in the field, rather than dropping it to the page.
                blurOnSubmit: false,
              })}
          secureTextEntry={behaviour.secureTextEntry}
          autoCorrect={behaviour.autoCorrect}
          autoCapitalize={obscure || noSpaces ? 'none' : 'sentences'}
          cursorColor={argbToCss(brand.white)}
          selectionColor={argbToCss(surface.surface3)}
          style={[
            textTheme.textField.toStyle(),
            styles.field,
            noFocusOutline,
            {
              backgroundColor: argbToCss(fillColor ?? surface.surface1),
              borderColor: argbToCss(borderColor),
              ...(overlay === undefined ? {} : { paddingRight: OVERLAY_ROOM }),
              ...(maxHeight === undefined ? {} : { maxHeight }),
            },
          ]}
        />
        {overlay === undefined ? null : (
          <View style={styles.overlay} pointerEvents="none">
            <SvgIcon name={overlay} width={24} height={24} />
          </View>
        )}
      </View>
      {infoMessage === undefined ? null : (
        <View style={styles.info}>
          <InfoMessage {...infoMessage} nativeID={infoId} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingHorizontal: 12,
    paddingVertical: PADDING_VERTICAL,
    borderRadius: 8,
    borderWidth: 2,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
  overlay: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  info: { marginTop: 12 },
});

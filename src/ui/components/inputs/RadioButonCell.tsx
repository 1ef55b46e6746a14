import { type Ref } from 'react';
import { Pressable, type TextInput as NativeTextInput, View } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import { controlState } from '@/ui/components/accessibility/controlState';
import { keyActivation } from '@/ui/components/accessibility/keyActivation';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import { ExpandedSection } from './ExpandedSection';
import { TextInput } from './TextInput';

export interface RadioButonCellProps {
  readonly text: string;
  readonly iconName: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
  /** Initial text of the field that opens while the cell is selected. */
  readonly inputText?: string;
  readonly onInputChanged?: (text: string) => void;
  readonly focusNode?: Ref<NativeTextInput>;
  readonly testID?: string;
}

/** A selectable answer; the caller decides what is selected. */
export function RadioButonCell({
  text,
  iconName,
  selected,
  onTap,
  inputText,
  onInputChanged,
  focusNode,
  testID = 'radio-cell',
}: RadioButonCellProps) {
  const { textTheme, brand, widgets } = useTheme();
  const styles = useStyles();
  const withInput = inputText !== undefined || onInputChanged !== undefined;

  // The cell's box takes taps anywhere, but only its first row is the radio control, so the
  // field that opens below it is not a control inside a control.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={onTap}
      style={[styles.box, { borderColor: argbToCss(selected ? brand.blue : widgets.transparent) }]}
      testID={testID}
    >
      <Pressable
        testID={`${testID}-control`}
        {...controlState('radio', { checked: selected })}
        accessibilityLabel={text}
        onPress={onTap}
        {...keyActivation([' '], () => onTap?.())}
        style={styles.row}
      >
        <SvgIcon name={iconName} width={38} height={38} />
        <Text style={[textTheme.label1.toStyle(), styles.text]}>{text}</Text>
      </Pressable>
      {withInput ? (
        <ExpandedSection expand={selected} duration={300} testID={`${testID}-section`}>
          <View style={styles.gap} />
          <TextInput
            text={inputText ?? ''}
            label={text}
            {...(onInputChanged === undefined ? {} : { onChanged: onInputChanged })}
            {...(focusNode === undefined ? {} : { focusNode })}
            testID={`${testID}-input`}
          />
        </ExpandedSection>
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles(({ surface }) => ({
  box: {
    padding: 16,
    backgroundColor: argbToCss(surface.surface2),
    borderRadius: 12,
    borderWidth: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 16 },
  gap: { height: 16 },
}));

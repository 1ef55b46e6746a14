import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/config/themes';
import { heading } from '@/ui/components/accessibility/landmarks';
import { Button } from '@/ui/components/buttons/Button';
import { TertiaryButtonVariant, type Variant } from '@/ui/components/buttons/variants';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import { DialogFrame } from './DialogFrame';

export interface ConfirmDialogProps {
  readonly visible: boolean;
  /** Asked to close: the cancel button, a tap outside or the system back. Runs no action. */
  readonly onDismiss: () => void;
  readonly title: string;
  readonly description?: string;
  readonly acceptCopy: string;
  readonly cancelCopy: string;
  readonly acceptVariant?: Variant;
  readonly icon?: string;
  /** The confirmed action; the dialog stays open, so the action decides what follows. */
  readonly onAccept: () => void;
  readonly testID?: string;
}

export function ConfirmDialog({
  visible,
  onDismiss,
  title,
  description,
  acceptCopy,
  cancelCopy,
  acceptVariant,
  icon,
  onAccept,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const { textTheme, brand } = useTheme();
  const cancelVariant = new TertiaryButtonVariant({ textStyle: textTheme.label1 });

  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      label={title}
      testID={testID}
      boxStyle={styles.box}
    >
      {icon === undefined ? null : (
        <SvgIcon name={icon} width={48} height={48} color={brand.white} />
      )}
      <View style={styles.gap16} />
      <Text {...heading(2)} style={[textTheme.heading2.toStyle(), styles.centred]}>
        {title}
      </Text>
      <View style={styles.gap16} />
      {description === undefined ? null : (
        <Text
          testID={`${testID}-description`}
          style={[textTheme.bodyRegular.toStyle(), styles.centred]}
        >
          {description}
        </Text>
      )}
      <View style={styles.gap32} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            copy={cancelCopy}
            id="cancelDialog"
            uppercase
            variant={cancelVariant}
            onPressed={onDismiss}
          />
        </View>
        <View style={styles.button}>
          <Button
            copy={acceptCopy}
            id="acceptDialog"
            uppercase
            {...(acceptVariant === undefined ? {} : { variant: acceptVariant })}
            onPressed={onAccept}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap32: { height: 32 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 16 },
  button: { flex: 1 },
});

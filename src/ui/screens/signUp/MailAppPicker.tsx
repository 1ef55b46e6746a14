import { type RefObject, useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { useMailAppOpener } from '@/hooks/auth/useMailAppOpener';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import type { MailAppChoice } from '@/platform/mailApp/mailApp';
import { Button } from '@/ui/components/buttons/Button';
import { SecondaryButtonVariant, TextButtonVariant } from '@/ui/components/buttons/variants';
import { useInfoSnackMessage } from '@/ui/components/feedback/SnackBar';
import { Text } from '@/ui/components/primitives';
import { PhoneColumn } from '@/ui/components/screen/PhoneColumn';

const TITLE = 'Choose Mail App';

export interface MailAppPickerProps {
  readonly choices: readonly MailAppChoice[];
  readonly onClose: () => void;
}

/** Opens the learner's mail app; where the platform only lists apps, the picker offers them. */
export function useOpenMailApp(shown: RefObject<boolean>) {
  const opener = useMailAppOpener();
  const l10n = useLocalization();
  const snack = useInfoSnackMessage();
  const [choices, setChoices] = useState<readonly MailAppChoice[]>([]);
  const open = useCallback(async () => {
    const result = await opener.open();
    if (!shown.current || result.opened) return;
    if (result.choices.length === 0) snack(l10n.no_mail_apps_found);
    else setChoices(result.choices);
  }, [opener, shown, snack, l10n]);
  const close = useCallback(() => setChoices([]), []);
  return { open, picker: { choices, onClose: close } };
}

/** The list of offered mail apps, as a dialog. */
export function MailAppPicker({ choices, onClose }: MailAppPickerProps) {
  const styles = useStyles();
  const textTheme = useTextTheme();
  const appVariant = useMemo(() => new SecondaryButtonVariant(), []);
  const closeVariant = useMemo(
    () => new TextButtonVariant({ textStyle: textTheme.button2 }),
    [textTheme],
  );
  return (
    <Modal
      visible={choices.length > 0}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={TITLE}
    >
      <PhoneColumn>
        <View style={styles.barrier}>
          <Pressable
            accessible={false}
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
          <View style={styles.box} testID="mail-app-picker">
            <Text accessibilityRole="header" style={[textTheme.heading3.toStyle(), styles.title]}>
              {TITLE}
            </Text>
            {choices.map((choice) => (
              <Button
                key={choice.name}
                id="mailApp"
                testID={`mail-app-${choice.name}`}
                copy={choice.name}
                variant={appVariant}
                onPressed={() => {
                  onClose();
                  void choice.open();
                }}
              />
            ))}
            <Button id="closeMailApps" copy="Cancel" variant={closeVariant} onPressed={onClose} />
          </View>
        </View>
      </PhoneColumn>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: argbToCss(theme.widgets.dialogBarrier),
  },
  box: {
    gap: 12,
    padding: 24,
    borderRadius: 10,
    backgroundColor: argbToCss(theme.surface.surface1),
  },
  title: { textAlign: 'center', marginBottom: 8 },
}));

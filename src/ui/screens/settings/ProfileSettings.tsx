import { StyleSheet, View } from 'react-native';

import { type AppTheme, type Argb, useTextTheme, useTheme } from '@/config/themes';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/primitives';

const NAME_COUNTER_LIMIT = 30;

/** The counter's colour: grey below the limit, red from it on (the name itself is not cut). */
function nameCounterColor(length: number, theme: AppTheme): Argb {
  return length < NAME_COUNTER_LIMIT ? theme.surface.surface3 : theme.brand.red;
}

export interface ProfileSettingsProps {
  readonly editedName: string;
  readonly savedName: string;
  readonly email: string | null;
  readonly onDirty: (dirty: boolean) => void;
  readonly onNameChanged: (name: string) => void;
}

/** The nickname editor with its character counter, and the e-mail when there is one. */
export function ProfileSettings({
  editedName,
  savedName,
  email,
  onDirty,
  onNameChanged,
}: ProfileSettingsProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const length = [...editedName].length;
  return (
    <View testID="profile-settings">
      <View style={styles.labelRow}>
        <Text style={textTheme.label3}>{'Your name'.toUpperCase()}</Text>
        <Text
          style={textTheme.label3.copyWith({ color: nameCounterColor(length, theme) })}
          testID="settings-name-counter"
        >
          {`${length}/${NAME_COUNTER_LIMIT}`}
        </Text>
      </View>
      <View style={styles.gap6} />
      <TextInput
        text={editedName}
        label="Your name"
        fillColor={theme.surface.surface1}
        onChanged={(text) => {
          onDirty(text !== savedName);
          onNameChanged(text);
        }}
        testID="settings-name"
      />
      <View style={styles.gap16} />
      {email === null || email === '' ? null : (
        <>
          <View style={styles.gap16} />
          <Text style={textTheme.label3}>{'Email'.toUpperCase()}</Text>
          <View style={styles.gap6} />
          <TextInput
            text={email}
            label="Email"
            enabled={false}
            fillColor={theme.surface.surface1}
            testID="settings-email"
          />
          <View style={styles.gap16} />
        </>
      )}
      <View style={styles.gap16} />
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap6: { height: 6 },
  gap16: { height: 16 },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/config/themes';
import { controlState } from '@/ui/components/accessibility/controlState';
import type { InfoMessageProps } from '@/ui/components/feedback/InfoMessage';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { TextInput } from '@/ui/components/inputs/TextInput';

export interface PasswordFieldProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly warning?: { infoMessage?: InfoMessageProps };
  /** Enter in the field. */
  readonly onSubmit?: () => void;
  readonly testID: string;
}

/** A password field without spaces, hidden until its eye is toggled. */
export function PasswordField({ hint, onChanged, warning, onSubmit, testID }: PasswordFieldProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(false);
  return (
    <View>
      <TextInput
        hint={hint}
        noSpaces
        obscure={!shown}
        onChanged={onChanged}
        testID={testID}
        {...(onSubmit === undefined ? {} : { onSubmit })}
        {...warning}
      />
      <Pressable
        testID={`${testID}-toggle`}
        {...controlState('switch', { checked: shown })}
        accessibilityLabel="Show password"
        onPress={() => setShown((value) => !value)}
        hitSlop={8}
        style={styles.eye}
      >
        <SvgIcon
          name={shown ? 'eye-filled' : 'eye'}
          width={24}
          height={24}
          color={theme.brand.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', top: 16, right: 16 },
});

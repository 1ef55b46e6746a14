import { View } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import { CustomCircularProgressIndicator } from './CustomCircularProgressIndicator';

export type MessageVariant = 'warning' | 'success' | 'error' | 'info' | 'loading';

const ICONS: Record<Exclude<MessageVariant, 'loading'>, string> = {
  warning: 'warning-circle',
  error: 'error-circle',
  success: 'check-circle',
  info: 'info-circle',
};

export interface MessageProps {
  readonly text: string;
  readonly variant: MessageVariant;
  readonly testID?: string;
}

/** The status line. */
export function Message({ text, variant, testID = 'message' }: MessageProps) {
  const { textTheme, brand } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.icon}>
        {variant === 'loading' ? (
          <CustomCircularProgressIndicator color={brand.blue} strokeWidth={2} size={24} />
        ) : (
          <SvgIcon name={ICONS[variant]} width={24} height={24} />
        )}
      </View>
      <Text style={[textTheme.bodyRegular.toStyle(), styles.text]}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ surface }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argbToCss(surface.surface2),
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: { flex: 1 },
}));

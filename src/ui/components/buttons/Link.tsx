import { useTheme, type ZenthoTextStyle } from '@/config/themes';
import { useTrackEvent } from '@/hooks/tracking/trackingContext';
import { keyActivation } from '@/ui/components/accessibility/keyActivation';
import { Text } from '@/ui/components/primitives';

export interface LinkProps {
  readonly copy: string;
  /** Analytics identifier, sent with "linkClicked". */
  readonly id: string;
  readonly onTap: () => void;
  readonly style?: ZenthoTextStyle;
  readonly testID?: string;
}

/** A text link. A tap reports "linkClicked" first, so it is sent even when the action leaves. */
export function Link({ copy, id, onTap, style, testID }: LinkProps) {
  const { textTheme, brand } = useTheme();
  const track = useTrackEvent();
  const textStyle = style ?? textTheme.buttonLink.copyWith({ size: 16, color: brand.blue });

  const onPress = () => {
    track('linkClicked', { id, copy });
    onTap();
  };

  return (
    <Text
      testID={testID ?? `link-${id}`}
      accessibilityRole="link"
      style={textStyle}
      onPress={onPress}
      {...keyActivation(['Enter'], onPress)}
    >
      {copy}
    </Text>
  );
}

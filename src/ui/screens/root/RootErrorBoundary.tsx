import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { heading, mainRegion } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';

import { argbToCss, brand, rootStyles, spacing, textThemeStyle } from './rootStyles';

interface Props {
  /** Framework errors are fatal crash reports. */
  readonly onError: (error: unknown, stack: string | null) => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Catches what a view throws while it is built, reports it and offers to try again. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? error.stack ?? null);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View {...mainRegion} testID="root-error" style={rootStyles.page}>
        <Text {...heading(1)} style={textThemeStyle.heading}>
          Something went wrong
        </Text>
        <Pressable
          testID="root-error-retry"
          accessibilityRole="button"
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
        >
          <Text style={[textThemeStyle.button, styles.label]}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    marginTop: spacing.space24,
    borderRadius: 100,
    paddingHorizontal: spacing.space24,
    paddingVertical: spacing.space12,
    backgroundColor: argbToCss(brand.white),
  },
  label: { color: argbToCss(brand.midnight) },
});

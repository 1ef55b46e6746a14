import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { argbToCss, makeStyles } from '@/config/themes';
import { heading } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';

import { RootPage, useRootStyles } from './RootPage';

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
      <RootPage testID="root-error">
        <RootErrorContent onRetry={() => this.setState({ failed: false })} />
      </RootPage>
    );
  }
}

function RootErrorContent({ onRetry }: { onRetry: () => void }) {
  const root = useRootStyles();
  const styles = useStyles();
  return (
    <>
      <Text {...heading(1)} style={root.heading}>
        Something went wrong
      </Text>
      <Pressable
        testID="root-error-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={[root.button, styles.label]}>Try again</Text>
      </Pressable>
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    marginTop: theme.spacing.space24,
    borderRadius: 100,
    paddingHorizontal: theme.spacing.space24,
    paddingVertical: theme.spacing.space12,
    backgroundColor: argbToCss(theme.brand.white),
  },
  label: { color: argbToCss(theme.brand.midnight) },
}));

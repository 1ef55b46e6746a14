import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

/** How long a notice stays, as the platform's notices do. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarController {
  /** Queues a notice; it shows once those before it have gone. */
  show(content: ReactNode): void;
  /** Removes the notice on screen and every queued one. */
  clear(): void;
}

interface Notice {
  readonly key: number;
  readonly content: ReactNode;
}

const SnackBarContext = createContext<SnackBarController | null>(null);

export function useSnackBar(): SnackBarController {
  const controller = useContext(SnackBarContext);
  if (controller === null) throw new Error('useSnackBar must be used below a SnackBarProvider');
  return controller;
}

/** Holds the notices of the screens below it and shows them at the bottom, one at a time. */
export function SnackBarProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Notice[]>([]);
  const nextKey = useRef(0);
  const insets = useSafeAreaInsets();
  const styles = useStyles();

  const controller = useMemo<SnackBarController>(
    () => ({
      show: (content) => setQueue((q) => [...q, { key: nextKey.current++, content }]),
      clear: () => setQueue([]),
    }),
    [],
  );

  const current = queue[0];
  useEffect(() => {
    if (current === undefined) return undefined;
    const timer = setTimeout(() => setQueue((q) => q.slice(1)), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <SnackBarContext.Provider value={controller}>
      {children}
      {current === undefined ? null : (
        <View
          key={current.key}
          testID="snack-bar"
          accessibilityLiveRegion="polite"
          style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}
        >
          {current.content}
        </View>
      )}
    </SnackBarContext.Provider>
  );
}

function InfoNotice({ text }: { text: string }) {
  const textTheme = useTextTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <SvgIcon name="zentho_avatar" width={16} height={16} />
      <Text style={[textTheme.label1.toStyle(), styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * Replaces every notice with one line of text beside the small mascot.
 * @public The shared notice operation; screens reach it through useInfoSnackMessage.
 */
export function infoSnackMessage(snackBar: SnackBarController, text: string): void {
  snackBar.clear();
  snackBar.show(<InfoNotice text={text} />);
}

export function useInfoSnackMessage(): (text: string) => void {
  const snackBar = useSnackBar();
  return useCallback((text: string) => infoSnackMessage(snackBar, text), [snackBar]);
}

const useStyles = makeStyles(({ surface }) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    backgroundColor: argbToCss(surface.surface2),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
}));

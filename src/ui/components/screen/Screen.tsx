import { BlurTargetView } from 'expo-blur';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Argb, argbToCss } from '@/config/themes';
import { useMainRegion } from '@/ui/components/accessibility/landmarks';
import { useBehindOverlay, useFocusClearOf } from '@/ui/components/accessibility/overlayFocus';
import { usePageFocus } from '@/ui/components/accessibility/pageFocus';
import { ScrollView, type ScrollViewProps } from '@/ui/components/primitives';

import { BlurTargetContext } from './blurTarget';
import {
  EmptyView,
  type EmptyViewProps,
  FailureView,
  type FailureViewProps,
  LoadingView,
  type LoadingViewProps,
} from './FullPageStates';
import { ScreenTitle } from './ScreenTitle';

type ScreenEdge = 'top' | 'right' | 'bottom' | 'left';

const ALL_EDGES: readonly ScreenEdge[] = ['top', 'right', 'bottom', 'left'];

/** What the content area shows instead of the screen's own content. */
export type ScreenState =
  | { readonly kind: 'ready' }
  | ({ readonly kind: 'loading' } & LoadingViewProps)
  | ({ readonly kind: 'empty' } & EmptyViewProps)
  | ({ readonly kind: 'failure' } & FailureViewProps);

const READY: ScreenState = { kind: 'ready' };

export interface ScreenProps {
  readonly testID: string;
  /**
   * The page's first heading. A text is kept for screen readers only, for designs that show no
   * title; null when the screen draws its visible title with `ScreenTitle` itself.
   */
  readonly title: string | null;
  readonly background: Argb;
  /** The safe-area edges the page keeps clear; leave out "bottom" under a bottom bar. */
  readonly edges?: readonly ScreenEdge[];
  /** Fixed above the content: top bars, headers. */
  readonly header?: ReactNode;
  /** The content scrolls as one column; without it the content fills the page and scrolls itself. */
  readonly scroll?: boolean;
  readonly scrollRef?: ScrollViewProps['ref'];
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** Lifts the content above the on-screen keyboard (forms). */
  readonly keyboardAvoiding?: boolean;
  readonly statusBar?: 'light' | 'dark';
  /** Laid over the page's lower edge; the content runs underneath it. */
  readonly bottomBar?: ReactNode;
  /** Over the whole page, bars included. */
  readonly overlay?: ReactNode;
  /** The page can be blurred behind its overlay (`OverlayBackdrop`). */
  readonly blurBehindOverlay?: boolean;
  /** Loading, empty and failure states fill the content area in place of the children. */
  readonly state?: ScreenState;
  readonly children?: ReactNode;
}

/**
 * Every screen's frame: safe areas, status bar, one main region holding the title as its first
 * heading, optional scrolling and keyboard avoidance, and the full-page states.
 */
export function Screen({
  testID,
  title,
  background,
  edges = ALL_EDGES,
  header,
  scroll = false,
  scrollRef,
  contentStyle,
  keyboardAvoiding = false,
  statusBar = 'light',
  bottomBar,
  overlay,
  blurBehindOverlay = false,
  state = READY,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const region = useMainRegion();
  const blurTarget = useRef<View>(null);
  const barBlurTarget = useRef<View>(null);
  const pageRef = useRef<View>(null);
  // One answer for both the cover and the page it hides: `cond && <Dialog />` gives false.
  const covered = overlay !== undefined && overlay !== null && overlay !== false;
  const behindOverlay = useBehindOverlay(pageRef, covered);
  usePageFocus(pageRef);
  const bottomBarRef = useRef<View>(null);
  useFocusClearOf(pageRef, bottomBarRef);
  const padding: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };

  const body =
    state.kind === 'ready' ? (
      scroll ? (
        <ScrollView
          ref={scrollRef}
          testID={`${testID}-scroll`}
          style={styles.fill}
          contentContainerStyle={[styles.grow, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, contentStyle]}>{children}</View>
      )
    ) : (
      <StateView state={state} />
    );

  const main = (
    <View {...region} style={[styles.fill, padding]}>
      {title === null ? null : <ScreenTitle hidden>{title}</ScreenTitle>}
      {header}
      {body}
    </View>
  );

  const content = keyboardAvoiding ? (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {main}
    </KeyboardAvoidingView>
  ) : (
    main
  );

  // The bar blurs the content under it, so the content is its blur target; the bar itself
  // stays outside, as a blur view cannot draw a target it lies in. The target carries the
  // page's colour, which would otherwise be missing from what is blurred.
  const page =
    bottomBar === undefined ? (
      content
    ) : (
      <>
        <BlurTargetView
          ref={barBlurTarget}
          style={[styles.fill, { backgroundColor: argbToCss(background) }]}
        >
          {content}
        </BlurTargetView>
        <View ref={bottomBarRef} style={styles.bottomBar}>
          <BlurTargetContext.Provider value={barBlurTarget}>{bottomBar}</BlurTargetContext.Provider>
        </View>
      </>
    );

  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: argbToCss(background) }]}>
      <StatusBar style={statusBar} />
      {/* Nothing behind an overlay takes focus or reaches a screen reader. */}
      <View ref={pageRef} style={styles.fill} {...behindOverlay}>
        {blurBehindOverlay ? (
          <BlurTargetView ref={blurTarget} style={styles.fill}>
            {page}
          </BlurTargetView>
        ) : (
          page
        )}
      </View>
      {covered ? (
        <View testID={`${testID}-cover`} style={StyleSheet.absoluteFill}>
          <BlurTargetContext.Provider value={blurBehindOverlay ? blurTarget : null}>
            {overlay}
          </BlurTargetContext.Provider>
        </View>
      ) : null}
    </View>
  );
}

function StateView({ state }: { state: Exclude<ScreenState, { kind: 'ready' }> }) {
  switch (state.kind) {
    case 'loading': {
      const { kind: _kind, ...props } = state;
      return <LoadingView {...props} />;
    }
    case 'empty': {
      const { kind: _kind, ...props } = state;
      return <EmptyView {...props} />;
    }
    case 'failure': {
      const { kind: _kind, ...props } = state;
      return <FailureView {...props} />;
    }
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

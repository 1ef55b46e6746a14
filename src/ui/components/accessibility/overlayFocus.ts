import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps focus inside an overlay drawn in the page (not a `Modal`) while it is shown, and closes
 * it on Escape. Android has no focus to keep: the page's `modalPageProps` hide what lies behind
 * from TalkBack, and the system back closes the overlay.
 */
export function useOverlayFocus(_overlay: RefObject<View | null>, _onEscape?: () => void): void {}

/** What the page under a shown overlay takes, so that assistive technology skips it. */
export function useBehindOverlay(
  _page: RefObject<View | null>,
  covered: boolean,
): { importantForAccessibility?: 'no-hide-descendants' } {
  return covered ? { importantForAccessibility: 'no-hide-descendants' } : {};
}

/**
 * Keeps a focused control of the page clear of a bar drawn over the page's lower edge (browser
 * only: Android's screen reader scrolls by itself).
 */
export function useFocusClearOf(
  _page: RefObject<View | null>,
  _bar: RefObject<View | null>,
): void {}

/**
 * Hands focus from controls that a small cover (a spinner over a busy button) hides to the cover
 * while `covered`, and back when it goes (browser only: TalkBack does not follow it).
 */
export function useCoverFocus(
  _content: RefObject<View | null>,
  _cover: RefObject<View | null>,
  _covered: boolean,
): void {}

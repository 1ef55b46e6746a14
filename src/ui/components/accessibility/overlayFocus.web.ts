import { type RefObject, useEffect, useLayoutEffect } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/hooks/react/useLatest';

import { controlsIn } from './focusables';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return controlsIn(root).filter((el) => el.getClientRects().length > 0);
}

/** A dialog opened over the overlay (the app's `Modal`s are drawn outside the page). */
function dialogAbove(root: HTMLElement): boolean {
  return [...document.querySelectorAll('[aria-modal="true"]')].some(
    (dialog) => !root.contains(dialog) && !dialog.contains(root),
  );
}

function focusInto(root: HTMLElement): void {
  const target = focusablesIn(root)[0] ?? root;
  if (target === root && !root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  target.focus();
}

/**
 * Moves focus into the overlay when it appears, keeps Tab and Shift+Tab going round inside it,
 * brings back focus that leaves it, runs `onEscape` on Escape, and gives focus back to where it
 * was when the overlay goes.
 */
export function useOverlayFocus(overlay: RefObject<View | null>, onEscape?: () => void): void {
  const escape = useLatest(onEscape);

  useEffect(() => {
    const root = overlay.current as unknown as HTMLElement | null;
    if (root === null) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusInto(root);

    const onKeyDown = (event: KeyboardEvent) => {
      if (dialogAbove(root)) return;
      if (event.key === 'Escape' && escape.current !== undefined) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusablesIn(root);
      const first = list[0];
      const last = list.at(-1);
      if (first === undefined || last === undefined) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      const at = list.findIndex((el) => el === active);
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === -1 || at === list.length - 1)) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Node) || root.contains(target) || dialogAbove(root)) return;
      focusInto(root);
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      // After the page under the overlay has become active again.
      setTimeout(() => {
        if (before?.isConnected === true && before.closest('[inert]') === null) before.focus();
      }, 0);
    };
  }, [overlay, escape]);
}

/** Makes the page under a shown overlay inert: no focus, no clicks, hidden from screen readers. */
export function useBehindOverlay(
  page: RefObject<View | null>,
  covered: boolean,
): Record<string, never> {
  // A layout effect, so that the page is active again before a closing dialog gives focus back.
  useLayoutEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (element === null || !covered) return undefined;
    element.setAttribute('inert', '');
    return () => element.removeAttribute('inert');
  }, [page, covered]);
  return {};
}

/**
 * Makes what a small cover hides inert while `covered`; focus that was in it goes to the cover
 * (so it does not fall to the page's start), and comes back to the first control when it goes.
 */
export function useCoverFocus(
  content: RefObject<View | null>,
  cover: RefObject<View | null>,
  covered: boolean,
): void {
  useLayoutEffect(() => {
    const hidden = content.current as unknown as HTMLElement | null;
    const shown = cover.current as unknown as HTMLElement | null;
    if (hidden === null || shown === null || !covered) return undefined;
    const hadFocus = hidden.contains(document.activeElement);
    hidden.setAttribute('inert', '');
    if (hadFocus) {
      if (!shown.hasAttribute('tabindex')) shown.setAttribute('tabindex', '-1');
      shown.focus();
    }
    return () => {
      hidden.removeAttribute('inert');
      const active = document.activeElement;
      if (hadFocus && (active === shown || active === document.body || active === null)) {
        focusablesIn(hidden)[0]?.focus();
      }
    };
  }, [content, cover, covered]);
}

function scrollableAncestor(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return null;
}

const CLEARANCE = 16;

/**
 * Scrolls a control that takes focus under the bar over the page's lower edge (the bottom bar)
 * up until it is clear of it, so that the focused control is never hidden.
 */
export function useFocusClearOf(page: RefObject<View | null>, bar: RefObject<View | null>): void {
  useEffect(() => {
    const root = page.current as unknown as HTMLElement | null;
    if (root === null) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      const cover = bar.current as unknown as HTMLElement | null;
      if (!(target instanceof HTMLElement) || cover === null || cover.contains(target)) return;
      // After the browser's own scrolling into view.
      requestAnimationFrame(() => {
        const overlap =
          target.getBoundingClientRect().bottom - cover.getBoundingClientRect().top + CLEARANCE;
        if (overlap <= 0) return;
        scrollableAncestor(target)?.scrollBy({ top: overlap });
      });
    };
    root.addEventListener('focusin', onFocusIn);
    return () => root.removeEventListener('focusin', onFocusIn);
  }, [page, bar]);
}

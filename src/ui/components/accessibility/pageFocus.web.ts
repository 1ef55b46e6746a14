import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import type { View } from 'react-native';

import { controlsIn } from './focusables';
import { EmbeddedPageContext } from './landmarks';

const TITLE = 'h1, [role="heading"][aria-level="1"]';

let announcer: HTMLElement | null = null;
let headingStyle: HTMLStyleElement | null = null;

/**
 * A heading takes focus only where a page or a part of it starts, for screen readers and the
 * next Tab; it is no control, so it draws no ring (which would frame every page's title).
 */
function makeFocusable(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  if (heading.getAttribute('tabindex') !== '-1') return;
  heading.setAttribute('data-start-focus', '');
  if (headingStyle === null || !headingStyle.isConnected) {
    headingStyle = document.createElement('style');
    headingStyle.textContent = '[data-start-focus]:focus { outline: none; }';
    document.head.appendChild(headingStyle);
  }
}

/** One polite live region for the whole document: a region added with its text is not read. */
function announce(text: string): void {
  if (announcer === null || !announcer.isConnected) {
    announcer = document.createElement('div');
    announcer.setAttribute('aria-live', 'polite');
    announcer.setAttribute('aria-atomic', 'true');
    announcer.setAttribute('data-testid', 'page-announcer');
    Object.assign(announcer.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(announcer);
  }
  const region = announcer;
  // A new text in the next task, so that the same title on two pages in a row is read again.
  region.textContent = '';
  setTimeout(() => (region.textContent = text), 100);
}

function isDrawn(el: HTMLElement): boolean {
  const box = el.getBoundingClientRect();
  return box.width > 1 && box.height > 1 && getComputedStyle(el).opacity !== '0';
}

function focusPage(root: HTMLElement): void {
  const active = document.activeElement;
  // A page that put focus somewhere of its own (a field) keeps it.
  const keep = active instanceof HTMLElement && active !== document.body && root.contains(active);
  const title = root.querySelector<HTMLElement>(TITLE);
  if (title?.textContent) announce(title.textContent);
  if (keep) return;
  const control = controlsIn(root).find(isDrawn);
  // The visible title; on a page whose title is for screen readers only, its first control.
  const target = title !== null && isDrawn(title) ? title : (control ?? title);
  if (target === null || target === undefined) return;
  if (target === title) makeFocusable(title);
  target.focus({ preventScroll: true });
}

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** About a second: longer than the pages' own transitions. */
const MAX_FRAMES_TO_DRAW = 60;

/**
 * Moves focus to the first heading of a part of the page that has just replaced another (a
 * survey question), else to its first control, so that focus does not fall back to the page's
 * start with the control that was pressed.
 */
export function focusStartOf(part: View | null): void {
  const root = part as unknown as HTMLElement | null;
  if (root === null || !root.isConnected) return;
  const heading = [...root.querySelectorAll<HTMLElement>(HEADING)].find(isDrawn);
  const target = heading ?? controlsIn(root).find(isDrawn);
  if (target === undefined) return;
  if (target === heading) makeFocusable(heading);
  target.focus({ preventScroll: true });
}

/**
 * `focusStartOf` when the focused control has just gone (focus is back on the page's start), so
 * that a keyboard goes on from where the learner was.
 */
export function focusIfLost(part: View | null): void {
  const active = document.activeElement;
  if (active === null || active === document.body || !active.isConnected) focusStartOf(part);
}

/**
 * Each time the page is shown (opened, or uncovered by going back), focus moves from the control
 * that was pressed, now gone or hidden, to the page's title or first control, and a screen
 * reader hears the title.
 */
export function usePageFocus(page: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  const embedded = useContext(EmbeddedPageContext);
  useEffect(() => {
    if (embedded) return undefined;
    let frame = 0;
    const shown = () => {
      cancelAnimationFrame(frame);
      let frames = 0;
      // After the page has drawn and the one before it has gone. A page uncovered by going back
      // is still hidden for a few frames after it is told it is shown, and a hidden heading
      // takes no focus.
      const whenDrawn = () => {
        const root = page.current as unknown as HTMLElement | null;
        if (root?.isConnected !== true) return;
        if (!isDrawn(root) && frames++ < MAX_FRAMES_TO_DRAW) {
          frame = requestAnimationFrame(whenDrawn);
          return;
        }
        // Under an overlay, the overlay has the focus.
        if (root.closest('[inert]') === null) focusPage(root);
      };
      frame = requestAnimationFrame(whenDrawn);
    };
    if (navigation === undefined || navigation.isFocused()) shown();
    const unsubscribe = navigation?.addListener('focus', shown);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation, embedded, page]);
}

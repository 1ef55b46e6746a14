import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * What a page does for keyboard and screen-reader users when it is shown. Android's screen
 * reader moves to a new window by itself; the browser needs the help of `pageFocus.web.ts`.
 */
export function usePageFocus(_page: RefObject<View | null>): void {}

/** Moves focus to the start of a part of the page that has just replaced another (browser only). */
export function focusStartOf(_part: View | null): void {}

/** `focusStartOf`, but only when focus has fallen to the page's start (browser only). */
export function focusIfLost(_part: View | null): void {}

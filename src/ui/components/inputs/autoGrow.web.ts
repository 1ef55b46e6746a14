import { type RefObject, useLayoutEffect } from 'react';
import type { TextInput } from 'react-native';

export interface GrowLimits {
  readonly multiline: boolean;
  readonly minHeight: number;
  readonly maxHeight: number | undefined;
}

/**
 * A browser text area keeps the height of its rows whatever it holds, so a multi-line field is
 * sized to its text here: one line when empty, growing to its most lines, then scrolling.
 */
export function useAutoGrow(
  fieldRef: RefObject<TextInput | null>,
  value: string,
  { multiline, minHeight, maxHeight }: GrowLimits,
): void {
  useLayoutEffect(() => {
    const element = fieldRef.current as unknown;
    if (!multiline || !(element instanceof HTMLTextAreaElement)) return;
    // Collapsed first, so the text's own height shows in scrollHeight also when it shrank.
    element.style.height = '0px';
    const border = element.offsetHeight - element.clientHeight;
    const wanted = element.scrollHeight + border;
    const height = Math.max(
      minHeight,
      maxHeight === undefined ? wanted : Math.min(wanted, maxHeight),
    );
    element.style.height = `${height}px`;
    element.style.overflowY = height < wanted ? 'auto' : 'hidden';
  }, [fieldRef, value, multiline, minHeight, maxHeight]);
}

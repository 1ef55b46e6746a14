import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export interface GrowLimits {
  readonly multiline: boolean;
  /** The field's full height at one line and at its most lines (none: no limit). */
  readonly minHeight: number;
  readonly maxHeight: number | undefined;
}

/** A multi-line field on Android grows with its text by itself, up to its maxHeight. */
export function useAutoGrow(
  _fieldRef: RefObject<TextInput | null>,
  _value: string,
  _limits: GrowLimits,
): void {}

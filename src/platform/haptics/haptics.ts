export type HapticKind = 'light' | 'medium' | 'heavy' | 'selection';

export interface Haptics {
  impact(kind: HapticKind): Promise<void>;
}

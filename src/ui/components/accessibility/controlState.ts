import type { AccessibilityRole, AccessibilityState, AccessibilityValue } from 'react-native';

// Roles whose "selected" the browser reads as aria-selected; a button's is aria-pressed (a
// toggle) and a radio's is aria-checked.
const SELECTABLE_ROLES: ReadonlySet<AccessibilityRole> = new Set(['tab', 'menuitem', 'combobox']);

/**
 * A control's state for assistive technology. Android reads `accessibilityState`; the browser
 * build reads only ARIA attributes, which the native build ignores or maps to the same state.
 */
/** `role` undefined: a control whose element has its own role (a text field). */
export function controlState(role: AccessibilityRole | undefined, state: AccessibilityState) {
  const aria: Record<string, boolean | 'mixed'> = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.selected !== undefined) {
    if (role === 'button') aria['aria-pressed'] = state.selected;
    else if (role === 'radio' || role === 'checkbox') aria['aria-checked'] ??= state.selected;
    else if (role !== undefined && SELECTABLE_ROLES.has(role))
      aria['aria-selected'] = state.selected;
  }
  return {
    ...(role === undefined ? {} : { accessibilityRole: role }),
    accessibilityState: state,
    ...aria,
  };
}

/** A control's value (a percentage, a position) in both forms. */
export function controlValue(value: AccessibilityValue) {
  const aria: Record<string, number | string> = {};
  if (value.min !== undefined) aria['aria-valuemin'] = value.min;
  if (value.max !== undefined) aria['aria-valuemax'] = value.max;
  if (value.now !== undefined) aria['aria-valuenow'] = value.now;
  if (value.text !== undefined) aria['aria-valuetext'] = value.text;
  return { accessibilityValue: value, ...aria };
}

import type { AccessibilityActionEvent } from 'react-native';

/**
 * What a screen reader and a keyboard need to run a control drawn without `Pressable` (a view
 * under a gesture detector): the "activate" action, and Enter or Space in the browser.
 */
export function activationProps(onActivate: () => void) {
  return {
    accessible: true,
    focusable: true,
    accessibilityActions: [{ name: 'activate' as const }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onActivate();
    },
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault?.();
      onActivate();
    },
  };
}

/** Arrow keys in the browser, for controls that otherwise move only by dragging. */
export function arrowKeyProps(onArrow: (direction: 'up' | 'down') => void) {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
      event.preventDefault?.();
      onArrow(event.key === 'ArrowUp' ? 'up' : 'down');
    },
  };
}

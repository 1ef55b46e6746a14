import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** "plain" and "standard" use the platform's default transition. */
export type PageKind = 'plain' | 'standard' | 'still' | 'slide-up';

const TRANSITION_MS = 300;

const linear300: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: Easing.linear },
};

const customPage: StackNavigationOptions = {
  presentation: 'card',
  cardOverlayEnabled: false,
  transitionSpec: { open: linear300, close: linear300 },
};

export const pageKindOptions: Record<PageKind, StackNavigationOptions> = {
  plain: {},
  standard: {},
  still: { ...customPage, cardStyleInterpolator: CardStyleInterpolators.forNoAnimation },
  // From one screen height below to its place.
  'slide-up': { ...customPage, cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS },
};

/**
 * The same pages in the browser, whose navigator animates nothing unless told: the platform's
 * pages fade in from the right as on Android, slide-up pages rise from the bottom. A system that
 * asks for reduced motion gets every page at once.
 */
export function webPageKindOptions(
  reduceMotion: boolean,
): Record<PageKind, StackNavigationOptions> {
  if (reduceMotion) {
    const still: StackNavigationOptions = { animation: 'none' };
    return { plain: still, standard: still, still, 'slide-up': still };
  }
  const slideIn: StackNavigationOptions = { animation: 'fade_from_right' };
  return {
    plain: slideIn,
    standard: slideIn,
    still: pageKindOptions.still,
    'slide-up': { ...pageKindOptions['slide-up'], animation: 'default' },
  };
}

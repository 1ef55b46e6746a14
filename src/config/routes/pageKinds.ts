import { Easing } from 'react-native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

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

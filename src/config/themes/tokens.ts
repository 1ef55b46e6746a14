import { type Argb } from './color';

export interface Brand {
  readonly white: Argb;
  readonly silver: Argb;
  readonly midnight: Argb;
  readonly blue: Argb;
  readonly pink: Argb;
  readonly red: Argb;
}

export interface Surface {
  readonly surface1: Argb;
  readonly surface2: Argb;
  readonly surface3: Argb;
  readonly surface4: Argb;
  readonly surface5: Argb;
}

export interface Decorative {
  readonly decorative1: Argb;
  readonly decorative2: Argb;
  readonly decorative3: Argb;
  readonly decorative4: Argb;
  readonly decorative5: Argb;
  readonly decorative6: Argb;
}

/** Colours particular widgets give as their own, outside the three design groups. */
export interface WidgetColors {
  readonly black: Argb;
  readonly transparent: Argb;
  /** The dim layer behind a modal dialog or picker. */
  readonly dialogBarrier: Argb;
  /** The bottom bar's shadow (black at 12 %) and the chat button's above it (black at 25 %). */
  readonly bottomBarShadow: Argb;
  readonly chatButtonShadow: Argb;
  /** A selected lesson mode tab's fill and outline, and the lesson summary card's outline. */
  readonly lessonHighlight: Argb;
  readonly lessonTabShadow: Argb;
  readonly infoTagBackground: Argb;
  readonly topicOutline: Argb;
  readonly disabledTopic: Argb;
  /** Labels of the community's comment, title and body fields. */
  readonly fieldLabel: Argb;
  readonly publishDisabled: Argb;
  readonly quotedUsername: Argb;
  /** The delete-account text: the control toolkit's standard red. */
  readonly deleteAccount: Argb;
  /** The frame around a previewed device in the component catalogue. */
  readonly deviceBezel: Argb;
}

export interface Spacing {
  readonly space4: number;
  readonly space8: number;
  readonly space12: number;
  readonly space16: number;
  readonly space24: number;
  readonly space32: number;
  readonly space48: number;
  readonly space64: number;
  readonly space96: number;
  readonly space128: number;
}

export const brand: Brand = Object.freeze({
  white: 0xffffffff,
  silver: 0xffc9d0db,
  midnight: 0xff1a1f23,
  blue: 0xff4c89ff,
  pink: 0xffffb1f4,
  red: 0xffe15e5e,
});

export const surface: Surface = Object.freeze({
  surface1: 0xff252f34,
  surface2: 0xff2e353a,
  surface3: 0xff586771,
  surface4: 0xffd3dbeb,
  surface5: 0xff222931,
});

export const decorative: Decorative = Object.freeze({
  decorative1: 0xff705ee1,
  decorative2: 0xff343957,
  decorative3: 0xff40319c,
  decorative4: 0xff5241bf,
  decorative5: 0xff705ee1,
  decorative6: 0xff28da64,
});

export const widgetColors: WidgetColors = Object.freeze({
  black: 0xff000000,
  transparent: 0x00000000,
  dialogBarrier: 0x8a000000,
  bottomBarShadow: 0x1f000000,
  chatButtonShadow: 0x40000000,
  lessonHighlight: 0xff2e343a,
  lessonTabShadow: 0x510d1011,
  infoTagBackground: 0xff1c2529,
  topicOutline: 0xff37454b,
  disabledTopic: 0xff8c8f91,
  fieldLabel: 0xff8a8f90,
  publishDisabled: 0xffafb2b4,
  quotedUsername: 0xffd3dbea,
  deleteAccount: 0xfff44336,
  deviceBezel: 0xff0b0d0f,
});

export const spacing: Spacing = Object.freeze({
  space4: 4,
  space8: 8,
  space12: 12,
  space16: 16,
  space24: 24,
  space32: 32,
  space48: 48,
  space64: 64,
  space96: 96,
  space128: 128,
});

export const WHITE: Argb = 0xffffffff;
export const TRANSPARENT: Argb = widgetColors.transparent;

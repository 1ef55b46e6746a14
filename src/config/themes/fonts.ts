// Per-weight entry points, so only the faces the text theme uses are bundled.
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';

export type FontFamily = 'DM Sans' | 'IBM Plex Sans';
export type FontWeight = 400 | 500 | 600 | 700;

// Android picks a custom font by its registered name only, so every family and weight
// is registered under a name of its own.
const faces = {
  'DM Sans': {
    400: 'DMSans_400Regular',
    500: 'DMSans_500Medium',
    // The bottom bar's tab labels.
    600: 'DMSans_600SemiBold',
    700: 'DMSans_700Bold',
  },
  'IBM Plex Sans': {
    400: 'IBMPlexSans_400Regular',
    500: 'IBMPlexSans_500Medium',
    600: 'IBMPlexSans_600SemiBold',
    700: 'IBMPlexSans_700Bold',
  },
} as const satisfies Record<FontFamily, Partial<Record<FontWeight, string>>>;

/** The font files to load before the first screen shows, keyed by registered name. */
export const fontAssets = {
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
  IBMPlexSans_400Regular,
  IBMPlexSans_500Medium,
  IBMPlexSans_600SemiBold,
  IBMPlexSans_700Bold,
};

export type FontFace = keyof typeof fontAssets;

/** The registered name of a family at a weight, or null when that weight is not shipped. */
export function fontFace(family: FontFamily, weight: FontWeight): FontFace | null {
  const byWeight: Partial<Record<FontWeight, FontFace>> = faces[family];
  return byWeight[weight] ?? null;
}

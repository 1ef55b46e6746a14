import { Image, StyleSheet, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import type { Profile } from '@/domain/entities/profile/profile';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { Text } from '@/ui/components/primitives';

import background from '../../../../assets/images/profile/share-progress-bg.png';
import { BrandFooter } from './BrandFooter';
import { Mascot } from './Mascot';
import { ShareAvatar } from './ShareAvatar';
import { ShareCell } from './ShareCell';

// The image names one league for everybody, whatever the learner's own.
const LEAGUE = 'Bronze';

export interface ShareProgressTemplateProps {
  readonly profile: Profile | null;
  readonly xp: number;
}

/** The progress image: the learner's avatar, total points and league. */
export function ShareProgressTemplate({ profile, xp }: ShareProgressTemplateProps) {
  const textTheme = useTextTheme();
  const l10n = useLocalization();
  const card = useCardStyles();
  return (
    <View style={card.card} testID="progress-template">
      <View style={styles.top}>
        <Image source={background} resizeMode="stretch" style={styles.background} />
        <ShareAvatar avatar={profile?.avatar} />
        <Text style={[textTheme.heading4.toStyle(), styles.center, styles.gap16]}>
          {l10n.checkout_my_progress}
        </Text>
        <View style={[styles.cell, styles.gap16]}>
          <ShareCell icon="xp" label={l10n.total_earned} value={String(xp)} testID="progress-xp" />
        </View>
        <View style={[styles.cell, styles.gap12]}>
          <ShareCell
            icon={`leagueIcons/${LEAGUE.toLowerCase()}`}
            label={l10n.league}
            value={LEAGUE}
            testID="progress-league"
          />
        </View>
        <View style={styles.gap96} />
      </View>
      <BrandFooter tagline={l10n.learn_to_unleash_power} />
      <Mascot rightOverhang={90} />
    </View>
  );
}

const useCardStyles = makeStyles(({ brand }) => ({
  card: {
    width: '100%',
    maxWidth: 318,
    maxHeight: 565,
    alignSelf: 'center',
    backgroundColor: argbToCss(brand.midnight),
    overflow: 'hidden',
  },
}));

const styles = StyleSheet.create({
  top: {
    paddingHorizontal: 64,
    paddingTop: 32 + 32,
    paddingBottom: 32,
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The size is spelled out: in the browser a picture otherwise keeps its file's own size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: { textAlign: 'center' },
  cell: { alignSelf: 'stretch' },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  gap96: { height: 96 },
});

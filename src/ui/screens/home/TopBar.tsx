import { Pressable, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/config/routes/useAppRouter';
import { argbToCss, useTextTheme, useTheme } from '@/config/themes';
import { useXp } from '@/hooks/experience/useExperience';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { SvgFile, SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

/** The home screen's bar: experience points, the course picker and the prompt library. */
export function TopBar() {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const profile = useGetProfile();
  const xp = useXp();

  const openPrompts = async () => {
    const prompt = await router.push<unknown>('/prompts');
    if (typeof prompt === 'string') router.go('/chat', { prompt });
  };

  return (
    <View
      testID="top-bar"
      style={[
        styles.bar,
        {
          backgroundColor: argbToCss(theme.surface.surface1),
          borderBottomColor: argbToCss(theme.surface.surface2),
        },
      ]}
    >
      {profile === null ? null : (
        <View style={styles.rows}>
          <View style={styles.xpRow} testID="top-bar-xp" accessibilityLabel={`${xp ?? 0} XP`}>
            <SvgFile file="assets/icons/charge.svg" width={24} height={24} />
            <Text style={[textTheme.heading2.toStyle(), styles.xp]} testID="top-bar-xp-value">
              {String(xp ?? 0)}
            </Text>
            <Text style={textTheme.label1}>XP</Text>
          </View>
          <View style={styles.linksRow}>
            <Pressable
              testID="top-bar-all-courses"
              accessibilityRole="link"
              onPress={() => void router.push('/all-courses')}
              style={styles.link}
            >
              <SvgIcon name="hamburger-menu" color={theme.brand.white} width={18} height={18} />
              <Text style={textTheme.label1}>All courses</Text>
            </Pressable>
            <Pressable
              testID="top-bar-prompt-library"
              accessibilityRole="link"
              onPress={() => void openPrompts()}
            >
              <Text style={textTheme.label1.copyWith({ color: theme.brand.pink })}>
                Prompt Library
              </Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 2 },
  rows: { paddingHorizontal: 24, paddingVertical: 12, gap: 16 },
  xpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  xp: { marginLeft: 8, marginRight: 4 },
  linksRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

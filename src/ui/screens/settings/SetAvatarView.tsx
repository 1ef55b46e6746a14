import { type ElementRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/config/extensions/goBack';
import { useTextTheme, useTheme } from '@/config/themes';
import { localAvatars } from '@/domain/entities/setting/setting';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';
import { useUpdateProfile } from '@/hooks/profile/useProfileSync';
import { controlState } from '@/ui/components/accessibility/controlState';
import { keyActivation } from '@/ui/components/accessibility/keyActivation';
import { AvatarCircle } from '@/ui/components/avatar/AvatarCircle';
import { DEFAULT_AVATAR } from '@/ui/components/avatar/avatarName';
import { AppBar, AppBarIcon } from '@/ui/components/bars/AppBar';
import { type ScrollView, Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

const COLUMNS = 3;

/** Chooses one of the built-in avatars; a save keeps the picker open. */
export function SetAvatarView() {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const goBack = useGoBack('/settings-set-avatar');
  const insets = useSafeAreaInsets();
  const profile = useGetProfile();
  const profiles = useProfileRepository();
  const updateProfile = useUpdateProfile();
  const [current, setCurrent] = useState(() => profile?.avatar ?? DEFAULT_AVATAR);
  const [selected, setSelected] = useState<string | null>(null);
  const [cellSize, setCellSize] = useState(0);
  const scroll = useRef<ElementRef<typeof ScrollView>>(null);

  // A newly loaded profile shows its avatar.
  const [profileShown, setProfileShown] = useState(profile);
  if (profile !== profileShown) {
    setProfileShown(profile);
    if (profile !== null) setCurrent(profile.avatar ?? DEFAULT_AVATAR);
  }

  const save = async () => {
    if (selected === null) return;
    await profiles.setAvatar(selected);
    await updateProfile();
    setCurrent(selected);
    setSelected(null);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const rows: string[][] = [];
  for (let i = 0; i < localAvatars.length; i += COLUMNS) {
    rows.push(localAvatars.slice(i, i + COLUMNS));
  }

  return (
    <Screen
      testID="set-avatar-screen"
      title={null}
      background={theme.surface.surface1}
      header={
        <AppBar
          background={theme.surface.surface2}
          title="Set Avatar"
          leading={
            <AppBarIcon
              icon="chevron-left"
              label="Back"
              color={theme.surface.surface4}
              onPress={() => goBack(current)}
              testID="set-avatar-back"
            />
          }
          trailing={
            <AppBarIcon
              icon="checkmark"
              label="Save avatar"
              color={theme.surface.surface4}
              opacity={selected === null ? 0.5 : 1}
              disabled={selected === null}
              onPress={() => void save()}
              testID="set-avatar-save"
            />
          }
        />
      }
      edges={['top', 'left', 'right']}
      scroll
      scrollRef={scroll}
      contentStyle={styles.body}
    >
      <View style={styles.gap32} />
      <View style={styles.centre}>
        <AvatarCircle
          avatar={current}
          size={120}
          ringColor={theme.brand.white}
          testID="set-avatar-current"
        />
      </View>
      <View style={styles.gap32} />
      <Text style={[textTheme.label3.toStyle(), styles.centredText]}>PICK ONE OF THESE</Text>
      <View style={styles.gap32} />
      <View
        role="radiogroup"
        aria-label="Avatars"
        onLayout={(event) => setCellSize(event.nativeEvent.layout.width / COLUMNS)}
      >
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((name) => {
              const isSelected = name === selected;
              return (
                <Pressable
                  key={name}
                  testID={`avatar-option-${name.replace('avatars/', '')}`}
                  {...controlState('radio', { checked: isSelected })}
                  accessibilityLabel={name.replace('avatars/', '')}
                  onPress={() => setSelected(isSelected ? null : name)}
                  // A radio takes Space as well as Enter.
                  {...keyActivation([' '], () => setSelected(isSelected ? null : name))}
                  style={[styles.cell, { width: cellSize, height: cellSize }]}
                >
                  <AvatarCircle
                    avatar={name}
                    size={isSelected ? Math.min(120, cellSize) : Math.min(84, cellSize)}
                    {...(isSelected ? { ringColor: theme.brand.white } : {})}
                    testID={`avatar-option-${name.replace('avatars/', '')}-picture`}
                  />
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <View style={{ height: insets.bottom }} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  gap32: { height: 32 },
});

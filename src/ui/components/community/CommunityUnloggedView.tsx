import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTheme } from '@/config/themes';
import { Button } from '@/ui/components/buttons/Button';
import { Link } from '@/ui/components/buttons/Link';
import { PrimaryButtonVariant } from '@/ui/components/buttons/variants';
import { SvgFile } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';
import { Screen, ScreenTitle } from '@/ui/components/screen';

import { CommunityAppBar } from './CommunityAppBar';

/** The community's invitation for a visitor who is not signed in. */
export function CommunityUnloggedView() {
  const router = useAppRouter();
  const { textTheme, spacing, brand } = useTheme();
  const { height } = useWindowDimensions();

  return (
    <Screen
      testID="community-unlogged"
      title={null}
      background={brand.midnight}
      header={
        <CommunityAppBar
          background={brand.midnight}
          trailing={
            <Link
              copy="LOG IN"
              id="logIn"
              style={textTheme.button1}
              onTap={() => void router.push('/login')}
              testID="community-log-in"
            />
          }
        />
      }
      scroll
      contentStyle={[styles.content, { padding: spacing.space24, gap: spacing.space24 }]}
    >
      <SvgFile
        file="assets/images/community/unlogged_community.svg"
        height={height * 0.15}
        testID="community-unlogged-picture"
      />
      <ScreenTitle style={[textTheme.heading1.toStyle(), styles.centred]}>
        Join the community
      </ScreenTitle>
      <Text style={[textTheme.bodyRegular.toStyle(), styles.centred]}>
        Create your profile, explore AI, connect with experts, and start your AI mastery journey!
      </Text>
      <View style={styles.button}>
        <Button
          copy="CREATE A PROFILE"
          uppercase
          variant={PRIMARY}
          id="createProfile"
          onPressed={() => void router.push('/login', { loginType: 'signup' })}
          testID="community-create-profile"
        />
      </View>
    </Screen>
  );
}

const PRIMARY = new PrimaryButtonVariant();

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

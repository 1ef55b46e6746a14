import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/ui/components/icons/SvgIcon';

/**
 * An avatar, 42 x 42, drawn from the asset named as given; its place stays when there is no
 * such asset.
 */
export function AvatarIcon({ name }: { readonly name: string }) {
  return (
    <View style={styles.box}>
      <SvgIcon name={name} width={42} height={42} testID="avatar" />
    </View>
  );
}

/** An author's avatar: "avatars/" + the name as received. */
export function AuthorAvatar({ avatar }: { readonly avatar: string | null | undefined }) {
  return <AvatarIcon name={`avatars/${avatar ?? ''}`} />;
}

const styles = StyleSheet.create({ box: { width: 42, height: 42 } });

import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argbToCss, useTextTheme, useTheme } from '@/config/themes';
import { controlState } from '@/ui/components/accessibility/controlState';
import { CommunityAppBar } from '@/ui/components/community/CommunityAppBar';
import { communityLoading } from '@/ui/components/community/PostsFeedStates';
import { Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

export interface PostEditorFrameProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly publishEnabled: boolean;
  readonly onPublish: () => void;
  /** The ring in place of the form. */
  readonly loading: boolean;
  readonly children: ReactNode;
}

/** The editor's app bar with Publish, over the form or the ring while saving. */
export function PostEditorFrame({
  title,
  onBack,
  publishEnabled,
  onPublish,
  loading,
  children,
}: PostEditorFrameProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  return (
    <Screen
      testID="post-editor-screen"
      title={title}
      background={theme.brand.midnight}
      keyboardAvoiding
      header={
        <CommunityAppBar
          background={theme.surface.surface5}
          onBack={onBack}
          trailing={
            <Pressable
              testID="post-publish"
              {...controlState('button', { disabled: !publishEnabled })}
              disabled={!publishEnabled}
              onPress={onPublish}
              style={[
                styles.publish,
                {
                  backgroundColor: argbToCss(
                    publishEnabled ? theme.brand.white : theme.widgets.publishDisabled,
                  ),
                },
              ]}
            >
              <Text style={textTheme.label1.copyWith({ color: theme.brand.midnight })}>
                Publish
              </Text>
            </Pressable>
          }
        />
      }
      state={
        loading
          ? {
              kind: 'loading',
              ...communityLoading(theme, 'Saving the post'),
              style: styles.saving,
              testID: 'post-saving',
            }
          : undefined
      }
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  publish: { height: 45, borderRadius: 12, paddingHorizontal: 16, justifyContent: 'center' },
  // The ring sits at the form's top, 48 above and below it.
  saving: { flex: 0, paddingVertical: 48 },
});

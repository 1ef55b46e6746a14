import { View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { isValidUrl } from '@/core/utils/url';
import { extractVimeoId } from '@/core/utils/vimeo';
import type { Lesson } from '@/domain/entities/course/course';
import type { Prompt } from '@/domain/entities/prompt/prompt';
import { VideoPlayer } from '@/platform/videoPlayer/VideoPlayerImpl';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import { LessonPrompts } from './LessonPrompts';
import { TakeQuizButton } from './TakeQuizButton';

export interface VideoLessonProps {
  readonly lesson: Lesson;
  readonly prompts: readonly Prompt[];
  readonly onBookmark: (prompt: Prompt) => void;
  readonly moduleIndex: number;
}

/** The lesson's video in the host's player, the quiz button and the lesson's prompts. */
export function VideoLesson({ lesson, prompts, onBookmark, moduleIndex }: VideoLessonProps) {
  const textTheme = useTextTheme();
  const styles = useStyles();
  const url = lesson.video.url;
  const videoId = isValidUrl(url) ? extractVimeoId(url) : null;
  return (
    <View testID="lesson-video" style={styles.column}>
      {videoId === null ? (
        <Text testID="lesson-video-error" style={textTheme.label2}>
          &apos;{url}&apos; is not a valid Vimeo URL!
        </Text>
      ) : (
        <View style={styles.player}>
          <VideoPlayer
            videoId={videoId}
            width={343}
            height={193}
            offline={<VideoOffline />}
            testID="lesson-video-player"
          />
        </View>
      )}
      <TakeQuizButton lesson={lesson} moduleIndex={moduleIndex} testID="lesson-take-quiz" />
      {prompts.length === 0 ? null : (
        <LessonPrompts prompts={prompts} onBookmark={onBookmark} testID="lesson-video-prompts" />
      )}
    </View>
  );
}

const VIDEO_OFFLINE_TITLE = 'This video needs an internet connection';
const VIDEO_OFFLINE_TEXT = 'It plays here once you are back online.';

function VideoOffline() {
  const textTheme = useTextTheme();
  const styles = useStyles();
  return (
    <View testID="lesson-video-offline" style={styles.offline}>
      <SvgIcon name="info-circle" width={24} height={24} />
      <Text style={[textTheme.label2.toStyle(), styles.centred]}>{VIDEO_OFFLINE_TITLE}</Text>
      <Text style={[textTheme.bodyRegular.toStyle(), styles.centred]}>{VIDEO_OFFLINE_TEXT}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { gap: 24 },
  player: { alignItems: 'center' },
  offline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: argbToCss(theme.surface.surface2),
  },
  centred: { textAlign: 'center' },
}));

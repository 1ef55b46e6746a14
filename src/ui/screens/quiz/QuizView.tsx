import { type ComponentRef, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/config/routes/routeExtras';
import { useTheme } from '@/config/themes';
import { useColumnSize } from '@/core/utils/resolution';
import { XP_PER_LESSON } from '@/domain/progress/courseProgress';
import { currentQuestion } from '@/domain/quiz/quizReducer';
import { useQuizFlow } from '@/hooks/quiz/useQuizFlow';
import { focusIfLost } from '@/ui/components/accessibility/pageFocus';
import { SlideIn } from '@/ui/components/motion/SlideIn';
import { ScrollView } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';
import { QuizAppBar } from '@/ui/components/topBar/QuizAppBar';

import { ContinueButton } from './ContinueButton';
import { QuestionView } from './QuestionView';

export interface QuizViewProps extends ScreenProps<'/quiz'> {
  /** Points for finishing; the route gives 20. */
  readonly xp?: number;
}

/** One lesson's quiz, a question per page, resumed where it was left. */
export function QuizView({ extras, xp = XP_PER_LESSON }: QuizViewProps) {
  const theme = useTheme();
  const { lesson, moduleIndex } = extras;
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  const [state, dispatch] = useQuizFlow({ lesson, moduleIndex, xp, scrollToTop });
  const hasQuestions = state.questions.length > 0;
  // The next question slides in from the column's edge, not the window's.
  const { width } = useColumnSize();

  // The control pressed goes with the state it belonged to (NEXT with its question, the thumbs
  // with their answer): focus moves to the new question, or to what replaced the control.
  const questionArea = useRef<View>(null);
  const controlArea = useRef<View>(null);
  useEffect(() => focusIfLost(questionArea.current), [state.pageIndex]);
  useEffect(() => focusIfLost(controlArea.current), [state.questionState]);

  return (
    <Screen
      testID="quiz-screen"
      title={lesson.name}
      background={theme.decorative.decorative1}
      // The top bar keeps the status bar's inset itself.
      edges={['left', 'right', 'bottom']}
      header={
        <QuizAppBar
          isChat={false}
          chatContext={state.chatContext}
          onChatContext={(context) => dispatch({ type: 'chatReturned', context })}
        />
      }
      state={
        hasQuestions ? undefined : { kind: 'empty', text: 'This lesson has no quiz questions yet.' }
      }
    >
      <View style={styles.column}>
        <View style={styles.gap24} />
        <ScrollView
          ref={scroll}
          testID={`quiz-page-${state.pageIndex}`}
          style={styles.pager}
          contentContainerStyle={styles.page}
        >
          <View ref={questionArea}>
            <SlideIn
              key={state.pageIndex}
              distance={state.arrivedBy === 'next' ? width : 0}
              duration={NEXT_PAGE_MS}
            >
              <QuestionView state={state} dispatch={dispatch} />
            </SlideIn>
          </View>
        </ScrollView>
        <View style={styles.gap16} />
        <View ref={controlArea}>
          <ContinueButton
            questionState={state.questionState}
            question={currentQuestion(state)}
            onContinue={() => dispatch({ type: 'continue' })}
            onThumb={(up) => dispatch({ type: 'thumb', up })}
          />
        </View>
      </View>
    </Screen>
  );
}

/** The next question slides in from the right. */
const NEXT_PAGE_MS = 300;

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 24, width: '100%', maxWidth: 600, alignSelf: 'center' },
  pager: { flex: 1 },
  page: { paddingBottom: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});

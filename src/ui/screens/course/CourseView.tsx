import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGoTracked } from '@/config/extensions/goTracked';
import { type Argb, argbToCss, useTheme } from '@/config/themes';
import { courseColor } from '@/domain/entities/course/allCourses';
import type { Course, Module } from '@/domain/entities/course/course';
import type { ModuleState } from '@/domain/entities/course/courseState';
import {
  arrivalModuleIndex,
  continuePosition,
  courseMinutes,
  coursePercentage,
  moduleTotalXp,
  remainingMinutes,
} from '@/domain/progress/courseProgress';
import { useLoadActiveCourse } from '@/hooks/course/useCoursesState';
import { usePageVisitedTracking } from '@/hooks/tracking/usePageVisitedTracking';
import { useTracking } from '@/hooks/tracking/useTracking';
import {
  Accordion,
  AccordionDescription,
  AccordionLabel,
  LearningTime,
  LessonCell,
  ModuleProgressBar,
} from '@/ui/components/accordion';
import { CourseCard } from '@/ui/components/courseCard/CourseCard';
import { ScrollView } from '@/ui/components/primitives';
import { RewardProgressCard } from '@/ui/components/rewardProgressCard/RewardProgressCard';
import { EmptyView } from '@/ui/components/screen';

import { useSectionScroll } from './useSectionScroll';

export interface CourseViewProps {
  readonly openCertificateOverlay: (courseName: string, minutes: number, color: Argb) => void;
  readonly fromCompleteQuiz?: boolean;
  readonly moduleIndex?: number;
}

const SECTION_DURATION_MS = 300;
const SCROLL_DELAY_MS = 100;

/** The active course: its card, one section per module, and the certificate card. */
export function CourseView({
  openCertificateOverlay,
  fromCompleteQuiz,
  moduleIndex,
}: CourseViewProps) {
  const theme = useTheme();
  const [course, activeCourse] = useLoadActiveCourse();
  const goTracked = useGoTracked();
  const track = useTracking();
  usePageVisitedTracking('feed');
  const [openModule, setOpenModule] = useState<string | null>(null);
  const [handled, setHandled] = useState(fromCompleteQuiz !== true);
  const { scrollRef, scrollProps, onSectionLayout, scrollToSection } = useSectionScroll();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const state = course?.courseState ?? null;
  const percentage = course === null ? null : coursePercentage(state);
  const minutes = course === null ? 0 : courseMinutes(course);
  const color = courseColor(activeCourse);
  const target = state === null ? null : arrivalModuleIndex(state, moduleIndex);

  const courseId = course?.id ?? null;
  // Reported when the percentage is first known and whenever it changes.
  useEffect(() => {
    if (courseId !== null && percentage === 100) track('completeCourse', { id: courseId });
  }, [percentage, courseId, track]);

  useEffect(() => {
    if (course === null || fromCompleteQuiz !== true || handled) return;
    // The arrival is handled once, after the course was first drawn with its auto-open section.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHandled(true);
    if (percentage === 100) {
      openCertificateOverlay(course.name, minutes, color);
      return;
    }
    if (target === null) return;
    const key = course.modules[target]!.id;
    setOpenModule(key);
    setTimeout(() => {
      if (mounted.current) scrollToSection(key);
    }, SCROLL_DELAY_MS);
  }, [
    course,
    fromCompleteQuiz,
    handled,
    percentage,
    target,
    minutes,
    color,
    openCertificateOverlay,
    scrollToSection,
  ]);

  // Until the course is loaded, and for good when it cannot be, the body is a bare area.
  if (course === null || state === null || percentage === null) {
    return (
      <EmptyView
        testID="course-view-empty"
        style={{ backgroundColor: argbToCss(theme.brand.midnight) }}
      />
    );
  }

  const goToLesson = (lessonIndex: number, index: number) => {
    const module = course.modules[index]!;
    const lesson = module.lessons[lessonIndex]!;
    const lessonState = state.modules[index]?.lessons[lessonIndex];
    const count = module.lessons.length;
    goTracked('/lesson', {
      lesson: {
        ...lesson,
        ...(lessonIndex + 1 < count ? { nextLessonIndex: lessonIndex + 1 } : {}),
        lessonsCount: count,
        lessonIndex,
        moduleId: module.id,
        finishesModule: lessonState?.isLastRemaining ?? false,
      },
      moduleIndex: index,
    });
  };

  const continueLesson = () => {
    const position = continuePosition(state);
    if (position !== null) goToLesson(position.lessonIndex, position.moduleIndex);
  };

  const autoOpenAllowed = !handled && moduleIndex !== undefined && percentage <= 99;
  const complete = percentage === 100;

  return (
    <ScrollView
      ref={(view) => {
        scrollRef.current = view;
      }}
      testID="course-view"
      style={[styles.fill, { backgroundColor: argbToCss(theme.brand.midnight) }]}
      contentContainerStyle={styles.column}
      {...scrollProps}
    >
      <CourseCard
        testID="course-card"
        title={course.name}
        modules={course.modules.length}
        minutes={minutes}
        progress={percentage}
        color={color}
        size="medium"
        onPress={continueLesson}
      />
      {course.modules.map((module, index) => (
        <View key={module.id} onLayout={onSectionLayout(module.id)}>
          <Accordion
            testID={`module-${index}`}
            title={module.name}
            duration={SECTION_DURATION_MS}
            collapse={openModule !== module.id}
            autoOpen={autoOpenAllowed && index === target}
            onOpen={() => setOpenModule(module.id)}
          >
            <ModuleContent
              course={course}
              module={module}
              index={index}
              state={moduleStateFor(state.modules, module)}
              onLesson={(lessonIndex) => goToLesson(lessonIndex, index)}
            />
          </Accordion>
        </View>
      ))}
      <RewardProgressCard
        title={
          complete ? "Congratulations you've completed your course!" : 'Youre on the right track!'
        }
        subtitle="Keep going and unlock your personal certificate"
        completed={complete}
        progress={percentage}
        onCertificate={() => openCertificateOverlay(course.name, minutes, color)}
      />
      <View style={styles.endBand} />
    </ScrollView>
  );
}

function moduleStateFor(states: readonly ModuleState[], module: Module): ModuleState {
  return states.find((state) => state.moduleId === module.id) ?? states[0]!;
}

interface ModuleContentProps {
  readonly course: Course;
  readonly module: Module;
  readonly index: number;
  readonly state: ModuleState;
  readonly onLesson: (lessonIndex: number) => void;
}

function ModuleContent({ module, index, state, onLesson }: ModuleContentProps) {
  const theme = useTheme();
  return (
    <>
      <View style={styles.progressRow}>
        <ModuleProgressBar
          percent={state.progress}
          trackWidth={118}
          label={`${module.name} progress`}
          testID={`module-${index}-progress`}
        />
        {state.finished ? null : (
          <LearningTime minutes={remainingMinutes(state)} testID={`module-${index}-time`} />
        )}
      </View>
      <AccordionLabel label="Total XP" value={moduleTotalXp(module)} />
      <AccordionDescription
        description={module.description}
        knowledgePoints={module.knowledgePoints}
        testID={`module-${index}-description`}
      />
      <View style={[styles.divider, { backgroundColor: argbToCss(theme.brand.midnight) }]} />
      <View>
        {module.lessons.map((lesson, lessonIndex) => (
          <LessonCell
            key={lesson.id}
            testID={`module-${index}-lesson-${lessonIndex}`}
            title={`${lessonIndex + 1}. ${lesson.name}`}
            type={state.lessons[lessonIndex]?.completed ? 'completed' : 'unlocked'}
            onPress={() => onLesson(lessonIndex)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 16 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 3 },
  endBand: { height: 96 },
});

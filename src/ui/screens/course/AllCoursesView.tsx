import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGoBack } from '@/config/extensions/goBack';
import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { argbToCss, useTextTheme, useTheme, withOpacity } from '@/config/themes';
import {
  type AllCourses,
  allCoursesTypes,
  type CourseCardItem,
  courseCardItem,
} from '@/domain/entities/course/allCourses';
import { useGetCoursesBox, useSetActiveCourse } from '@/hooks/course/useCourses';
import { CourseCard, type CourseCardSize } from '@/ui/components/courseCard/CourseCard';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { ScrollView, Text } from '@/ui/components/primitives';
import { Screen, ScreenTitle } from '@/ui/components/screen';

const TITLE = 'Select a course';

/** The course picker: the active course, the recommended one and all the others. */
export function AllCoursesView(_props: ScreenProps<'/all-courses'>) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const goBack = useGoBack('/all-courses');
  const goTracked = useGoTracked();
  const coursesBox = useGetCoursesBox();
  const setActiveCourse = useSetActiveCourse();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  if (coursesBox === null) {
    return (
      <Screen
        testID="all-courses-screen"
        title={TITLE}
        background={theme.brand.midnight}
        state={{ kind: 'failure', text: "Can't load available courses" }}
      />
    );
  }

  const active = courseCardItem(coursesBox.activeCourse);
  const recommended = courseCardItem(coursesBox.recommendedCourse);
  const others = allCoursesTypes.filter(
    (item) => item.course !== active.course && item.course !== recommended.course,
  );
  const close = () => goBack();
  const setAsActive = async (course: AllCourses) => {
    await setActiveCourse(course);
    if (shown.current) goTracked('/home', { fromCompleteQuiz: false });
  };
  const label = textTheme.label2;

  return (
    <Screen testID="all-courses-screen" title={null} background={theme.brand.midnight}>
      <View style={styles.fill}>
        <View
          style={[
            styles.band,
            { backgroundColor: argbToCss(withOpacity(theme.surface.surface2, 0.8)) },
          ]}
        />
        <View style={[styles.sheet, { backgroundColor: argbToCss(theme.brand.midnight) }]}>
          <View style={[styles.header, { backgroundColor: argbToCss(theme.surface.surface1) }]}>
            <ScreenTitle style={textTheme.heading3}>{TITLE}</ScreenTitle>
            <Pressable
              testID="all-courses-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              hitSlop={16}
            >
              <SvgIcon name="close" color={theme.brand.white} width={16} height={16} />
            </Pressable>
          </View>
          <ScrollView testID="all-courses-list" contentContainerStyle={styles.list}>
            <Text style={label}>Active now</Text>
            <PickerCard item={active} size="medium" testID="course-active" onPress={close} />
            <Text style={label}>Recommended</Text>
            <PickerCard
              item={recommended}
              size="small"
              testID="course-recommended"
              onPress={() =>
                recommended.course === active.course
                  ? close()
                  : void setAsActive(recommended.course)
              }
            />
            <Text style={label}>All Courses</Text>
            {others.map((item) => (
              <PickerCard
                key={item.course}
                item={item}
                size="small"
                testID={`course-${item.course}`}
                onPress={() => void setAsActive(item.course)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Screen>
  );
}

interface PickerCardProps {
  readonly item: CourseCardItem;
  readonly size: CourseCardSize;
  readonly testID: string;
  readonly onPress: () => void;
}

function PickerCard({ item, size, testID, onPress }: PickerCardProps) {
  return (
    <CourseCard
      testID={testID}
      title={item.title}
      modules={item.modulesCount}
      minutes={item.minutes}
      color={item.color}
      size={size}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 10,
    right: 10,
    height: 50,
    borderRadius: 15,
  },
  sheet: {
    flex: 1,
    marginTop: 10,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  list: { padding: 16, gap: 12, paddingBottom: 48 },
});

/*
 * Introduces a module and shows how far the learner has come. The route name gives the module, and
 * the stored record is read again on each focus. The circle, the start button and the lesson index
 * are drawn from that record, so until it arrives the page shows 0% and an empty index.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigator, useRouteName } from '@/navigation/navigate';
import { LessonStyles } from '@/styles/lessonStyles';
import { colors, font } from '@/styles/theme';
import { LessonIndex } from './LessonIndex';
import { OutlineButton } from './look/OutlineButton';
import { ProgressCircle } from './look/ProgressCircle';
import { CoursePage } from './look/pages';
import { INTRO_INFO, intros } from './moduleTexts';
import { type IntroRoute, isCourseRoute, moduleOf } from './plan';
import { loadProgress } from './progress';
import type { ModuleProgress } from './record';

export function ModuleIntroScreen() {
  const courseModule = moduleOf(useRouteName<IntroRoute>());
  const { navigate } = useNavigator();
  const [lessons, setLessons] = useState<ModuleProgress>();

  // Read whenever the screen comes into view: the lessons above it have marked entries meanwhile.
  useFocusEffect(
    useCallback(() => {
      loadProgress(courseModule).then((record) => {
        // A load that fails gives undefined; what the screen already shows then stays.
        if (record) setLessons(record);
      });
    }, [courseModule]),
  );

  const { title, info = INTRO_INFO, infoBorder } = intros[courseModule.code];
  const completed = lessons?.completed_lessons ?? 0;
  // At a count of 0 the index is -1 and the result undefined, which means not started. At a count
  // of 3 it is lessons[2], the last one counted.
  const lastCompleted = lessons?.lessons[completed - 1];

  // Routes in a stored record are plain text and may name a screen the course does not have. A tap
  // on such an entry does nothing.
  const open = (route: string | undefined) => {
    if (route && isCourseRoute(route)) navigate(route);
  };

  // Continuing reopens the last counted entry, not the one after it. Without one, the module's
  // first entry opens. The same element is placed twice, above and below the index.
  const startButton = (
    <OutlineButton
      title={lastCompleted ? 'CONTINUE LEARNING' : 'START LEARNING'}
      color={colors.progress}
      onPress={() => open(lastCompleted ? lastCompleted[2] : courseModule.entries[0])}
    />
  );

  return (
    <CoursePage>
      <Text role="heading" style={look.title}>
        {title}
      </Text>
      <View style={[LessonStyles.intro.containerWhite, look.circleBox]}>
        <ProgressCircle
          label="Module progress"
          progress={completed / courseModule.entries.length}
          color={colors.progress}
        />
      </View>
      {startButton}
      <View style={[look.infoBox, { borderWidth: infoBorder }]}>
        <Text style={look.info}>{info}</Text>
      </View>
      <LessonIndex entries={lessons?.lessons ?? []} open={open} />
      {startButton}
    </CoursePage>
  );
}

const look = StyleSheet.create({
  title: { ...font('medium', 26), alignSelf: 'center', paddingTop: 30, paddingLeft: 5 },
  circleBox: { alignItems: 'center' },
  infoBox: { padding: 15, margin: 10, borderRadius: 2, borderColor: colors.teal },
  info: font('regular', 16),
});

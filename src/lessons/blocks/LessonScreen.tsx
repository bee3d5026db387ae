/*
 * Frames a lesson with its title above and CONTINUE below. The variants become one style set,
 * handed down through context, so blocks need no style props.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { CoursePage } from '@/course/look/pages';
import { useCourseEntry } from '@/course/useCourseEntry';
import { type LessonVariant, lessonStylesWith } from '@/styles/lessonStyles';
import { ContinueButton } from './ContinueButton';
import { LessonStylesContext, useLessonStyles } from './lessonStyles';

/**
 * Has to be a component of its own: the hook finds the lesson's set only below the provider.
 * Called in LessonScreen itself, it would miss the variants.
 */
const ScreenTitle = ({ text }: { text: string }) => (
  <Text role="heading" style={useLessonStyles().titleText}>
    {text}
  </Text>
);

type Props = { title: string; variants?: LessonVariant[]; children: ReactNode };

/** The frame of every lesson. It knows from its route which entry to mark and what comes next. */
export function LessonScreen({ title, variants = [], children }: Props) {
  const { goOn } = useCourseEntry();
  return (
    <LessonStylesContext value={lessonStylesWith(variants)}>
      <CoursePage>
        <ScreenTitle text={title} />
        {children}
        <ContinueButton form="lesson" onPress={goOn} />
      </CoursePage>
    </LessonStylesContext>
  );
}

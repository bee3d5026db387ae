import { createContext, use } from 'react';
import { type LessonStyleSet, lessonStylesWith } from '@/styles/lessonStyles';

export const LessonStylesContext = createContext<LessonStyleSet>(lessonStylesWith([]));

/** The style set of the lesson that a block stands on. */
export const useLessonStyles = () => use(LessonStylesContext);

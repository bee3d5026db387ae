import type { ComponentType } from 'react';
import type { LessonRoute } from '@/course/plan';
import * as Mod01 from './Mod01';
import * as Mod02 from './Mod02';
import * as Mod03 from './Mod03';
import * as Mod04 from './Mod04';
import * as Mod05 from './Mod05';
import * as Mod06 from './Mod06';
import * as Mod07 from './Mod07';
import * as Mod08 from './Mod08';
import * as Mod09 from './Mod09';
import * as Mod10 from './Mod10';
import * as Mod11 from './Mod11';
import * as Mod12 from './Mod12';

/** Each lesson's component bears its route's name. A route without one does not compile. */
export const lessonScreens: Record<LessonRoute, ComponentType> = {
  ...Mod01,
  ...Mod02,
  ...Mod03,
  ...Mod04,
  ...Mod05,
  ...Mod06,
  ...Mod07,
  ...Mod08,
  ...Mod09,
  ...Mod10,
  ...Mod11,
  ...Mod12,
};

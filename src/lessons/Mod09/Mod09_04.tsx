/*
 * Lists common block elements, each row pairing a readable name with its tag.
 */
import { BadgeList, LessonScreen } from '../blocks';

/**
 * The name comes first in each pair and the tag second. The headings row covers six tags with one
 * range.
 */
export const Mod09_04 = () => (
  <LessonScreen title="Common Block Elements" variants={['badges']}>
    <BadgeList
      rows={[
        ['Paragraph', '<p>'],
        ['Headings', '<h1> to <h6>'],
        ['Divisions', '<div>'],
        ['Forms', '<form>'],
        ['Unordered List', '<ul>'],
        ['Ordered List', '<ol>'],
        ['List Items', '<li>'],
        ['Description List', '<dl>'],
        ['Description Term', '<dt>'],
        ['Term Definition', '<dd>'],
      ]}
    />
  </LessonScreen>
);

/*
 * Gives the inline counterpart of Mod09_04, with the same pairs of name and tag.
 */
import { BadgeList, LessonScreen } from '../blocks';

/**
 * The tags are ordinary strings, so JSX does not read their angle brackets as elements.
 */
export const Mod09_05 = () => (
  <LessonScreen title="Common Inline Elements" variants={['badges', 'indented title']}>
    <BadgeList
      rows={[
        ['Span', '<span>'],
        ['Images', '<img>'],
        ['Anchors', '<a>'],
        ['Emphasis', '<em>'],
        ['Strong', '<strong>'],
        ['Bold', '<b>'],
        ['Italic', '<i>'],
        ['Input', '<input>'],
        ['TextArea', '<textarea>'],
        ['Label', '<label>'],
      ]}
    />
  </LessonScreen>
);

/*
 * Shows how one list sits inside another, using the expected output alone.
 */
import { LessonScreen, OutputBox, ParagraphBox } from '../blocks';

/**
 * A plain string is a simple item; a pair holds an item and its inner list, so Linux brings three
 * children.
 */
export const Mod04_06 = () => (
  <LessonScreen title="Nested Lists">
    <ParagraphBox
      paragraphs={[
        'You can nest one list in another: put the whole inner list inside an <li> of the outer list.',
      ]}
    />
    <OutputBox
      form="nested list"
      caption="Operating Systems"
      items={[['Linux', ['Ubuntu', 'Fedora', 'Debian']], 'Windows', 'macOS']}
    />
  </LessonScreen>
);

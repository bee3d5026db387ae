/*
 * Opens the lessons on HTML tables with what a table is good for, a picture of one, and a tip
 * against using tables for page layout.
 */
import table from '../../../images/table1.png';
import { LessonScreen, ParagraphBox, PictureBox, TipBox } from '../blocks';

/**
 * Mod07_05 shows this same image with the same description, so a new picture means editing the
 * names and ages in both lessons.
 */
export const Mod07_01 = () => (
  <LessonScreen title="Introduction" variants={['picture']}>
    <ParagraphBox
      paragraphs={[
        'An HTML table arranges data in a grid, which makes things like schedules, prices and scores easy to look up and compare.',
      ]}
    />
    <PictureBox
      picture={table}
      description="A table with the headings Name and Age, and two rows: Maya Patel, 24, and Leo Martin, 31"
    />
    <TipBox
      code
      paragraphs={['Use tables for data only, never to lay out a web page: that is a job for CSS.']}
    />
  </LessonScreen>
);

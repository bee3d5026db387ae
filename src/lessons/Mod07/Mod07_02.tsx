/*
 * Explains rows and columns with two pictures of one table, first with its rows marked and then
 * its columns, and ends on the cell where they meet.
 */
import tableRows from '../../../images/tables.png';
import tableColumns from '../../../images/tables1.png';
import { LessonScreen, ParagraphBox, PictureBox } from '../blocks';

/**
 * Each picture belongs with its own description: swap the images alone and the text would name the
 * wrong direction.
 */
export const Mod07_02 = () => (
  <LessonScreen title="Table Structures" variants={['picture']}>
    <ParagraphBox
      paragraphs={['A table is made of rows, which run across, and columns, which run down.']}
    />
    <PictureBox
      picture={tableRows}
      description="The table with its three rows marked. Rows run across."
    />
    <PictureBox
      picture={tableColumns}
      description="The table with its two columns marked. Columns run down."
    />
    <ParagraphBox
      paragraphs={[
        'A row and a column meet in a cell, and in the next lessons you will fill those cells with data.',
      ]}
    />
  </LessonScreen>
);

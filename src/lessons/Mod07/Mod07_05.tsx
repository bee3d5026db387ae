/*
 * Sets a small exercise: the learner sees a picture of a table, tries to write its HTML, and then
 * finds the answer below as a listing and as an editor snippet. A closing tip explains the th tag.
 */
import table from '../../../images/table1.png';
import {
  CodeBox,
  LessonScreen,
  OpenInEditorButton,
  ParagraphBox,
  PictureBox,
  SubHeading,
  TipBox,
} from '../blocks';

/**
 * Code and picture have to agree: one row of two th cells, then two rows of two td cells, which
 * makes three rows and two columns. The listing and the snippet hold the same cells and differ
 * only in the spacing between rows and in border='1', so an edit to one needs the same edit in the
 * other.
 */
export const Mod07_05 = () => (
  <LessonScreen title="Example" variants={['picture']}>
    <ParagraphBox
      paragraphs={[
        'Try writing the HTML for this table yourself, then compare it with the code below.',
      ]}
    />
    <PictureBox
      picture={table}
      description="A table with the headings Name and Age, and two rows: Maya Patel, 24, and Leo Martin, 31"
    />
    <SubHeading text="Code" />
    <CodeBox
      lines={[
        '<table>',
        '  <tr>',
        '    <th>Name</th>',
        '    <th>Age</th>',
        '  </tr>',
        '',
        '  <tr>',
        '    <td>Maya Patel</td>',
        '    <td>24</td>',
        '  </tr>',
        '',
        '  <tr>',
        '    <td>Leo Martin</td>',
        '    <td>31</td>',
        '  </tr>',
        '</table>',
      ]}
    />
    <OpenInEditorButton
      snippet={[
        "<table border='1'>",
        '  <tr>',
        '    <th>Name</th>',
        '    <th>Age</th>',
        '  </tr>',
        '  <tr>',
        '    <td>Maya Patel</td>',
        '    <td>24</td>',
        '  </tr>',
        '  <tr>',
        '    <td>Leo Martin</td>',
        '    <td>31</td>',
        '  </tr>',
        '</table>',
      ]}
    />
    <TipBox
      paragraphs={[
        'The <th> (table header) tag makes a heading cell for a column or a row, like Name and Age here.',
      ]}
    />
  </LessonScreen>
);

/*
 * Teaches how td tags form columns by showing one row of three cells as a listing, as an editor
 * snippet and as a picture of the result.
 */
import oneRow from '../../../images/tables2.png';
import {
  CodeBox,
  LessonScreen,
  OpenInEditorButton,
  OutputBox,
  ParagraphBox,
  SubHeading,
} from '../blocks';

/**
 * The picture matches the listing, which sets no border, so its cells have no lines round them.
 * The snippet sets border='1' and does draw them. The cell texts appear in the listing, the
 * snippet, the image and its description, and have to change together.
 */
export const Mod07_04 = () => (
  <LessonScreen title="Defining Columns" variants={['picture']}>
    <ParagraphBox
      paragraphs={[
        'Inside each row, every <td> (table data) tag makes one cell, and the cells line up to form the columns.',
      ]}
    />
    <SubHeading text="Code" />
    <CodeBox
      lines={[
        '<table>',
        '  <tr>',
        '    <td>First cell</td>',
        '    <td>Second cell</td>',
        '    <td>Third cell</td>',
        '  </tr>',
        '</table>',
      ]}
    />
    <OpenInEditorButton
      snippet={[
        "<table border='1'>",
        '  <tr>',
        '    <td>First cell</td>',
        '    <td>Second cell</td>',
        '    <td>Third cell</td>',
        '  </tr>',
        '</table>',
      ]}
    />
    <SubHeading text="Output" />
    <OutputBox
      form="picture"
      picture={oneRow}
      description="One row of three cells, with no lines round them: First cell, Second cell, Third cell"
    />
  </LessonScreen>
);

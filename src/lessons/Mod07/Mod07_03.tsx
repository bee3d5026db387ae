/*
 * Teaches how the tr tag defines table rows, with a listing to read and a fuller snippet to open
 * in the editor.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The rows in the listing hold nothing but HTML comments, which a browser does not display. The
 * snippet therefore puts a td with text in each row and sets border='1'.
 */
export const Mod07_03 = () => (
  <LessonScreen title="Defining Rows">
    <ParagraphBox
      paragraphs={[
        "Inside a <table> element you write one row at a time, each with its own <tr> (table row) tag. A table has no lines of its own, so in the editor we add border='1' to make its cells visible.",
      ]}
    />
    <CodeBox
      lines={[
        '<table>',
        '  <tr><!-- 1st row --></tr>',
        '  <tr><!-- 2nd row --></tr>',
        '  <tr><!-- 3rd row --></tr>',
        '</table>',
      ]}
    />
    <OpenInEditorButton
      snippet={[
        "<table border='1'>",
        '  <tr><td>1st row</td></tr>',
        '  <tr><td>2nd row</td></tr>',
        '  <tr><td>3rd row</td></tr>',
        '</table>',
      ]}
    />
  </LessonScreen>
);

/*
 * Presents the form element as a container for widgets and shows its bare shape.
 */
import { CodeBox, LessonScreen, ParagraphBox } from '../blocks';

/**
 * The listing is only an outline, with dots and an HTML comment where the widgets would go, and it
 * has no editor button.
 */
export const Mod10_04 = () => (
  <LessonScreen title="The <form> element">
    <ParagraphBox
      paragraphs={[
        'A form starts with the <form> element. Like <p> and <div>, it is a container: other things go between its opening and closing tags.',
        'It holds the widgets that collect the user’s input, such as text fields and checkboxes, so that their data can be sent together.',
      ]}
    />
    <CodeBox
      form="text"
      lines={['<form>', '  ...', '  <!-- form widgets -->', '  ...', '</form>']}
    />
  </LessonScreen>
);

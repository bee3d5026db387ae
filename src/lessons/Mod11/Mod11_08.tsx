/*
 * Puts the widgets from the earlier lessons together into the complete feedback form, once as a
 * listing and once as an editor snippet.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * Both arrays hold the same HTML and differ only in whitespace, as the listing indents with tabs
 * where the snippet uses spaces, so each edit has to be made twice. In every field id and name are
 * equal but do separate jobs. The label's for attribute points to the id, while the value is sent
 * under the name: typing Maya in the first field sends name=Maya. Without its name a field is left
 * out of the data, and without its id it loses its label.
 */
export const Mod11_08 = () => (
  <LessonScreen title="The Feedback Form" variants={['small code']}>
    <ParagraphBox
      paragraphs={[
        'Now wrap all the widgets in a <form> element. Each field gets a name to send its value under, and an id. A label’s “for” attribute repeats that id, which ties the label to its field.',
      ]}
    />
    <CodeBox
      form="text"
      lines={[
        '<form',
        '\taction="https://example.com"',
        '\tmethod="post">',
        '  <div>',
        '\t  <label for="name">Name</label>',
        '\t  <input type="text" id="name" name="name">',
        '  </div>',
        '  <div>',
        '\t  <label for="email">Email</label>',
        '\t  <input type="email" id="email" name="email">',
        '  </div>',
        '  <div>',
        '\t  <label for="message">Message</label>',
        '\t  <textarea id="message" name="message" rows="4" cols="40">',
        '\t  </textarea>',
        '  </div>',
        '  <div>',
        '\t  <button type="submit">Submit</button>',
        '  </div>',
        '</form>',
        '',
      ]}
    />
    <OpenInEditorButton
      icon="disc"
      snippet={[
        '<form',
        '  action="https://example.com"',
        '  method="post">',
        '  <div>',
        '    <label for="name">Name</label>',
        '    <input type="text" id="name" name="name">',
        '  </div>',
        '  <div>',
        '    <label for="email">Email</label>',
        '    <input type="email" id="email" name="email">',
        '  </div>',
        '  <div>',
        '    <label for="message">Message</label>',
        '    <textarea id="message" name="message" rows="4" cols="40">',
        '    </textarea>',
        '  </div>',
        '  <div>',
        '    <button type="submit">Submit</button>',
        '  </div>',
        '</form>',
      ]}
    />
  </LessonScreen>
);

/*
 * Shows where the style element goes and in which order several of them apply, with a whole page
 * as the sample. The box and the button hold separate copies of that page, so a change to the
 * sample has to be made in both. Only the button's copy is checked by snippets.test, which expects
 * it to lack a title: adding one means removing this lesson's entry there.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

export const Mod12_05 = () => (
  <LessonScreen title="<style> Tag" variants={['indented title']}>
    <ParagraphBox
      paragraphs={[
        'Browsers apply a <style> element whether it stands in the head or in the body. Put yours in the head, though: that is where the HTML standard says it belongs, and it keeps your document tidy.',
        'A document can have several <style> elements. They apply in the order they appear, so if two of them set the color of p, the later one wins.',
      ]}
    />
    <CodeBox
      form="text"
      lines={[
        '<!DOCTYPE html>',
        '<html>',
        '  <head>',
        '    <style>',
        '      p {',
        '        color: red;',
        '      }',
        '    </style>',
        '  </head>',
        '  <body>',
        '    <p>This text is red.</p>',
        '  </body>',
        '</html>',
        '',
      ]}
    />
    <OpenInEditorButton
      icon="disc"
      snippet={[
        '<!DOCTYPE html>',
        '<html>',
        '  <head>',
        '    <style>',
        '      p {',
        '          color: red;',
        '      }',
        '    </style>',
        '  </head>',
        '  <body>',
        '    <p>This text is red.</p>',
        ' </body>',
        '</html>',
      ]}
    />
  </LessonScreen>
);

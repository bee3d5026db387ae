/*
 * Contrasts tags that come in pairs with those that have no closing tag.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox, TipBox } from '../blocks';

/**
 * The tip is a single string whose one bold pair spans the `\n`, so both lines belong to the same
 * bold run. The snippet mixes both sorts: `<h1>` and `<p>` are closed, `<hr>` and `<br>` are not.
 */
export const Mod01_05 = () => (
  <LessonScreen title="Opening and Closing Tags" variants={['indented title']}>
    <ParagraphBox
      paragraphs={[
        'Tags that wrap content, such as headings and paragraphs, come in pairs. The opening tag marks the start. The closing tag has a slash before its name and marks the end.',
      ]}
    />
    <CodeBox lines={['<h1> My Page </h1>']} />
    <CodeBox lines={['<p> Nice to meet you. </p>']} />
    <ParagraphBox
      paragraphs={[
        'A few tags cannot hold any content, so they never have a closing tag. They are often called **self-closing tags**, and their official name is void elements.',
      ]}
    />
    <TipBox paragraphs={['**Line break: <br>\nHorizontal rule: <hr>**']} />
    <OpenInEditorButton
      snippet={['<h1>My First Page</h1>', '<hr>', '<br>', '<p>Nice to meet you.</p>']}
    />
  </LessonScreen>
);

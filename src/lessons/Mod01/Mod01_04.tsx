/*
 * Shows how tags give meaning to the text between them, with three examples to read and one
 * snippet to try.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox, TipBox } from '../blocks';

/**
 * The snippet repeats the heading and paragraph examples but not the `<html>` one. Leading spaces
 * in the boxes' lines are the indentation the reader sees.
 */
export const Mod01_04 = () => (
  <LessonScreen title="HTML Tags">
    <ParagraphBox
      paragraphs={[
        'Tags give a meaning, known as **semantics**, to the text between them: a heading, a paragraph, or even the whole page.',
      ]}
    />
    <CodeBox lines={['<h1>', '  This is a heading', '</h1>']} />
    <CodeBox lines={['<p> My first paragraph </p>']} />
    <CodeBox lines={['<html>', '   Holds the whole document', '</html>']} />
    <OpenInEditorButton snippet={['<h1>This is a heading</h1>', '<p>My first paragraph</p>']} />
    <TipBox
      paragraphs={[
        'Tag names are **not case-sensitive**. **<TITLE>**, **<title>** and **<Title>** all mean the same, though most people write small letters.',
      ]}
    />
  </LessonScreen>
);

/*
 * Teaches the dl, dt and dd tags by showing three terms and their descriptions as displayed code,
 * as an editor snippet and as the expected output.
 */
import {
  CodeBox,
  LessonScreen,
  OpenInEditorButton,
  OutputBox,
  ParagraphBox,
  SubHeading,
} from '../blocks';

/**
 * Each output pair corresponds to two code lines, a dt and then its dd, so three pairs make six
 * elements. Keep that order, since a dd belongs to the term before it. The deeper indentation of
 * dd in the snippet only helps the eye and has no meaning in HTML.
 */
export const Mod04_08 = () => (
  <LessonScreen title="<dl> tag">
    <ParagraphBox
      paragraphs={[
        'The <dl> tag wraps a description list.',
        'Inside it, a <dt> tag wraps each term, and the <dd> tag after it wraps that term’s description.',
      ]}
    />
    <SubHeading text="Code" />
    <CodeBox
      lines={[
        '<h2> Web Technologies </h2>',
        '<dl>',
        '  <dt>HTML</dt>',
        '  <dd>Page structure</dd>',
        '  <dt>CSS</dt>',
        '  <dd>Page appearance</dd>',
        '  <dt>JavaScript</dt>',
        '  <dd>Page behavior</dd>',
        '</dl>',
      ]}
    />
    <OpenInEditorButton
      snippet={[
        '<h2>Web Technologies</h2>',
        '<dl>',
        '  <dt> HTML </dt>',
        '    <dd> Page structure. </dd>',
        '  <dt> CSS </dt>',
        '    <dd> Page appearance. </dd>',
        '  <dt> JavaScript </dt>',
        '    <dd> Page behavior. </dd>',
        '  ',
        '</dl>',
      ]}
    />
    <SubHeading text="Output" />
    <OutputBox
      form="description list"
      caption="Web Technologies"
      pairs={[
        ['HTML', 'Page structure'],
        ['CSS', 'Page appearance'],
        ['JavaScript', 'Page behavior'],
      ]}
    />
  </LessonScreen>
);

/*
 * Covers the title element, whose text names the document without appearing on the page.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The snippet starts at the head tag, which is enough because HTML parsers create the html and
 * body elements themselves. The dotted lines are left out of it.
 */
export const Mod02_03 = () => (
  <LessonScreen title="Title Tag" variants={['orange aside']}>
    <ParagraphBox
      paragraphs={[
        'The <title> element gives the whole document its name.',
        'Browsers show that name on the page’s tab or in the title bar, not on the page. Our editor has no tabs, so there you will see an empty page.',
        'When someone bookmarks your page, the title is suggested as the bookmark’s name.',
        'The <title> tag belongs inside the head.',
      ]}
    />
    <CodeBox lines={['<head>', '  ....', '  <title> New title </title>', '  ....', '</head>']} />
    <OpenInEditorButton snippet={['<head>', '  <title> A new title </title>', '</head>']} />
  </LessonScreen>
);

/*
 * Shows how to link to one part of a page, in three steps: give the target an id, link to it by
 * full URL, then link from within the same page.
 */
import { CodeBox, LessonScreen, ParagraphBox, SubHeading } from '../blocks';

/**
 * The id "contact" ties the three listings together. Both links end in #contact, and matching is
 * case-sensitive, so renaming it means changing all three. The rows of dots stand for omitted
 * lines.
 */
export const Mod05_05 = () => (
  <LessonScreen title="Linking Document Fragments" variants={['centred title']}>
    <ParagraphBox
      paragraphs={[
        'A link does not have to open a page at its top. It can jump straight to one part of it, called a fragment.',
        'First, give the element you want to jump to an id attribute. Its value is a name that no other element on the page has.',
      ]}
    />
    <SubHeading text="For Example" />
    <CodeBox
      lines={[
        '<body>',
        '  •••',
        '  <h1 id="contact">',
        '    Contact Us',
        '  </h1>',
        '  •••',
        '</body>',
      ]}
    />
    <ParagraphBox
      paragraphs={[
        'To link to that heading, add a pound sign (#) and the id to the end of the URL.',
      ]}
    />
    <CodeBox
      lines={['<a href="https://example.com/about.html#contact">', '  Contact Us', '</a>', '']}
    />
    <ParagraphBox
      paragraphs={[
        'If the link is on the same page as the heading, the # and the id alone are enough.',
      ]}
    />
    <CodeBox lines={['<a href="#contact">', '  Contact Us', '</a>', '']} />
  </LessonScreen>
);

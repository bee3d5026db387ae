/*
 * Teaches attributes: first the general pattern, then an image tag, then a snippet that loads a
 * real picture.
 */
import { AsideBox, CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The box's `logo.png` is just a path to read, whereas the snippet needs a full address, because
 * the picture comes from the network. The last paragraph explains the `src` and the closing slash,
 * which both examples contain, so keep those two in any new example.
 */
export const Mod01_06 = () => (
  <LessonScreen title="HTML Attributes" variants={['orange aside']}>
    <ParagraphBox
      paragraphs={[
        '**Attributes** add extra information to **tags**, such as which picture to show or where a link leads.',
        'They always go in the opening tag, and usually come as a **name/value pair**: the name, an equals sign, then the value in quotes. Single and double quotes both work, as long as the two match.',
      ]}
    />
    <AsideBox
      code
      paragraphs={[
        "<tagname name='value'>",
        ' \u00a0\u00a0Attributes always go in the opening tag.',
        ' </tagname>',
      ]}
    />
    <CodeBox lines={["<img src='logo.png' />"]} />
    <OpenInEditorButton
      snippet={[
        "<img height='50' width='175' src='https://www.python.org/static/img/python-logo.png' />",
      ]}
    />
    <ParagraphBox
      code
      paragraphs={[
        'Here, the src attribute holds the path of the picture to show on the page. The slash at the end is not a closing tag: <img> is self-closing, and the slash is optional.',
      ]}
    />
  </LessonScreen>
);

/*
 * Draws sample results with native views, one shape for each form. OutputBox sends a picture to
 * PictureBox and puts the other forms in a raised box, where Output picks the drawing by form. The
 * text styles come from the lesson's context, so variants reach the output too.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type Picture, PictureBox } from '@/course/look/PictureBox';
import { showWhiteSpace } from '@/platform/whiteSpace';
import { raised } from '@/styles/raised';
import { fontFamilies } from '@/styles/theme';
import { useLessonStyles } from './lessonStyles';

type List = {
  form: 'bullet list' | 'numbered list' | 'nested list';
  caption: string;
  /** An item with an inner list is written as `[item, innerItems]`. */
  items: (string | [item: string, innerItems: string[]])[];
};

/**
 * Terms serve as React keys, so they must differ within one list.
 */
type Descriptions = {
  form: 'description list';
  caption: string;
  pairs: [term: string, description: string][];
};

type TextOutput =
  | List
  | Descriptions
  | { form: 'headings'; text: string }
  | { form: 'heading and paragraph'; heading: string; paragraph: string }
  | { form: 'emphasis'; text: string; emphasis: 'italic' | 'bold' | 'underline' };

/**
 * Six sizes, largest first, as for h1 to h6. They are React keys too, so no size may occur twice.
 */
const HEADING_SIZES = [28, 26, 24, 22, 20, 18];
const INNER_INDENT = '\u00a0'.repeat(4);

function ListOutput({ form, caption, items }: List) {
  const { contentText, boldText } = useLessonStyles();
  // flatMap keeps inner items right after their outer item, and position counts outer items only.
  // As a numbered list, [['a', ['b']], 'c'] gives '1.  a', an indented '• b' and '2.  c'.
  const lines = items.flatMap((item, position) => {
    const [text, innerItems] = typeof item === 'string' ? [item, []] : item;
    const marker = form === 'numbered list' ? `${position + 1}.  ` : '• ';
    return [marker + text, ...innerItems.map((inner) => `${INNER_INDENT}• ${inner}`)];
  });
  return (
    <Text style={contentText}>
      <Text style={boldText}>{`${caption}\n`}</Text>
      {lines.join('\n')}
    </Text>
  );
}

/**
 * Gives each description a Text of its own, unlike ListOutput with its single Text, so that the
 * left margin also holds for the lines a long description wraps onto.
 */
function DescriptionsOutput({ caption, pairs }: Descriptions) {
  const { contentText, boldText, headTopicText } = useLessonStyles();
  return (
    <View style={look.innerColumn}>
      <Text style={[headTopicText, look.caption]}>{showWhiteSpace(`${caption}\n`)}</Text>
      {pairs.map(([term, description]) => (
        <Fragment key={term}>
          <Text style={[contentText, boldText]}>{term}</Text>
          <Text style={[contentText, look.description]}>{description}</Text>
        </Fragment>
      ))}
    </View>
  );
}

function Output(output: TextOutput) {
  const { contentText, contentCode } = useLessonStyles();
  switch (output.form) {
    case 'description list':
      return <DescriptionsOutput {...output} />;
    case 'headings':
      return (
        <Text style={contentCode}>
          {HEADING_SIZES.map((fontSize) => (
            <Fragment key={fontSize}>
              <Text style={{ fontSize }}>{output.text}</Text>
              {showWhiteSpace('\n')}
            </Fragment>
          ))}
        </Text>
      );
    case 'heading and paragraph':
      return (
        <>
          <Text style={[contentText, look.heading]}>{output.heading}</Text>
          <Text style={contentText}>{output.paragraph}</Text>
        </>
      );
    // The emphasis value is also the style's key in look, so a new kind needs a style of the same
    // name.
    case 'emphasis':
      return <Text style={[contentText, look[output.emphasis]]}>{output.text}</Text>;
    // Only the list forms are left here. A form added to TextOutput without a case of its own
    // fails to compile at this spread.
    default:
      return <ListOutput {...output} />;
  }
}

/** Imitates what a browser shows for the lesson's sample. */
export function OutputBox(output: TextOutput | ({ form: 'picture' } & Picture)) {
  const { containerWhite } = useLessonStyles();
  // Returning early narrows the type, so that Output receives only text forms.
  if (output.form === 'picture') return <PictureBox {...output} style={look.box} />;
  return (
    <View style={[containerWhite, look.box]}>
      <Output {...output} />
    </View>
  );
}

const look = StyleSheet.create({
  box: raised(2),
  innerColumn: { margin: 5 },
  caption: { margin: 0, padding: 0, paddingBottom: 5, textAlign: 'center' },
  description: { marginLeft: 20 },
  heading: { fontSize: 28 },
  italic: { fontFamily: fontFamilies.italic },
  bold: { fontFamily: fontFamilies.medium },
  underline: { textDecorationLine: 'underline' },
});

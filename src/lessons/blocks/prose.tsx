/*
 * Builds a lesson's text blocks. ParagraphBox, AsideBox and TipBox go through ProseBox, which
 * joins the paragraphs, finds the bold words and looks up its container in the lesson's style set.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showWhiteSpace } from '@/platform/whiteSpace';
import { useLessonStyles } from './lessonStyles';

const BoldSpan = ({ text }: { text: string }) => (
  <Text style={useLessonStyles().boldText}>{text}</Text>
);

type Prose = {
  /** Shown as typed, an empty line apart, except that **words between double stars** are bold. */
  paragraphs: string[];
  /** Sets the text in the code face. */
  code?: boolean;
};

type BoxKey = 'containerWhite' | 'containerGreen' | 'containerOrange';

function ProseBox({ box, paragraphs, code }: Prose & { box: BoxKey }) {
  const set = useLessonStyles();
  // Bold text lands at the odd positions: 'a **b** c' splits into 'a ', 'b' and ' c', and '**d**'
  // into '', 'd' and ''. Stars must come in pairs; since joining comes first, an unpaired one
  // would turn the bold around in later paragraphs too.
  const runs = showWhiteSpace(paragraphs.join('\n\n')).split('**');
  return (
    <View style={set[box]}>
      <Text style={code ? set.contentCode : set.contentText}>
        {runs.map((text, position) => (
          <Fragment key={position}>{position % 2 ? <BoldSpan text={text} /> : text}</Fragment>
        ))}
      </Text>
    </View>
  );
}

export const ParagraphBox = (prose: Prose) => <ProseBox box="containerWhite" {...prose} />;

/** Shows its tint only on a lesson with an aside variant. */
export const AsideBox = (prose: Prose) => <ProseBox box="containerOrange" {...prose} />;

export function TipBox(props: Prose | { points: string[] }) {
  const { containerGreen, contentText } = useLessonStyles();
  if ('paragraphs' in props) return <ProseBox box="containerGreen" {...props} />;
  // Marks the point that gets no newline after it. The match is by text, which is also the key, so
  // the points of a tip must differ.
  const last = props.points.at(-1);
  return (
    <View style={containerGreen}>
      <View style={look.innerColumn}>
        {props.points.map((point) => (
          <Text key={point} style={contentText}>
            {showWhiteSpace(`• ${point}${point === last ? '' : '\n'}`)}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const SubHeading = ({ text, centred }: { text: string; centred?: boolean }) => (
  <Text
    role="heading"
    aria-level={2}
    style={[useLessonStyles().headTopicText, centred ? look.centred : look.left]}
  >
    {text}
  </Text>
);

/**
 * Descriptions pass through AsideBox and may hold bold words; terms are shown as typed and, being
 * keys, must differ.
 */
export const TermList = ({ terms }: { terms: [term: string, description: string][] }) =>
  terms.map(([term, description]) => (
    <Fragment key={term}>
      <SubHeading text={term} />
      <AsideBox paragraphs={[description]} />
    </Fragment>
  ));

const look = StyleSheet.create({
  innerColumn: { margin: 5 },
  left: { alignSelf: 'flex-start' },
  centred: { textAlign: 'center' },
});

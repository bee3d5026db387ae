import { StyleSheet, Text, View } from 'react-native';
import { showWhiteSpace } from '@/platform/whiteSpace';
import { useLessonStyles } from './lessonStyles';

/** Turns each level of indentation into no-break spaces, so that it stays with its line. */
const bindIndent = (line: string) =>
  line.replace(
    /^( ??)((?: {2})+)(?! )/,
    (_, odd: string, levels: string) => odd + '\u00a0'.repeat(levels.length),
  );

type Props = {
  /** An empty last line shows as one. */
  lines: string[];
  /** The text form keeps the ordinary blanks and tabs that the sample is indented with. */
  form?: 'line' | 'text';
  look?: keyof typeof looks;
};

export function CodeBox({ lines, form = 'line', look }: Props) {
  const { containerGrey, contentCode } = useLessonStyles();
  const sample = (form === 'line' ? lines.map(bindIndent) : lines).join('\n');
  return (
    <View style={containerGrey}>
      <Text style={[contentCode, look && looks[look]]}>{showWhiteSpace(sample)}</Text>
    </View>
  );
}

const looks = StyleSheet.create({
  link: { color: 'blue', textDecorationLine: 'underline' },
  monospace: { fontFamily: 'monospace' },
});

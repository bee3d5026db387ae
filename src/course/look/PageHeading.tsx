/*
 * Draws a heading; the paddings a caller gives come last in its styles, and so win over the shared
 * ones.
 */
import { StyleSheet, Text } from 'react-native';
import { styles } from '@/styles/styles';
import { font } from '@/styles/theme';

type Props = { text: string; paddingLeft?: number; paddingTop?: number };

export function PageHeading({ text, ...padding }: Props) {
  return (
    <Text role="heading" style={[styles.headTitleText, look.heading, padding]}>
      {text}
    </Text>
  );
}

const look = StyleSheet.create({ heading: font('medium', 26) });

/*
 * Renders the reference page of one HTML tag from the data in `tagPages`, chosen by the current
 * route. The page runs from a banner and the description to the attributes and an example.
 * `Section` frames the last two, `Attribute` lays out one attribute with its values, and `Code`
 * draws each sample. One accent colour is chosen at the top and passed down to the headings.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useRouteName } from '@/navigation/navigate';
import type { TagRoute } from '@/navigation/routes';
import { showWhiteSpace } from '@/platform/whiteSpace';
import { raised } from '@/styles/raised';
import { styles } from '@/styles/styles';
import { colors, font } from '@/styles/theme';
import { type TagAttribute, tagPages } from './tagPages';

/**
 * Puts a blank line between paragraphs: ['a', 'b'] becomes 'a', an empty line, then 'b'. A single
 * paragraph comes back unchanged.
 */
const prose = (paragraphs: string[]) => paragraphs.join('\n\n');

/**
 * `style` comes after the shared grey box, so a caller can override its margins.
 */
const Code = ({ text, style }: { text: string; style?: ViewStyle }) => (
  <View style={[styles.containerGrey, style]}>
    <Text style={[styles.contentText, look.code]}>{showWhiteSpace(text)}</Text>
  </View>
);

/**
 * The fragment keeps the heading outside the white box that holds the children.
 */
const Section = (props: { heading: string; color: string; children: ReactNode }) => (
  <>
    <Text role="heading" aria-level={2} style={[look.heading, { color: props.color }]}>
      {props.heading}
    </Text>
    <View style={look.section}>{props.children}</View>
  </>
);

/**
 * An attribute without `code` or `values` shows just its label and description. A value's label
 * runs straight into its description within one Text, so the data must bring its own separator, as
 * '_self: ' does. Labels are the React keys and must differ among the values of one attribute.
 */
function Attribute({ label, description, code, values, color }: TagAttribute & { color: string }) {
  return (
    <>
      <Text role="heading" aria-level={3} style={[styles.boldText, { color }]}>{`\n${label}`}</Text>
      <Text style={styles.contentText}>{prose(description)}</Text>
      {code && <Code text={code} style={look.attributeCode} />}
      {values?.map((value) => (
        <Fragment key={value.label}>
          <Text style={styles.contentText}>
            {'\n'}
            <Text style={styles.boldText}>{value.label}</Text>
            {prose(value.description)}
          </Text>
          {value.code && <Code text={value.code} style={look.attributeCode} />}
        </Fragment>
      ))}
    </>
  );
}

export function TagPageScreen() {
  const route = useRouteName<TagRoute>();
  const { tag, description, attributes, example } = tagPages[route];
  // The root page takes teal and the others orange, the same colours as their cards on the
  // reference start page.
  const isRoot = route === 'html';
  const color = isRoot ? colors.teal : colors.orange;

  // The page holds no control, so it takes the focus itself and can be scrolled from a keyboard.
  return (
    <ScrollView tabIndex={0}>
      <View style={[look.banner, { backgroundColor: color }]}>
        <Text role="heading" style={[styles.headTitleText, look.bannerText]}>{`${tag} Tag`}</Text>
      </View>
      <View style={look.section}>
        <Text style={[styles.contentText, look.description]}>{prose(description)}</Text>
      </View>
      <Section heading="Attributes" color={color}>
        <Text style={styles.contentText}>It supports all Global Attributes.</Text>
        {attributes.map((attribute) => (
          <Attribute key={attribute.label} {...attribute} color={color} />
        ))}
      </Section>
      <Section heading="Example" color={color}>
        <Code text={example.join('\n')} style={isRoot ? undefined : look.exampleCode} />
      </Section>
    </ScrollView>
  );
}

const look = StyleSheet.create({
  banner: { padding: 5, zIndex: 1, ...raised(3) },
  bannerText: { ...font('medium', 26, colors.white), textAlign: 'center' },
  section: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  description: { alignSelf: 'center' },
  heading: { ...font('medium', 26), textAlign: 'center', marginTop: 20 },
  code: { fontFamily: 'monospace', fontSize: 16 },
  attributeCode: { marginHorizontal: 0 },
  exampleCode: { marginTop: 0, marginHorizontal: 0 },
});

/*
 * Builds the style sets of the course screens in layers. `intro` and `lesson` both start from
 * `common`, while `completion` and `quiz` start from `intro`. A later entry replaces an earlier
 * one of the same name as a whole, so whatever should survive has to be spread in again.
 * `lessonStylesWith` adds named variants on top of `lesson` by the same rule.
 */
import { Dimensions, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { raised } from './raised';
import { box, styles } from './styles';
import { colors, font, fontFamilies } from './theme';

const ORANGE_TINT = '#fdf3e6';

/**
 * The window width is read once, when the module loads, so a later rotation or resize does not
 * change the pictures. A window 400 wide gives a picture 350 wide.
 */
const picture = (height: number) =>
  ({
    width: Dimensions.get('window').width - 50,
    height,
    alignSelf: 'center',
    overflow: 'visible',
  }) as const;

const common = StyleSheet.create({
  container: styles.container,
  headContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.white,
    ...raised(3),
    margin: 5,
    marginHorizontal: 10,
    borderRadius: 4,
  },
  titleText: { ...font('medium', 30), margin: 5, marginBottom: 10, alignSelf: 'center' },
  contentText: { ...font('regular', 18), margin: 5 },
  headTitleContainer: { flex: 1, marginLeft: 5 },
  headImage: { width: 80, height: 80 },
  containerGreen: box('#eaf9ec'),
  containerGrey: styles.containerGrey,
  containerWhite: box(colors.white),
  boldText: styles.boldText,
});

const topic = { margin: 5, padding: 15, paddingBottom: 5 };
const amberButton = { backgroundColor: colors.amber, borderRadius: 30 };
const greenButton = { backgroundColor: colors.green, borderRadius: 30, margin: 10 };
const whiteLabel = font('medium', 20, colors.white);

const intro = StyleSheet.create({
  ...common,
  contentCode: { ...font('code', 20), margin: 5, paddingLeft: 20 },
  headTopicText: { ...font('codeMedium', 30), ...topic, alignSelf: 'flex-start' },
  contentImage: picture(100),
  containerOrange: box(ORANGE_TINT),
  btnStyleContinue: { ...amberButton, marginTop: 10, marginBottom: 30, marginHorizontal: -5 },
  btnTextStyleContinue: font('medium', 20),
});

/**
 * Replacing the button entry drops the margins that `intro` gave it; just the spread amber colour
 * and radius carry over.
 */
const completion = StyleSheet.create({
  ...intro,
  contentImage: picture(200),
  btnStyleContinue: { ...amberButton, marginVertical: 5, marginHorizontal: 30 },
});

const quiz = StyleSheet.create({
  ...intro,
  btnStyleContinue: greenButton,
  btnTextStyleContinue: whiteLabel,
  dCardHeading: {
    ...font('medium', 24, '#405060'),
    marginVertical: 20,
    paddingTop: 10,
    paddingLeft: 10,
    alignSelf: 'flex-start',
  },
  msgBox: {
    ...font('medium', 25),
    margin: 10,
    padding: 10,
    backgroundColor: colors.white,
    ...raised(4),
    borderRadius: 4,
  },
  bodyText: { ...font('light', 18, colors.muted), padding: 10 },
});

/**
 * `containerOrange` is empty here, so an aside gets its tint from one of the aside variants. The
 * key has to stay, because `LessonStyleSet` takes its required names from this object.
 */
const lesson = StyleSheet.create({
  ...common,
  contentCode: { ...font('code', 18), margin: 5 },
  headTopicText: { ...font('medium', 20), ...topic, alignSelf: 'center' },
  containerOrange: {},
  btnStyleContinue: { ...greenButton, marginBottom: 30 },
  btnTextStyleContinue: whiteLabel,
});

/** The style set of the course screens, in the form that each kind of screen takes. */
export const LessonStyles = { intro, completion, quiz, lesson };

/**
 * A variant that adjusts an entry spreads the one from `lesson` first. Without that, 'small code'
 * would lose its font and margin and keep nothing but size 16.
 */
const variants = {
  'orange aside': StyleSheet.create({ containerOrange: box(ORANGE_TINT) }),
  'light aside': StyleSheet.create({ containerOrange: box('#fbf7f0') }),
  'centred title': StyleSheet.create({ titleText: { ...lesson.titleText, textAlign: 'center' } }),
  'indented title': StyleSheet.create({ titleText: { ...lesson.titleText, paddingLeft: 15 } }),
  'small code': StyleSheet.create({ contentCode: { ...lesson.contentCode, fontSize: 16 } }),
  picture: { contentImage: completion.contentImage },
  badges: StyleSheet.create({
    listItems: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 0.5,
      borderBottomColor: colors.rule,
    },
    contentBadge: {
      fontFamily: fontFamilies.medium,
      color: colors.white,
      backgroundColor: colors.orange,
      padding: 5,
      borderRadius: 20,
    },
  }),
};

export type LessonVariant = keyof typeof variants;

/**
 * The picture and badge entries are optional because `lesson` has none of them; they exist when
 * their variant was named.
 */
export type LessonStyleSet = Record<keyof typeof lesson, StyleProp<TextStyle>> &
  Partial<typeof variants.picture & typeof variants.badges>;

/**
 * Copies into a new object, so `lesson` itself stays unchanged, and an empty list gives a plain
 * copy. The last name wins on a shared entry: 'centred title' followed by 'indented title' is
 * indented but no longer centred.
 */
export const lessonStylesWith = (names: readonly LessonVariant[]): LessonStyleSet =>
  Object.assign({}, lesson, ...names.map((name) => variants[name]));

/*
 * Shows the day's quote, fact and puzzle, with a banner while the phone is offline. `useFeed`
 * supplies the texts and the offline flag, and the cards only display them. The screen itself
 * holds two refs, one to the page and one to the answer field, and uses them together to keep the
 * field visible during typing.
 */
import { useRef } from 'react';
import { type ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { PageHeading } from '@/course/look/PageHeading';
import { TabPage } from '@/course/look/pages';
import { styles } from '@/styles/styles';
import { colors } from '@/styles/theme';
import { AnswerField } from './AnswerField';
import { FeedCard } from './FeedCard';
import { useFeed } from './useFeed';

const OfflineBanner = () => (
  <View role="alert" aria-live="polite" style={look.banner}>
    <Text style={[styles.headTitleText, look.bannerText]}>
      {'Internet connection required. Please check your connectivity. '}
    </Text>
  </View>
);

export function LumraScreen() {
  // `day` is never missing: it starts as `INITIAL_DAY`, and a snapshot that can't be read leaves
  // the shown texts in place.
  const { day, spinner } = useFeed();
  const page = useRef<ScrollView>(null);
  const answerField = useRef<TextInput>(null);

  // The field is last on the page, which shrinks when the keyboard comes up.
  const keepFieldInView = () => {
    // Without the focus check, a new quote that changes the page's height would throw a reader at
    // the top down to the end. The jump isn't animated, so it is over at once.
    if (answerField.current?.isFocused()) page.current?.scrollToEnd({ animated: false });
  };

  // The same check serves two events: a change in the page's own size, as when the keyboard opens,
  // and a change in its content, as when a longer puzzle arrives.
  return (
    <TabPage
      ref={page}
      banner={spinner && <OfflineBanner />}
      onLayout={keepFieldInView}
      onContentSizeChange={keepFieldInView}
    >
      <PageHeading text="Motivation" />
      <FeedCard kind="motivation" heading="Quote of the Day">
        <Text style={[look.text, look.saying]}>{day.quote}</Text>
        <Text style={[look.text, look.author]}>{day.quoteAuthor}</Text>
      </FeedCard>
      <FeedCard kind="motivation" heading="Fact of the Day">
        <Text style={[look.text, look.saying]}>{day.fact}</Text>
      </FeedCard>
      <PageHeading text="Puzzles and Riddles" />
      <FeedCard kind="puzzle" heading="Puzzle of the Day">
        <Text style={look.text}>{day.puzzleQuestion}</Text>
        <AnswerField ref={answerField} solution={day.puzzleSolution} />
      </FeedCard>
    </TabPage>
  );
}

/**
 * `author` is applied after `text`, so its margin of 10 replaces the 5 there.
 */
const look = StyleSheet.create({
  banner: { backgroundColor: 'red', alignItems: 'center' },
  bannerText: {
    fontFamily: 'sans-serif',
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
    marginTop: 5,
  },
  text: { fontSize: 18, color: colors.white, margin: 5 },
  saying: { fontWeight: 'bold', textAlign: 'center' },
  author: { fontFamily: 'serif', textAlign: 'center', margin: 10 },
});

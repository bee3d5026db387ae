/*
 * Shows the quiz's opening page: its rules on a card, and a button that leads to `QuizQuest`. No
 * run is drawn here; that happens when the session screen mounts.
 */
import { DividedRow } from '@/course/look/DividedRow';
import { OutlineButton } from '@/course/look/OutlineButton';
import { PageHeading } from '@/course/look/PageHeading';
import { TabPage } from '@/course/look/pages';
import { useNavigator } from '@/navigation/navigate';
import { colors } from '@/styles/theme';
import { StripCard } from './StripCard';

/**
 * Each text is also its row's key, so no two may be equal. The 10 is plain text and has to follow
 * the number that `drawRun` picks.
 */
const RULES = [
  '10 Questions will be randomly selected from question bank.',
  'To stop the quiz in between, press back button or quiz tab.',
  'There is no time limit, take your time and answer at your own pace.',
];

export function QuizHomeScreen() {
  const { navigate } = useNavigator();
  return (
    <TabPage>
      <PageHeading text="Quick Quiz" />
      <StripCard form="quiz tab" color={colors.teal} text="Test Your Knowledge">
        {RULES.map((rule) => (
          <DividedRow key={rule} form="rule" label={rule} />
        ))}
        <OutlineButton
          title="START QUIZ"
          color={colors.teal}
          onPress={() => navigate('QuizQuest')}
        />
      </StripCard>
    </TabPage>
  );
}

/*
 * Lists a module's lessons as rows, from the entries it is given. An entry's status letter picks
 * both its icon and what a tap does: C opens the entry's route, N shows an alert instead. Nothing
 * is read from storage here, so an empty list leaves just the heading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { raised } from '@/styles/raised';
import { colors, font } from '@/styles/theme';
import { DividedRow } from './look/DividedRow';
import type { LessonEntry } from './record';

/**
 * Keyed by the status letter of an entry, so a new letter would need a mark here.
 */
const MARKS = {
  C: { name: 'check-circle', size: 25, color: colors.progress },
  N: { name: 'check-circle-outline', size: 25, color: colors.rule },
} as const;

/**
 * Locked rows stay tappable, so that a tap can say why nothing opens.
 */
const showLocked = () =>
  showAlert(
    'Lesson Locked',
    'Unlock this lesson by completing all previous lessons in this module.',
  );

type Props = { entries: readonly LessonEntry[]; open: (route: string) => void };

export function LessonIndex({ entries, open }: Props) {
  return (
    <View style={look.card}>
      <Text role="heading" style={look.heading}>
        Lessons
      </Text>
      {entries.map(([title, status, route], position) => (
        <DividedRow
          key={position}
          form="index"
          label={title}
          status={status === 'C' ? 'completed' : 'locked'}
          icon={MARKS[status]}
          onPress={status === 'C' ? () => open(route) : showLocked}
        />
      ))}
    </View>
  );
}

const look = StyleSheet.create({
  // Android casts a shadow only from a filled view.
  card: { padding: 20, margin: 10, borderRadius: 2, backgroundColor: colors.white, ...raised(2) },
  heading: { ...font('medium', 24), alignSelf: 'center', padding: 15, paddingLeft: 5 },
});

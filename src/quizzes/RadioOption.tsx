/*
 * Draws one choice of a quiz as a radio button with an icon and a title. It keeps no state: the
 * parent says whether it is checked and acts on the press.
 */
import { StyleSheet, Text } from 'react-native';
import { Icon } from '@/platform/Icon';
import { Touchable } from '@/platform/Touchable';
import { LessonStyles } from '@/styles/lessonStyles';
import { raised } from '@/styles/raised';
import { colors } from '@/styles/theme';

type Props = { title: string; checked: boolean; disabled: boolean; onPress: () => void };

/**
 * `press` gathers `disabled` and `onPress` and hands both to the Touchable unchanged, so locking
 * the choices is up to the parent.
 */
export function RadioOption({ title, checked, ...press }: Props) {
  return (
    <Touchable role="radio" label={title} aria-checked={checked} style={look.row} {...press}>
      <Icon
        name={checked ? 'dot-circle-o' : 'circle-o'}
        size={24}
        color={checked ? colors.teal : colors.muted}
      />
      <Text style={[LessonStyles.quiz.bodyText, look.title]}>{title}</Text>
    </Touchable>
  );
}

/**
 * `flexShrink` lets a long title wrap beside the icon instead of running out of the row.
 */
const look = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginVertical: 5,
    marginHorizontal: 10,
    padding: 5,
    paddingLeft: 10,
    borderRadius: 3,
    backgroundColor: colors.white,
    ...raised(1),
  },
  title: { flexShrink: 1 },
});

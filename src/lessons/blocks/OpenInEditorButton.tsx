/*
 * Sends a lesson's sample to the editor: a press joins the lines and navigates to EditorHome with
 * the result as its text parameter.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigator } from '@/navigation/navigate';
import { Icon } from '@/platform/Icon';
import { Touchable } from '@/platform/Touchable';
import { raised } from '@/styles/raised';
import { colors, font } from '@/styles/theme';
import { useLessonStyles } from './lessonStyles';

/**
 * Serves as the visible text and as the screen reader's label, so both stay the same.
 */
const TITLE = 'Open in Editor';

/**
 * The lines 'a' and 'b' arrive as 'a\nb'; a final newline needs an empty last entry.
 */
type Props = {
  /** The lines that the editor receives, exactly as written. */
  snippet: string[];
  icon?: 'plain' | 'disc';
};

export function OpenInEditorButton({ snippet, icon = 'plain' }: Props) {
  const { navigate } = useNavigator();
  const { contentText } = useLessonStyles();
  return (
    <Touchable
      label={TITLE}
      pressedOpacity={0.6}
      onPress={() => navigate('EditorHome', { text: snippet.join('\n') })}
      style={look.pill}
    >
      <Text style={[contentText, look.label]}>{TITLE}</Text>
      <View style={[look.pencil, icon === 'disc' && look.disc]}>
        <Icon name="lead-pencil" size={26} color={colors.green} />
      </View>
    </Touchable>
  );
}

/**
 * Shared by the pill and the disc. The radius exceeds half of the 50 by 50 pencil box, which makes
 * that a circle.
 */
const disc = { borderRadius: 50, backgroundColor: colors.white, ...raised(3) };

const look = StyleSheet.create({
  pill: {
    ...disc,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    margin: 5,
    paddingLeft: 12,
  },
  label: font('medium', 16),
  pencil: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  disc,
});

import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OutlineButton } from '@/course/look/OutlineButton';
import { colors } from '@/styles/theme';

/** The editor has no tab bar, so its last button keeps clear of the system's bar itself. */
export function BottomButton(props: { title: string; onPress: () => void }) {
  return (
    <View style={{ paddingBottom: useSafeAreaInsets().bottom }}>
      <OutlineButton {...props} color={colors.charcoal} />
    </View>
  );
}

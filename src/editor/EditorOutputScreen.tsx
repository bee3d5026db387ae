/*
 * Renders the HTML source from the route's params as a page, with a button below that goes back.
 */
import { View } from 'react-native';
import { useNavigator, useSourceParams } from '@/navigation/navigate';
import { HtmlView } from '@/platform/HtmlView';
import { Shield } from '@/platform/touchGuard';
import { fill, styles } from '@/styles/styles';
import { BottomButton } from './BottomButton';

export function EditorOutputScreen() {
  const { goBack } = useNavigator();
  // An empty source stays empty, since `??` falls back only on null or undefined.
  const text = useSourceParams()?.text ?? 'NO-Text';
  return (
    <View style={styles.container}>
      <View style={fill}>
        <HtmlView html={text} label="Your page" />
        <Shield />
      </View>
      <BottomButton title="Back to Editor" onPress={goBack} />
    </View>
  );
}

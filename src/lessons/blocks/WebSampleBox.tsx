/*
 * Shows a page live in HtmlView, followed by a Shield in the same box.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { HtmlView } from '@/platform/HtmlView';
import { Shield } from '@/platform/touchGuard';
import { raised } from '@/styles/raised';
import { useLessonStyles } from './lessonStyles';

/** A small live page that the learner can try out within the lesson. */
export function WebSampleBox({ page }: { page: string }) {
  // Read at render: a window 400 wide and 800 high gives a box of 400 by 400.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[useLessonStyles().containerWhite, look.box, { width, height: height / 2 }]}>
      <HtmlView html={page} label="Live sample" />
      <Shield />
    </View>
  );
}

const look = StyleSheet.create({
  box: { marginHorizontal: 0, borderRadius: 0, overflow: 'hidden', ...raised(4) },
});

/*
 * Congratulates the learner at the end of a module. The screen takes no props: the name of the
 * route it is shown under gives the module, and the module's code picks the texts. Two buttons
 * follow, one to the store page and one to Home.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigator, useRouteName } from '@/navigation/navigate';
import { openOutsideLink } from '@/platform/links';
import { settings } from '@/platform/settings';
import { LessonStyles } from '@/styles/lessonStyles';
import { colors } from '@/styles/theme';
import badge from '../../images/icon_complete.png';
import { OutlineButton } from './look/OutlineButton';
import { PictureBox } from './look/PictureBox';
import { CoursePage } from './look/pages';
import { completions } from './moduleTexts';
import { type CompletionRoute, moduleOf } from './plan';

export function ModuleCompleteScreen() {
  // The type argument checks nothing at run time, so the screen has to be registered under
  // completion routes: Mod05_extro gives the code Mod05. A name that begins with no module's code
  // makes moduleOf throw.
  const { code } = moduleOf(useRouteName<CompletionRoute>());
  const { cheer, line, praise, spaceBelow } = completions[code];
  const { navigate } = useNavigator();
  // Shared by cheer, line and praise. The line adds its own font size after these styles, as the
  // later style wins.
  const centred = [LessonStyles.completion.titleText, look.centred];

  return (
    <CoursePage>
      <PictureBox picture={badge} description="A medal for completing the module" />
      <Text role="heading" style={centred}>
        {cheer}
      </Text>
      <Text style={[centred, look.secondLine]}>{line}</Text>
      {praise && <Text style={centred}>{praise}</Text>}
      <OutlineButton
        title="RATE US"
        color={colors.progress}
        labelSize={22}
        margins={look.rateMargins}
        onPress={() => openOutsideLink(settings.storeUrl)}
      />
      <OutlineButton
        title="HOME"
        color={colors.teal}
        labelSize={22}
        margins={look.homeMargins}
        onPress={() => navigate('Home')}
      />
      {spaceBelow !== undefined && <View style={{ marginBottom: spaceBelow }} />}
    </CoursePage>
  );
}

const look = StyleSheet.create({
  centred: { textAlign: 'center' },
  secondLine: { fontSize: 22 },
  rateMargins: { marginTop: 20, marginBottom: 5, marginHorizontal: 20 },
  homeMargins: { marginTop: 10, marginBottom: 20, marginHorizontal: 20 },
});

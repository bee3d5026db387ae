/*
 * Shows the four main stacks as bottom tabs. The options of the tabs are built once, when the
 * module loads; the navigator adds the shared look and the bottom inset on render. A press on a
 * tab goes to refuseIfTooSoon through one listener that covers the four of them.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/platform/Icon';
import { refuseIfTooSoon } from '@/platform/touchGuard';
import { raised } from '@/styles/raised';
import { colors } from '@/styles/theme';
import { LumraStack, MainStack, QuizStack, ReferenceStack } from './stacks';

const Tabs = createBottomTabNavigator();

const BAR_HEIGHT = 72;

/**
 * A name belongs here if its '-outline' form is an icon too, because tab() builds the unfocused
 * icon from it: 'home' becomes 'home-outline'.
 */
type TabGlyph = 'home' | 'comment-question' | 'arrow-up-bold-box' | 'star';

const tab = (label: string, glyph: TabGlyph): BottomTabNavigationOptions => ({
  tabBarLabel: label,
  tabBarAccessibilityLabel: label,
  tabBarIcon: ({ focused, color }) => (
    <Icon name={focused ? glyph : `${glyph}-outline`} size={focused ? 28 : 25} color={color} />
  ),
});

const lessonsTab = tab('Lessons', 'home');
const quizTab = tab('Quiz', 'comment-question');
const referenceTab = tab('Reference', 'arrow-up-bold-box');
const lumraTab = tab('Lumra', 'star');

export function MainTabs() {
  // The inset is added to both the height and the bottom padding, so the room for icon and label
  // stays 53: 72 - 15 - 4 without an inset, 96 - 15 - 28 with one of 24.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenListeners={{ tabPress: refuseIfTooSoon }}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.orange,
        tabBarInactiveTintColor: colors.muted,
        tabBarLabelPosition: 'below-icon',
        // The bar's height is fixed, and "Reference" has a quarter of its width.
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontSize: 12, paddingTop: 5, flexShrink: 0 },
        tabBarIconStyle: { marginTop: -5 },
        tabBarStyle: {
          ...raised(8),
          borderTopWidth: 0,
          height: BAR_HEIGHT + bottom,
          paddingTop: 15,
          paddingBottom: 4 + bottom,
        },
      }}
    >
      <Tabs.Screen name="Home" component={MainStack} options={lessonsTab} />
      <Tabs.Screen name="Quiz" component={QuizStack} options={quizTab} />
      <Tabs.Screen name="Reference" component={ReferenceStack} options={referenceTab} />
      <Tabs.Screen name="Lumra" component={LumraStack} options={lumraTab} />
    </Tabs.Navigator>
  );
}

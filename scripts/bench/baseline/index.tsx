// The app's drawer, tabs and stack around empty screens: what the libraries alone cost.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text } from 'react-native';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Draws nothing, so a tab or drawer entry that uses it adds only what the navigators cost.
 */
const Empty = () => null;

/**
 * The benchmark finds this button by its CONTINUE label and takes a step as done once the button
 * is hidden or gone, so the label has to stay as it is.
 */
function Step() {
  const navigation = useNavigation();
  // A push adds a screen even when a Step is already on top, so five presses leave six screens in
  // the stack.
  const goOn = () => navigation.dispatch(StackActions.push('Step'));
  return (
    <Pressable role="button" aria-label="CONTINUE" onPress={goOn}>
      <Text>CONTINUE</Text>
    </Pressable>
  );
}

const MainStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Step" component={Step} />
  </Stack.Navigator>
);

/**
 * Lessons comes first, so its tab is open at the start and the CONTINUE button is there to be
 * waited for.
 */
const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Lessons" component={MainStack} />
    <Tabs.Screen name="Quiz" component={Empty} />
    <Tabs.Screen name="Reference" component={Empty} />
    <Tabs.Screen name="Lumra" component={Empty} />
  </Tabs.Navigator>
);

registerRootComponent(() => (
  <NavigationContainer>
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={MainTabs} />
      <Drawer.Screen name="HTMLEditor" component={Empty} />
    </Drawer.Navigator>
  </NavigationContainer>
));

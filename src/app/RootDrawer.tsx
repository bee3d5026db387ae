/*
 * Holds the tabs and the editor stack as the two entries of a left-hand drawer. While the drawer
 * is open, a Shield is drawn after the navigator's content, and the screens are put out of reach
 * through BehindDrawer. DrawerContent does the reverse for the drawer's own content while it is
 * closed.
 */
import {
  createDrawerNavigator,
  type DrawerNavigationOptions,
  getDrawerStatusFromState,
  useDrawerStatus,
} from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import type { IconName } from '@/platform/Icon';
import { OutOfReach } from '@/platform/OutOfReach';
import { Shield } from '@/platform/touchGuard';
import { fill } from '@/styles/styles';
import { colors, fontFamilies } from '@/styles/theme';
import { DrawerContent, DrawerLabel } from './DrawerContent';
import { MainTabs } from './MainTabs';
import { EditorStack } from './stacks';

const Drawer = createDrawerNavigator();

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerType: 'front',
  drawerActiveTintColor: colors.green,
  drawerLabelStyle: { fontSize: 20, fontFamily: fontFamilies.round },
  // Cancels the library's own padding, so that the entries line up with the links below them.
  drawerItemStyle: { borderRadius: 0, marginStart: -16, marginVertical: 0 },
};

const entry = (icon: IconName, text: string): DrawerNavigationOptions => ({
  // The label draws its own icon. The negative margin takes 26 off the height it claims in its
  // row.
  drawerLabel: () => <DrawerLabel icon={icon} text={text} style={{ marginVertical: -13 }} />,
});

const homeEntry = entry('home-variant', ' Home');
const editorEntry = entry('lead-pencil', ' HTML Editor');

/**
 * A component of its own, because useDrawerStatus is a hook that must run below the drawer's view.
 */
function BehindDrawer({ children }: { children: ReactNode }) {
  return (
    <OutOfReach when={useDrawerStatus() === 'open'} style={fill}>
      {children}
    </OutOfReach>
  );
}

/**
 * The layout wraps the drawer view from outside, where useDrawerStatus has no context to read, so
 * the status is taken from the navigation state.
 */
export function RootDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={screenOptions}
      layout={({ state, children }) => (
        <>
          {children}
          {getDrawerStatusFromState(state) === 'open' && <Shield />}
        </>
      )}
      screenLayout={({ children }) => <BehindDrawer>{children}</BehindDrawer>}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="Home" component={MainTabs} options={homeEntry} />
      <Drawer.Screen name="HTMLEditor" component={EditorStack} options={editorEntry} />
    </Drawer.Navigator>
  );
}

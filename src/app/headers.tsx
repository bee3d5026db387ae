/*
 * Builds the header bars of the stack screens as navigator options. headerOptions turns a title
 * and side elements into one ready bar, and the exported constants are made once, at load, for the
 * route table to bind to screens. The buttons get their navigation from useNavigator when they
 * render, so the constants need no navigation object.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigator } from '@/navigation/navigate';
import { Icon } from '@/platform/Icon';
import { Touchable } from '@/platform/Touchable';
import { raised } from '@/styles/raised';
import { colors, font } from '@/styles/theme';
import logo from '../../images/logo.png';

/**
 * Also the height of the buttons, so that a touch counts over the whole height of the bar.
 */
const BAR_HEIGHT = 56;

type Parts = { left: ReactNode; title: string; right?: ReactNode };

function HeaderBar({ left, title, right }: Parts) {
  // The inset is added to height and padding alike: with 24, the bar is 80 high and 56 remain for
  // the row.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[look.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      {left}
      <Text role="heading" numberOfLines={1} maxFontSizeMultiplier={1.2} style={look.title}>
        {title}
      </Text>
      {right}
    </View>
  );
}

function MenuButton() {
  const { toggleDrawer } = useNavigator();
  // The keyboard is dismissed first, or it could stay up over the opened drawer.
  const openMenu = () => {
    Keyboard.dismiss();
    toggleDrawer();
  };
  return (
    <Touchable label="Open menu" onPress={openMenu} style={[look.button, look.menu]}>
      <Icon name="menu" size={30} color={colors.icon} />
    </Touchable>
  );
}

function BackButton({ tint = colors.black }: { tint?: string }) {
  const { goBack } = useNavigator();
  return (
    <Touchable label="Go back" onPress={goBack} style={look.button}>
      <Icon name="arrow-left" size={26} color={tint} />
    </Touchable>
  );
}

function HomeButton() {
  // From inside the Lessons stack this returns to the module list; from another tab it shows that
  // stack as it was left.
  const { navigate } = useNavigator();
  return (
    <Touchable label="Go to Home" onPress={() => navigate('Home')} style={look.button}>
      <Icon name="home-outline" size={35} color={colors.icon} />
    </Touchable>
  );
}

function EditorButton() {
  // No text is passed along, so the editor opens with what it held.
  const { navigate } = useNavigator();
  return (
    <Touchable
      label="Open HTML editor"
      onPress={() => navigate('HTMLEditor')}
      style={[look.button, look.editor]}
    >
      <View style={look.pencilHolder}>
        <Icon name="lead-pencil" size={26} color={colors.teal} />
      </View>
    </Touchable>
  );
}

const Logo = () => <Image source={logo} aria-hidden resizeMode="contain" style={look.logo} />;

/** The bar is one constant element, so the headers of screens below the top are not drawn again. */
function headerOptions(parts: Parts): NativeStackNavigationOptions {
  // React skips an element it has already drawn, unless a hook inside it reports a change, such as
  // a new inset. The price is that a title cannot depend on the screen's params.
  const bar = <HeaderBar {...parts} />;
  return { header: () => bar };
}

const homeward = { left: <BackButton tint={colors.icon} />, right: <HomeButton /> };

export const tabRootHeaderOptions = headerOptions({
  left: <MenuButton />,
  title: ' Markivo',
  right: <EditorButton />,
});
export const courseHeaderOptions = headerOptions({ ...homeward, title: ' Markivo' });
export const tagPageHeaderOptions = headerOptions({ ...homeward, title: ' Reference' });
export const quizHeaderOptions = headerOptions({ left: <BackButton />, title: ' Quiz' });
export const editorHeaderOptions = headerOptions({
  left: <MenuButton />,
  title: ' HTML Editor',
  right: <Logo />,
});
export const outputHeaderOptions = headerOptions({
  left: <BackButton />,
  title: ' Output',
  right: <Logo />,
});

/**
 * The options above are built before this line runs. That works because creating an element does
 * not call its component; calling Logo() there directly would throw.
 */
const look = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, ...raised(4) },
  title: { ...font('medium', 26), flex: 1 },
  button: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  menu: { paddingHorizontal: 20 },
  editor: { paddingHorizontal: 10 },
  pencilHolder: {
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    backgroundColor: colors.white,
    ...raised(5),
  },
  logo: { width: 40, height: 45, marginLeft: 10, marginRight: 20 },
});

/*
 * Draws what the side drawer holds: a logo panel, the navigator's own entries and a list of
 * outside links. A link row hands its URL to openOutsideLink when pressed. RootDrawer draws the
 * navigator's entries with the same DrawerLabel, so a change to that label shows in both groups.
 * The whole content is wrapped in OutOfReach for as long as the drawer reports itself closed.
 */
import {
  type DrawerContentComponentProps,
  DrawerItemList,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, type IconName } from '@/platform/Icon';
import { openOutsideLink } from '@/platform/links';
import { OutOfReach } from '@/platform/OutOfReach';
import { settings } from '@/platform/settings';
import { Touchable } from '@/platform/Touchable';
import { fill, styles } from '@/styles/styles';
import { colors } from '@/styles/theme';
import logo from '../../images/logo4.png';

type Row = { icon: IconName; text: string };

/**
 * The texts passed in begin with a space, which keeps them off the icon; the spoken label is
 * trimmed of it.
 */
export const DrawerLabel = ({ icon, text, style }: Row & { style?: TextStyle }) => (
  <Text style={[styles.drawerItem, style]} aria-label={text.trim()}>
    <Icon name={icon} size={20} color={colors.muted} />
    {text}
  </Text>
);

/**
 * The url is split off here, so that DrawerLabel receives just the icon and the text.
 */
const LinkRow = ({ url, ...row }: Row & { url: string }) => (
  <Touchable
    role="link"
    label={row.text.trim()}
    style={look.link}
    onPress={() => openOutsideLink(url)}
  >
    <DrawerLabel {...row} />
  </Touchable>
);

// The drawer is drawn again on every navigation; its links need not be.
const Links = memo(() => (
  <>
    <LinkRow icon="google-play" text=" Rate on Google Play" url={settings.storeUrl} />
    <View style={look.divider} />
    <LinkRow icon="facebook" text=" Like us on Facebook" url={settings.facebookUrl} />
    <LinkRow icon="twitter" text=" Follow us on Twitter" url={settings.twitterUrl} />
    <LinkRow icon="pinterest" text=" Pin us on Pinterest" url={settings.pinterestUrl} />
    <View style={look.divider} />
    <LinkRow icon="link-variant" text=" Website" url={settings.websiteUrl} />
    <LinkRow icon="link-variant" text=" Privacy Policy" url={settings.privacyUrl} />
  </>
));

export function DrawerContent(props: DrawerContentComponentProps) {
  // The insets pad the scrolled content and not the scroll view, so the content can pass under the
  // system bars as it moves.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <OutOfReach when={useDrawerStatus() === 'closed'} style={fill}>
      <ScrollView contentContainerStyle={{ paddingTop: top, paddingBottom: bottom }}>
        <View style={look.logoPanel}>
          <Image
            source={logo}
            accessibilityLabel="Markivo"
            resizeMode="contain"
            style={look.logo}
          />
        </View>
        <DrawerItemList {...props} />
        <Links />
      </ScrollView>
    </OutOfReach>
  );
}

/**
 * Declared after its users, which works because they read it while rendering, when the module has
 * finished loading.
 */
const look = StyleSheet.create({
  logoPanel: { backgroundColor: colors.white, paddingVertical: 30 },
  logo: { width: '100%', height: 100 },
  link: { minHeight: 48, justifyContent: 'center' },
  divider: { borderBottomWidth: 3, borderBottomColor: '#fcc107' },
});

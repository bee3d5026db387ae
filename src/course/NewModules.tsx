/*
 * Draws a panel of coloured tiles that scroll sideways, each a shortcut to a module's intro. The
 * tiles come from a fixed list, not from the catalogue, so they do not follow changes made there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Navigate } from '@/navigation/navigate';
import { Touchable } from '@/platform/Touchable';
import { raised } from '@/styles/raised';
import { styles } from '@/styles/styles';
import { colors } from '@/styles/theme';
import { PageHeading } from './look/PageHeading';

/**
 * Whatever is not label or route goes into the tile's style: 'FORMS II' passes on its
 * backgroundColor and marginLeft. A new key that is no style property has to be taken out in the
 * map below. Routes are also the React keys, so they must differ.
 */
const TILES = [
  { label: 'STYLING HTML', backgroundColor: '#e91e63', route: 'Mod12_intro', marginLeft: 10 },
  { label: 'FORMS II', backgroundColor: '#9c27b0', route: 'Mod11_intro', marginLeft: 5 },
  { label: 'HTML Blocks', backgroundColor: colors.orange, route: 'Mod09_intro', marginLeft: 10 },
  { label: 'HTML Forms', backgroundColor: colors.teal, route: 'Mod10_intro', marginLeft: 5 },
] as const;

export function NewModules({ navigate }: { navigate: Navigate }) {
  return (
    <View style={[styles.container, look.panel]}>
      <PageHeading text="New Modules" paddingLeft={5} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {TILES.map(({ label, route, ...tileStyle }) => (
          <Touchable
            key={route}
            label={label}
            pressedOpacity={0.7}
            onPress={() => navigate(route)}
            style={[look.tile, tileStyle]}
          >
            <Text maxFontSizeMultiplier={1} style={[styles.headTitleText, look.label]}>
              {label}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tile's size is fixed, and its label is held at a font multiplier of 1 because enlarged text
 * could outgrow it.
 */
const look = StyleSheet.create({
  panel: { paddingBottom: 10, zIndex: 1, ...raised(4) },
  tile: { width: 100, height: 75, borderRadius: 5, margin: 5, ...raised(4) },
  label: { color: colors.white },
});

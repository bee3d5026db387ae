/*
 * Draws one level of the catalogue: a title bar and, under it, a strip of module cards that
 * scrolls sideways. It keeps no state and passes navigate straight on to the cards. They are keyed
 * by mod_name, so a module may stand just once in a level.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Navigate } from '@/navigation/navigate';
import { styles } from '@/styles/styles';
import { colors } from '@/styles/theme';
import type { CatalogueLevel } from './catalogue';
import { PageHeading } from './look/PageHeading';
import { ModuleCard } from './ModuleCard';

type Props = { modSection: CatalogueLevel; navigate: Navigate };

export function ModuleSection({ modSection, navigate }: Props) {
  return (
    <View>
      <View style={[styles.headTitleContainer, look.titleBar]}>
        <PageHeading text={modSection.title} paddingTop={15} paddingLeft={5} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={look.strip}
      >
        {modSection.mod.map((mod) => (
          <ModuleCard key={mod.mod_name} mod={mod} navigate={navigate} />
        ))}
      </ScrollView>
    </View>
  );
}

const look = StyleSheet.create({
  titleBar: { backgroundColor: colors.page },
  // Room for the cards' shadow, which the strip would clip.
  strip: { paddingBottom: 8 },
});

/*
 * Draws one catalogue module as a card, with the picture above and the title and two badges below.
 * The whole card is a single touch target that leads to the module's intro. Its label joins title,
 * time and lesson count, as in 'HTML Lists, 30 minutes, 12 Lessons', while the picture is hidden
 * from screen readers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Navigate } from '@/navigation/navigate';
import { Icon, type IconName } from '@/platform/Icon';
import { Touchable } from '@/platform/Touchable';
import { styles } from '@/styles/styles';
import { colors } from '@/styles/theme';
import type { CatalogueModule } from './catalogue';

/**
 * The icon is nested in the Text so that it runs on one line with the words.
 */
const Badge = ({ icon, text }: { icon: IconName; text: string }) => (
  <Text style={styles.headBadge}>
    <Icon name={icon} size={18} color={colors.icon} /> {text}
  </Text>
);

export function ModuleCard({ mod, navigate }: { mod: CatalogueModule; navigate: Navigate }) {
  return (
    <Touchable
      label={`${mod.mod_title}, ${mod.mod_est_time}, ${mod.mod_lessons}`}
      onPress={() => navigate(mod.mod_name)}
      style={styles.headContainer}
    >
      <View style={look.pictureHolder}>
        <Image source={mod.mod_image} aria-hidden resizeMode="contain" style={styles.headImage} />
      </View>
      <View style={[styles.headTitleContainer, look.lowerPart]}>
        <Text style={styles.headTitleText}>{mod.mod_title}</Text>
        <View style={look.badges}>
          <Badge icon="clock" text={mod.mod_est_time} />
          <Badge icon="book" text={mod.mod_lessons} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The upper corners are rounded on the picture's half and the lower ones on the title's, so a new
 * radius has to change in both. The badges wrap where large text leaves no room for them side by
 * side.
 */
const look = StyleSheet.create({
  pictureHolder: {
    width: 250,
    height: 125,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderBottomWidth: 2,
    borderBottomColor: colors.amber,
  },
  lowerPart: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

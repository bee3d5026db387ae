/*
 * Draws the course's home page: a strip of new modules, then one section for each level of the
 * catalogue, together in one vertical scroll. The loading overlay stands beside that scroll, not
 * in it. A single navigate function is handed down to the tiles and cards.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigator } from '@/navigation/navigate';
import { styles } from '@/styles/styles';
import { colors } from '@/styles/theme';
import { Lessons } from './catalogue';
import { LoadingOverlay } from './LoadingOverlay';
import { ModuleSection } from './ModuleSection';
import { NewModules } from './NewModules';
import { logStoredKeys } from './progress';

export function HomeScreen() {
  const { navigate } = useNavigator();

  useEffect(() => {
    // Runs when Home mounts; coming back to a Home that is still mounted does not repeat it.
    logStoredKeys();
  }, []);

  return (
    <View style={styles.container}>
      <ScrollView style={look.page}>
        <View>
          <NewModules navigate={navigate} />
          {Lessons.map((level) => (
            <ModuleSection key={level.title} modSection={level} navigate={navigate} />
          ))}
        </View>
      </ScrollView>
      <LoadingOverlay />
    </View>
  );
}

const look = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });

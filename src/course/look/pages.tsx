import type { ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { LessonStyles } from '@/styles/lessonStyles';
import { fill } from '@/styles/styles';
import { colors } from '@/styles/theme';

const scrolling = { style: fill, keyboardShouldPersistTaps: 'handled' } as const;

/** The white scrolling column of an intro, a lesson or a completion screen. */
export const CoursePage = ({ children }: { children: ReactNode }) => (
  <View style={LessonStyles.lesson.container}>
    <ScrollView {...scrolling} contentContainerStyle={look.courseColumn}>
      {children}
    </ScrollView>
  </View>
);

type TabPageProps = ScrollViewProps & { banner?: ReactNode; ref?: Ref<ScrollView> };

/** The grey scrolling column of a tab's first screen, under a banner that does not scroll. */
export const TabPage = ({ banner, ...props }: TabPageProps) => (
  <View style={look.tab}>
    {banner}
    <ScrollView
      {...scrolling}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={look.tabColumn}
      {...props}
    />
  </View>
);

const look = StyleSheet.create({
  courseColumn: { paddingTop: 10 },
  tab: { flex: 1, backgroundColor: colors.page },
  tabColumn: { paddingHorizontal: 5 },
});

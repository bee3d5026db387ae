import { Dimensions, StyleSheet } from 'react-native';
import { raised } from './raised';
import { colors, font } from './theme';

const windowWidth = Dimensions.get('window').width;

/** The shape of every filled box that holds text. */
export const box = (backgroundColor: string) => ({
  backgroundColor,
  margin: 10,
  marginBottom: 10,
  padding: 10,
  borderRadius: 8,
});

/** The sheet of the drawer and the tab pages. Course screens have `LessonStyles` instead. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  boldText: font('medium', 18),
  containerGrey: box(colors.codeBox),
  contentText: font('regular', 18),
  headContainer: {
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...raised(6),
    marginVertical: 4,
    marginHorizontal: 10,
    borderRadius: 3,
    width: 250,
  },
  headTitleText: { ...font('medium', 18), margin: 8, marginTop: 15 },
  headTitleContainer: {
    flexGrow: 1,
    alignSelf: 'stretch',
    borderTopWidth: 0,
    borderTopColor: colors.amber,
  },
  headImage: { width: 100, height: 100, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  firstImage: { flex: 1, width: windowWidth, height: (windowWidth * 3) / 5 },
  drawerItem: { ...font('regular', 20), padding: 12 },
  headBadge: { ...font('regular', 14), margin: 5, marginLeft: 8, marginBottom: 10 },
});

/** Takes the free space of its parent. */
export const { fill } = StyleSheet.create({ fill: { flex: 1 } });

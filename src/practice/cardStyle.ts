/*
 * Holds the white card style that the question and result views share.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/theme';

export const { cardStyle } = StyleSheet.create({
  cardStyle: { margin: 5, padding: 10, borderRadius: 3, backgroundColor: colors.white },
});

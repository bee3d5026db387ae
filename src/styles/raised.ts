import type { ViewStyle } from 'react-native';

type Shadow = Pick<ViewStyle, 'elevation' | 'boxShadow'>;

/** Elevation rather than `boxShadow`, which Android draws only from version 9 on. */
export const raised = (elevation: number): Shadow => ({ elevation });

/*
 * Shows a picture in the white box of the completion styles, scaled to fit in whole. The
 * description becomes its spoken label, and a caller's style overrides the box's own.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { LessonStyles } from '@/styles/lessonStyles';

const { containerWhite, contentImage } = LessonStyles.completion;

export type Picture = {
  picture: ImageSourcePropType;
  /** What a screen reader says in its place. */
  description: string;
};

export function PictureBox(props: Picture & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[containerWhite, props.style]}>
      <Image
        source={props.picture}
        accessible
        accessibilityLabel={props.description}
        resizeMode="contain"
        style={contentImage}
      />
    </View>
  );
}

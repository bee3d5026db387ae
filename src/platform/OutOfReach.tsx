import { View, type ViewProps } from 'react-native';

/** While `when` holds, keeps its content from screen readers and from a browser's Tab key. */
export function OutOfReach({ when, ...props }: ViewProps & { when: boolean }) {
  // Android would flatten the view away while it is in reach. Each change of `when` would then move
  // its children to another parent, and a navigator that is moved rebuilds all its screens.
  return <View collapsable={false} aria-hidden={when} {...{ inert: when }} {...props} />;
}

import { View, type ViewProps } from 'react-native';

/** While `when` holds, keeps its content from screen readers and from a browser's Tab key. */
export function OutOfReach({ when, ...props }: ViewProps & { when: boolean }) {
  return <View aria-hidden={when} {...{ inert: when }} {...props} />;
}

/**
 * Types every PNG import as an image source for React Native.
 */
declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}

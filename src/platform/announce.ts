import { AccessibilityInfo } from 'react-native';

/** Has a screen reader say a text. */
export const announce = (text: string): void => AccessibilityInfo.announceForAccessibility(text);

import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, type TextInput, View } from 'react-native';
import { fill } from '@/styles/styles';

/** Returns the listener's remover. */
export function onKeyboard(event: 'show' | 'hide', listener: () => void): () => void {
  const name = event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide';
  const subscription = Keyboard.addListener(name, listener);
  return () => subscription.remove();
}

export const setSelection = (field: TextInput, start: number, end: number): void =>
  field.setSelection(start, end);

/** Props for a view whose controls must not take the focus from a text field. */
export const keepFieldFocus: object = {};

/** Keeps a screen's content above the keyboard: an edge-to-edge window does not shrink for it. */
export function ClearOfKeyboard({ children }: { children: ReactNode }): ReactNode {
  const headerHeight = useHeaderHeight();
  // The inner view measures its top within its parent. The outer view makes that 0, so the header,
  // which would otherwise be a sibling, counts once.
  return (
    <View style={fill}>
      <KeyboardAvoidingView style={fill} behavior="padding" keyboardVerticalOffset={headerHeight}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/*
 * Lets the user edit HTML source and open it as a page. The text and the caret live in
 * `useSource`: typing, caret moves and extra keys each go to it through their own callback, and
 * the new text comes back as the field's value. This screen's own state is one flag that follows
 * the keyboard and decides what stands under the field, the extra keys or the output button.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigator } from '@/navigation/navigate';
import { Icon } from '@/platform/Icon';
import { keepFieldFocus, onKeyboard } from '@/platform/keyboard';
import { Touchable } from '@/platform/Touchable';
import { Shield } from '@/platform/touchGuard';
import { styles } from '@/styles/styles';
import { colors, font } from '@/styles/theme';
import { BottomButton } from './BottomButton';
import { ExtraKeyRow } from './ExtraKeyRow';
import { useSource } from './useSource';

export function EditorScreen() {
  const { navigate } = useNavigator();
  const { text, textInput, setText, reportSelection, pressKey } = useSource();
  const [showExtraKeys, setShowExtraKeys] = useState(false);

  // Subscribes once per mount. The handlers touch nothing but a state setter, which React keeps
  // the same between renders, so the empty dependency list can't leave them with old values.
  useLayoutEffect(() => {
    const _keyboardDidShow = () => setShowExtraKeys(true);
    const _keyboardDidHide = () => setShowExtraKeys(false);
    const keyboardDidShowListener = onKeyboard('show', _keyboardDidShow);
    const keyboardDidHideListener = onKeyboard('hide', _keyboardDidHide);
    // `onKeyboard` gives back the function that ends its subscription. Both must be called, or the
    // handlers would outlive the screen.
    return () => {
      keyboardDidShowListener();
      keyboardDidHideListener();
    };
  }, []);

  // Clear sets a source without a selection, so the effect in `useSource` neither focuses the
  // field nor moves the caret. If an older caret such as 12 is still on record, `splitValue` cuts
  // it to 0 and the next extra key lands in the empty text.
  return (
    <View style={styles.container}>
      <View style={look.sourceBar} {...keepFieldFocus}>
        <Text style={look.sourceTitle}>Source</Text>
        <Touchable label="Clear" onPress={() => setText('')} style={look.clearTarget}>
          <View style={look.clear}>
            <Icon name="eraser-variant" size={26} color={colors.white} />
          </View>
        </Touchable>
      </View>
      <View style={look.panel}>
        <TextInput
          ref={textInput}
          aria-label="HTML source"
          multiline
          numberOfLines={400}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          cursorColor={colors.white}
          value={text}
          onChangeText={setText}
          onSelectionChange={({ nativeEvent }) => reportSelection(nativeEvent.selection)}
          style={[look.field, { width: showExtraKeys ? '99%' : '100%' }]}
        />
        <Shield />
      </View>
      {showExtraKeys ? (
        <ExtraKeyRow onKey={pressKey} />
      ) : (
        <BottomButton title="Show Output" onPress={() => navigate('EditorOp', { text })} />
      )}
    </View>
  );
}

/**
 * `panel` takes the height that the bar above and the row or button below leave over.
 * `textAlignVertical` is for Android, which would otherwise centre a short text in the tall
 * multiline field.
 */
const look = StyleSheet.create({
  sourceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#1a3a3a',
  },
  sourceTitle: { ...font('medium', 22, colors.white), padding: 10 },
  clearTarget: { minHeight: 48, justifyContent: 'center', padding: 5 },
  clear: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: colors.green,
  },
  panel: {
    flex: 1,
    backgroundColor: '#2F4F4F',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.black,
  },
  field: {
    ...font('code', 18, colors.white),
    flex: 1,
    paddingLeft: 5,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
});

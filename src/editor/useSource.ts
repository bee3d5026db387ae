import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSourceParams } from '@/navigation/navigate';
import { setSelection } from '@/platform/keyboard';
import { type ExtraKey, type Selection, splitValue } from './extraKeys';

const STARTING_SOURCE = '<h1>Edit Me</h1>';

/** `selection` is there when the field's selection has to follow the text. */
type Source = { text: string; selection?: Selection };

/** The editor's text: loaded from the route, and changed by typing and by the extra keys. */
export function useSource() {
  const params = useSourceParams();
  const [source, setSource] = useState<Source>({ text: params?.text ?? STARTING_SOURCE });
  const textInput = useRef<TextInput>(null);
  const cursorPosition = useRef<Selection>(undefined);

  useEffect(() => setSource({ text: params?.text ?? STARTING_SOURCE }), [params]);

  // Set once the new text is in: a controlled `selection` makes the caret jump on Android.
  useLayoutEffect(() => {
    if (!source.selection || !textInput.current) return;
    cursorPosition.current = source.selection;
    textInput.current.focus();
    setSelection(textInput.current, source.selection.start, source.selection.end);
  }, [source]);

  return {
    text: source.text,
    textInput,
    setText: (text: string) => setSource({ text }),
    reportSelection: (selection: Selection) => {
      cursorPosition.current = selection;
    },
    pressKey: (key: ExtraKey) => {
      const reported = cursorPosition.current;
      // A press that comes before the last one is drawn goes on from where that one left off.
      setSource((latest) =>
        splitValue(latest.text, latest === source ? reported : (latest.selection ?? reported), key),
      );
    },
  };
}

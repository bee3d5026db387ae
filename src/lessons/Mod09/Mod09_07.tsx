/*
 * Shows that inline elements share a line, with three images to open in the editor.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox, TipBox } from '../blocks';

/**
 * HTML treats the line breaks between these tags as spaces, so three 50-pixel images need a little
 * over 150 pixels to fit on one line. They load from the network, hence "while you are online" in
 * the text.
 */
const sample = [
  '<img height="50" width="50" src="https://placehold.co/50x50.png" />',
  '<img height="50" width="50" src="https://placehold.co/50x50.png" />',
  '<img height="50" width="50" src="https://placehold.co/50x50.png" />',
];

export const Mod09_07 = () => (
  <LessonScreen title="Example - Inline Elements">
    <ParagraphBox
      paragraphs={[
        'Images are inline elements, so open these three in the editor, while you are online, and see where they land.',
      ]}
    />
    <CodeBox form="text" lines={sample} />
    <OpenInEditorButton icon="disc" snippet={sample} />
    <TipBox
      paragraphs={[
        'As expected, the pictures sit side by side on one line, even though each starts a new line in the code.',
      ]}
    />
  </LessonScreen>
);

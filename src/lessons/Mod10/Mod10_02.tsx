/*
 * Explains what form widgets are and offers a page of them to try out.
 */
import { LessonScreen, ParagraphBox, SubHeading, WebSampleBox } from '../blocks';
import { widgetGalleryPage } from './pages';

/**
 * Each kind named in the last paragraph appears in widgetGalleryPage, from the single-line field
 * to the select box. Removing one there means removing it from the sentence too.
 */
export const Mod10_02 = () => (
  <LessonScreen title="Form Widgets">
    <ParagraphBox
      paragraphs={[
        'Every form is built from form widgets, also called form controls. They are the parts you type in or tap.',
        'Widgets come built into the browser, and each kind has its own job: most collect some type of data, while buttons start an action.',
        'There are single-line and multi-line text fields, buttons, radio buttons, checkboxes, select boxes and more. Try them out below.',
      ]}
    />
    <SubHeading text="Different Form Widgets" />
    <WebSampleBox page={widgetGalleryPage} />
  </LessonScreen>
);

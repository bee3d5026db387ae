/*
 * Explains two form attributes under a subheading each: action for where the data goes and method
 * for how it travels.
 */
import { LessonScreen, ParagraphBox, SubHeading, TipBox } from '../blocks';

/**
 * For example, a field named q that holds cats is added to the URL as ?q=cats with get, while with
 * post the pair q=cats travels in the request body.
 */
export const Mod10_05 = () => (
  <LessonScreen title="<form> attributes" variants={['indented title']}>
    <ParagraphBox
      paragraphs={[
        'All attributes of the <form> element are optional.',
        'Still, it is good practice to set at least the **action and method** attributes, so it is clear where the data goes and how.',
      ]}
    />
    <SubHeading text="action attribute" />
    <TipBox
      paragraphs={[
        'The action attribute holds the address (URL) that the data is sent to when the form is submitted.',
      ]}
    />
    <SubHeading text="method attribute" />
    <TipBox
      paragraphs={[
        'The method attribute sets how the data is sent to the server, the computer that receives it: “get” adds it to the end of the URL, and “post” sends it separately, so it does not show in the URL.',
      ]}
    />
  </LessonScreen>
);

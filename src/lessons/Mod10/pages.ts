/**
 * Holds two practice pages as HTML strings, which the lessons of this module pass to WebSampleBox.
 * Both are put together from the same style block and the same opening form tag, so a change to
 * either piece reaches both pages. FORM only opens the form, and each page has to close it.
 */
const STYLE = `<style>
  div { padding: 5px; margin: 5px; }
</style>`;

// There is no server to send to: submitting starts the form afresh instead of leaving a blank page.
const FORM = '<form onsubmit="this.reset(); return false">';

/**
 * Each label's for attribute repeats the id of its field, so tapping the label moves to that
 * field. The browser checks the email field before onsubmit runs: an entry such as maya, with no @
 * sign, stops the submission and the form is not reset.
 */
export const feedbackFormPage = `<h1>Feedback Form</h1>
${STYLE}
${FORM}
  <div>
    <label for="name">Name</label>
    <input type="text" id="name">
  </div>
  <div>
    <label for="email">Email</label>
    <input type="email" id="email">
  </div>
  <div>
    <label for="message">Message</label>
    <textarea id="message"></textarea>
  </div>
  <button type="submit">Submit</button>
</form>`;

/**
 * A button without a type submits its form, so tapping this one runs the reset: the checkbox is
 * checked again, the textarea gets its greeting back and the select box returns to Option 1. The
 * two text fields have no visible label, so aria-label names them for screen readers.
 */
export const widgetGalleryPage = `${STYLE}
${FORM}
  <div>
    <input type="text" aria-label="Single-line text field" placeholder="I am a single-line text field">
  </div>
  <div>
    <textarea aria-label="Multi-line text field">Hello! I am a multi-line text field.</textarea>
  </div>
  <div>
    <button>I am a button</button>
  </div>
  <div>
    <input type="checkbox" id="checkbox" checked>
    <label for="checkbox">I am a checkbox</label>
  </div>
  <div>
    <input type="radio" id="radio" name="radio" checked>
    <label for="radio">I am a radio button</label>
  </div>
  <div>
    <label for="select">I am a select box</label>
    <select id="select">
      <option value="option1">Option 1</option>
      <option value="option2">Option 2</option>
      <option value="option3">Option 3</option>
      <option value="option4">Option 4</option>
    </select>
  </div>
</form>`;

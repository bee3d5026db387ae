export { PictureBox } from '@/course/look/PictureBox';
export { CodeBox } from './CodeBox';
export { LessonScreen } from './LessonScreen';
export { OpenInEditorButton } from './OpenInEditorButton';
export { OutputBox } from './OutputBox';
export { AsideBox, ParagraphBox, SubHeading, TermList, TipBox } from './prose';
export { BadgeList, BulletRows, ChipRow } from './rows';
export { WebSampleBox } from './WebSampleBox';

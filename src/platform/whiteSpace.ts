const TAB_STOP = '  ';

/**
 * Prepares a text so that all its white space shows. Android's tab stops are 20 pixels apart,
 * less than one letter on a dense screen, so the tabs that indent code are drawn as blanks.
 */
export const showWhiteSpace = (text: string): string => text.replaceAll('\t', TAB_STOP);

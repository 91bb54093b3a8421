import i18next from 'i18next';

const LRI = '\u2066';
const RLI = '\u2067';
const PDI = '\u2069';
const NO_BREAK_SPACE = '\u00a0';
const WORD_JOINER = '\u2060';

/** Whether the current interface language lays the screens out right to left. */
function layoutIsRightToLeft(): boolean {
  return i18next.dir() === 'rtl';
}

/**
 * Bidirectional forms of display texts. Unicode isolates, unlike a `writingDirection` style, are
 * honoured by Android's text layout as well as by the browser.
 */
export const BidiText = {
  /** The text read left to right inside any surrounding direction (dates, times, phone numbers). */
  leftToRight(text: string): string {
    return `${LRI}${text}${PDI}`;
  },

  /** The text in the layout's reading order, whatever the direction of the text around it. */
  inLayoutDirection(text: string, rightToLeft: boolean = layoutIsRightToLeft()): string {
    return `${rightToLeft ? RLI : LRI}${text}${PDI}`;
  },

  /** The text kept on one line: its blanks do not break and no line break falls after a hyphen or slash. */
  unbroken(text: string): string {
    return text.replace(/\s+/g, NO_BREAK_SPACE).replace(/([-/])/g, `$1${WORD_JOINER}`);
  },
};

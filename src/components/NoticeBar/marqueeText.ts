const MARQUEE_GAP = '     ';

/** The text as drawn: a marquee shows it on one line with a gap before the repeat. */
export function displayedNoticeText(text: string, animated: boolean): string {
  return animated ? text.replace(/\s/g, ' ') + MARQUEE_GAP : text;
}

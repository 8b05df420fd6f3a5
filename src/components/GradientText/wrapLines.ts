// Svg text never wraps and clips what is wider than its box, so a gradient
// text given a width is broken into lines by its estimated advance.

/** Estimated advance of a character in ems: wide scripts take a whole em. */
const WIDE_EM = 1;
const NARROW_EM = 0.6;
const WIDE =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

const emsOf = (text: string): number =>
  Array.from(text).reduce(
    (sum, char) => sum + (WIDE.test(char) ? WIDE_EM : NARROW_EM),
    0,
  );

/** Splits at spaces where the text has them, else between characters. */
function piecesOf(paragraph: string): string[] {
  return paragraph
    .split(/(?<= )/u)
    .flatMap(word =>
      emsOf(word) > 1 && WIDE.test(word) ? Array.from(word) : [word],
    );
}

/** The text broken into lines of at most `maxEms` ems each, joined by "\n". */
export function wrapLines(text: string, maxEms: number): string {
  return text
    .split('\n')
    .map(paragraph => {
      const lines: string[] = [];
      let line = '';
      for (const piece of piecesOf(paragraph)) {
        if (line !== '' && emsOf((line + piece).trimEnd()) > maxEms) {
          lines.push(line.trimEnd());
          line = '';
        }
        line += piece;
      }
      lines.push(line.trimEnd());
      return lines.join('\n');
    })
    .join('\n');
}

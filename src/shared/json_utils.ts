import { CUT_MARKER } from './log';

/** Characters that `formatJson` writes at most; the rest is cut and marked on a line of its own. */
export const FORMAT_LENGTH_LIMIT = 200_000;

export class JsonUtils {
  /**
   * Breaks a text at its braces and commas and indents it by depth, two blanks a level. Quotes are not
   * tracked: a brace or comma inside a text value breaks the line too. The indentation grows with the
   * depth, so the output is cut at `limit` characters instead of growing without end on a deep text.
   */
  static formatJson(text: string, limit = FORMAT_LENGTH_LIMIT): string {
    const parts: string[] = [];
    let length = 0;
    let depth = 0;
    const indent = (): string => (depth > 0 ? '  '.repeat(depth) : '');
    /** False once the limit is reached. */
    const put = (piece: string): boolean => {
      const room = limit - length;
      if (piece.length > room) {
        parts.push(piece.slice(0, room), `\n${CUT_MARKER}`);
        return false;
      }
      parts.push(piece);
      length += piece.length;
      return true;
    };
    for (let i = 0; i < text.length; i++) {
      const unit = text.charAt(i);
      let piece: string;
      if (unit === '{') {
        depth++;
        piece = `{\n${indent()}`;
      } else if (unit === '}') {
        depth--;
        piece = `\n${indent()}}`;
      } else if (unit === ',') {
        piece = `,\n${indent()}`;
      } else {
        // Plain units are copied in runs, one piece per run.
        const start = i;
        while (i + 1 < text.length && !'{},'.includes(text.charAt(i + 1))) i++;
        piece = text.slice(start, i + 1);
      }
      if (!put(piece)) break;
    }
    return parts.join('');
  }
}

export class JsonUtils {
  /**
   * Breaks a text at its braces and commas and indents it by depth, two blanks a level. Quotes are not
   * tracked: a brace or comma inside a text value breaks the line too.
   */
  static formatJson(text: string): string {
    let out = '';
    let depth = 0;
    const indent = (): string => (depth > 0 ? '  '.repeat(depth) : '');
    for (let i = 0; i < text.length; i++) {
      const unit = text.charAt(i);
      if (unit === '{') {
        depth++;
        out += `{\n${indent()}`;
      } else if (unit === '}') {
        depth--;
        out += `\n${indent()}}`;
      } else if (unit === ',') {
        out += `,\n${indent()}`;
      } else {
        out += unit;
      }
    }
    return out;
  }
}

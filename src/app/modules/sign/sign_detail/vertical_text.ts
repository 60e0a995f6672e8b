/** Characters per column of the good and bad items. */
const COLUMN = 4;

/**
 * The columns of a vertical text in reading order: blanks removed, then four UTF-16 units a column. The page
 * lays them out from right to left, so the first column stands at the right.
 */
export function verticalColumns(text: string): string[] {
  const chars = text.replaceAll(' ', '');
  const columns: string[] = [];
  for (let i = 0; i < chars.length; i += COLUMN) columns.push(chars.slice(i, i + COLUMN));
  return columns;
}

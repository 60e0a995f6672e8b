// Answers decoded from their text keep that text: its depth is checked before it is decoded, and the log writes
// the answer from it once the page is quiet, instead of copying the decoded answer while the page waits for it.

const texts = new WeakMap<object, string>();

/** The text that `body` was decoded from, when it was decoded by `decodedText`. */
export function sourceText(body: unknown): string | undefined {
  return typeof body === 'object' && body !== null ? texts.get(body) : undefined;
}

/** Whether the objects and lists of a JSON text nest more than `limit` levels (brackets in texts not counted). */
export function textNestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

/**
 * The JSON value of a text whose objects and lists nest at most `limit` levels; the text itself otherwise, or
 * when it is no JSON. An object or list decoded here remembers its text.
 */
export function decodedText(text: string, limit: number): unknown {
  if (textNestsDeeperThan(text, limit)) return text;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof value === 'object' && value !== null) texts.set(value, text);
  return value;
}

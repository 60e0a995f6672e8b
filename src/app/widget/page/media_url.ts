/**
 * The address when it is a plain web address (http or https); anything else (a script or data address, a
 * relative path, broken text) is not given to an image or a video.
 */
export function safeMediaUrl(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

import DOMPurify from 'dompurify';

/** Inline markup only, and "class" as the one attribute: the service's order and queue texts. */
export const STATUS_MARKUP = {
  ALLOWED_TAGS: ['span', 'b', 'strong', 'i', 'em', 'u', 'br', 'font', 'small', 'big', 'sub', 'sup'],
  ALLOWED_ATTR: ['class'],
};

export function sanitizeStatusMarkup(html: string): string {
  return DOMPurify.sanitize(html, STATUS_MARKUP);
}

// Deployment settings of the order pages.

/** The customer-service account the feedback link opens a chat with. */
export function helpContactId(): string {
  return String(import.meta.env?.VITE_HELP_CONTACT_ID ?? '');
}

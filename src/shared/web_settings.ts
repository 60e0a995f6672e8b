// Addresses of the maker's web pages that the host opens in its web view; deployment settings, never
// literals in the code.

function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const SettingWebPages = {
  get privacyPolicyUrl(): string {
    return setting(import.meta.env?.VITE_PRIVACY_POLICY_URL);
  },
  get userAgreementUrl(): string {
    return setting(import.meta.env?.VITE_USER_AGREEMENT_URL);
  },
  /** The cancel-account page of the base account skin's web host. */
  get cancelAccountUrl(): string {
    return setting(import.meta.env?.VITE_CANCEL_ACCOUNT_URL);
  },
  /** The cancel-account page of the M account skin's web host. */
  get cancelAccountUrlM(): string {
    return setting(import.meta.env?.VITE_CANCEL_ACCOUNT_URL_M);
  },
};

/** The host link that opens `address` in the host's web view. */
export function webBrowserLink(scheme: string | undefined, address: string): string {
  return `${scheme ?? ''}://webbrowser?intent=${encodeURIComponent(JSON.stringify({ url: address }))}`;
}

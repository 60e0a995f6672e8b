// Deployment settings of the coupon pages.

/** The web site that serves the invite page, a host name such as "www.example.com". */
export function inviteWebHost(): string {
  return String(import.meta.env?.VITE_INVITE_WEB_HOST ?? '');
}

/** The invite page behind the site's login: "https://<host>/user/login?redirect=<the invite page, encoded>". */
export function inviteAddress(host = inviteWebHost()): string {
  const login = new URL(`https://${host}/user/login`);
  const invite = new URL(`https://${host}/askPosts/abroad/invite`);
  return `${login.href}?redirect=${encodeURIComponent(invite.href)}`;
}

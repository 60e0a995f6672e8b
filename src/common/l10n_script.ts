import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';

/** Whether the localisation in force is the Traditional one; fixed texts of two scripts pick by it. */
export function isTraditional(s: AstroLocalizations): boolean {
  return s.localeName === 'zh_TW';
}

/** The fixed text in the script of the localisation in force. */
export function pick(s: AstroLocalizations, simplified: string, traditional: string): string {
  return isTraditional(s) ? traditional : simplified;
}

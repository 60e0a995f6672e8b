import {
  _AstroLocalizationsDelegate,
  lookupAstroLocalizations,
  supportedLocales,
  type AstroLocalizations,
  type LocaleLike,
} from '@/gen_l10n/astro_localizations';
import type { BuildContext } from '@/platform/page_context';
import { useStoreValue } from '@/platform/value_store';
import { Global } from '@/shared/global';

/**
 * The standard matching of the app locale against the supported ones: the same language and country, else the
 * first with the same language, else the first with the same country, else the first of all.
 */
export function resolveLocale(locale: LocaleLike): LocaleLike {
  const country = locale.countryCode || undefined;
  return (
    supportedLocales.find((s) => s.languageCode === locale.languageCode && s.countryCode === country) ??
    supportedLocales.find((s) => s.languageCode === locale.languageCode) ??
    supportedLocales.find((s) => country !== undefined && s.countryCode === country) ??
    supportedLocales[0]!
  );
}

// The text set of the app's locale; a new one is loaded when the locale resolves to another supported one.
let scope: { locale: LocaleLike; texts: AstroLocalizations } | undefined;

function textsFor(locale: LocaleLike): AstroLocalizations {
  const resolved = resolveLocale(locale);
  if (scope?.locale !== resolved) {
    if (!_AstroLocalizationsDelegate.isSupported(resolved)) throw new Error('no texts for the app locale');
    // The delegate's load completes at once with this set.
    scope = { locale: resolved, texts: lookupAstroLocalizations(resolved) };
  }
  return scope.texts;
}

/** The texts of the app's locale. */
export class S {
  /** Null before the app's locale is known, that is outside the app. */
  static of(_context: BuildContext | null | undefined): AstroLocalizations | null {
    const locale = Global.locale;
    return locale === undefined ? null : textsFor(locale);
  }
}

/** The texts of the app's locale for a view, which rebuilds when the host changes the locale. */
export function useS(): AstroLocalizations {
  const locale = useStoreValue(Global.localeStore);
  if (locale === undefined) throw new Error('texts are read before the app locale is known');
  return textsFor(locale);
}

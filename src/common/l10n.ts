import {
  _AstroLocalizationsDelegate,
  loadTraditionalTexts,
  lookupAstroLocalizations,
  supportedLocales,
  textsLoaded,
  type AstroLocalizations,
  type LocaleLike,
} from '@/gen_l10n/astro_localizations';
import type { BuildContext } from '@/platform/page_context';
import { useStoreValue } from '@/platform/value_store';
import type { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { loadThenRebuild } from './locale_refresh';
import { ZHConvert } from './zh_convert';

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

// A locale whose texts are not fetched yet (the host changed it without `prepareLocale`) shows the Simplified
// texts until they come.
const fetchTexts = loadThenRebuild(loadTraditionalTexts);

/**
 * Fetches what the locale's texts need (the Traditional texts, the character table), both at once: a locale
 * change waits for it before the locale is in force, so that no view is built without it.
 */
export async function prepareLocale(locale: AppLocale | undefined): Promise<void> {
  if (!locale) return;
  const texts = textsLoaded(resolveLocale(locale)) ? undefined : loadTraditionalTexts();
  await Promise.all([texts, ZHConvert.prepare(locale)]);
}

/**
 * What the locale's texts still wait for (fetched now, or already on their way), or nothing once they are in:
 * start-up does not wait for them, the push of a page does (`routeFactory`).
 */
export function localeComing(locale: AppLocale | undefined): Promise<void> | undefined {
  if (!locale || (textsLoaded(resolveLocale(locale)) && ZHConvert.ready(locale))) return undefined;
  return prepareLocale(locale);
}

function textsFor(locale: LocaleLike): AstroLocalizations {
  const resolved = resolveLocale(locale);
  if (!textsLoaded(resolved)) fetchTexts();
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

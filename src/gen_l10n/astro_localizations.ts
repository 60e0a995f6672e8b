import { astroTextsZh, type AstroTextKey } from './astro_texts_zh';

/** A locale as the text sets read it: a language code and an optional country code. */
export interface LocaleLike {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

/** How the toolkit asks for the texts of a locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: LocaleLike): boolean;
  load(locale: LocaleLike): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

export type AstroTexts = { readonly [K in AstroTextKey]: string };

// The texts live on the prototypes of the concrete sets: an instance holds nothing, and reading a text is one
// property read.
const TextSet = class {} as unknown as abstract new () => AstroTexts;

/** The module's fixed texts: one property per text. */
export abstract class AstroLocalizations extends TextSet {
  /** "zh", "zh_CN" or "zh_TW". */
  abstract get localeName(): string;
}

/** Chinese without a supported country: the Simplified texts. */
export class AstroLocalizationsZh extends AstroLocalizations {
  override get localeName(): string {
    return 'zh';
  }
}

/** Chinese for mainland China: the same Simplified texts. */
export class AstroLocalizationsZhCn extends AstroLocalizationsZh {
  override get localeName(): string {
    return 'zh_CN';
  }
}

/** Chinese for Taiwan: the Traditional texts, once fetched (`loadTraditionalTexts`); the Simplified ones before. */
export class AstroLocalizationsZhTw extends AstroLocalizationsZh {
  override get localeName(): string {
    return 'zh_TW';
  }
}

/** Lays `texts` on a text set's prototype (once per text: the properties cannot be written again). */
export function layTexts(prototype: object, texts: Readonly<Partial<Record<AstroTextKey, string>>>): void {
  for (const [name, text] of Object.entries(texts)) {
    Object.defineProperty(prototype, name, { value: text, enumerable: true });
  }
}
// The start-up code's texts; the pages' come with the pages' code (page_texts.ts).
layTexts(AstroLocalizationsZh.prototype, astroTextsZh);

// The Traditional set is fetched apart from the start-up code: only Taiwan's locale reads it.
let traditional: Promise<void> | undefined;
let traditionalIn = false;

/** Fetches the Traditional texts once; a failed fetch is tried again by the next call. */
export function loadTraditionalTexts(): Promise<void> {
  traditional ??= import('./astro_texts_zh_tw').then(
    ({ astroTextsZhTw }) => {
      layTexts(AstroLocalizationsZhTw.prototype, astroTextsZhTw);
      traditionalIn = true;
    },
    (e: unknown) => {
      traditional = undefined;
      throw e;
    },
  );
  return traditional;
}

/** Whether the texts of the locale are in (only the Traditional ones are fetched). */
export function textsLoaded(locale: LocaleLike): boolean {
  return traditionalIn || locale.languageCode !== 'zh' || locale.countryCode !== 'TW';
}

/** The locales that have texts, in the order the app declares them. */
export const supportedLocales: readonly LocaleLike[] = [
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'zh', countryCode: 'TW' },
];

export function localeText(locale: LocaleLike): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** A new text set for the locale; throws for a language other than Chinese. */
export function lookupAstroLocalizations(locale: LocaleLike): AstroLocalizations {
  if (locale.languageCode === 'zh') {
    if (locale.countryCode === 'CN') return new AstroLocalizationsZhCn();
    if (locale.countryCode === 'TW') return new AstroLocalizationsZhTw();
    return new AstroLocalizationsZh();
  }
  throw new Error(
    `AstroLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely ` +
      'an issue with the tool that generates the localisation classes; please report it with the locale that ' +
      'failed.',
  );
}

/** Gives the module's texts for any Chinese locale; Taiwan's once its texts are fetched. */
export const _AstroLocalizationsDelegate: LocalizationsDelegate<AstroLocalizations> = {
  isSupported: (locale) => locale.languageCode === 'zh',
  // The set is made before load returns, so a lookup error is thrown here and no promise is given.
  load: (locale) => {
    const texts = lookupAstroLocalizations(locale);
    return textsLoaded(locale) ? Promise.resolve(texts) : loadTraditionalTexts().then(() => texts);
  },
  shouldReload: () => false,
};

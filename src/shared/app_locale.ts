/** A display language: language code and country code; its text form is zh_CN. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  toString(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  /** The localised Traditional texts need Chinese from Taiwan. */
  get isTraditional(): boolean {
    return this.languageCode === 'zh' && this.countryCode === 'TW';
  }

  equals(other: AppLocale | undefined): boolean {
    return !!other && other.languageCode === this.languageCode && other.countryCode === this.countryCode;
  }

  /**
   * Reads a host locale such as "zh-CN", "zh_TW" or "zh-Hant-TW". A four-letter script subtag is skipped;
   * without a country, Traditional script means Taiwan and anything else the mainland.
   */
  static parse(text: string): AppLocale {
    const parts = text.split(text.includes('_') ? '_' : '-').filter((p) => p.length > 0);
    const languageCode = parts[0] ?? 'zh';
    let script: string | undefined;
    let country: string | undefined;
    for (const part of parts.slice(1)) {
      if (/^[A-Za-z]{4}$/.test(part) && script === undefined && country === undefined) script = part;
      else if (country === undefined) country = part;
    }
    if (country === undefined) country = script?.toLowerCase() === 'hant' ? 'TW' : 'CN';
    return new AppLocale(languageCode, country);
  }
}

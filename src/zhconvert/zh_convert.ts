import { dicts } from './dicts';

/** Converts texts between Simplified and Traditional script, one UTF-16 unit at a time. */
export class ZhConvert {
  private static _instance: ZhConvert | undefined;
  /** Simplified -> Traditional; built by the first conversion to Traditional, then kept. */
  private _inverseDicts: ReadonlyMap<string, string> | null = null;

  static get instance(): ZhConvert {
    ZhConvert._instance ??= new ZhConvert();
    return ZhConvert._instance;
  }

  toSimplified(text: string): string {
    return ZhConvert._walkString(text, dicts());
  }

  toTraditional(text: string): string {
    this._inverseDicts ??= ZhConvert.inverse(dicts());
    return ZhConvert._walkString(text, this._inverseDicts);
  }

  /** Every entry reversed, in the map's order: of several keys with one value, the last one wins. */
  static inverse(map: ReadonlyMap<string, string>): Map<string, string> {
    const result = new Map<string, string>();
    for (const [key, value] of map) result.set(value, key);
    return result;
  }

  // Each unit is looked up once and on its own; a character beyond the Basic Multilingual Plane is two
  // units, neither of them a key, so it passes whole.
  private static _walkString(text: string, map: ReadonlyMap<string, string>): string {
    const pieces: string[] = [];
    for (let i = 0; i < text.length; i++) {
      const unit = text[i]!;
      pieces.push(map.get(unit) ?? unit);
    }
    return pieces.join('');
  }
}

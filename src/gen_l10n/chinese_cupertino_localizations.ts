import { Log } from '@/shared/log';
import type { LocaleLike, LocalizationsDelegate } from './astro_localizations';

/** The text-selection labels of the standard components. */
export interface MaterialLabels {
  readonly cutButtonLabel: string;
  readonly copyButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
}

const chineseMaterialLabels: MaterialLabels = {
  cutButtonLabel: '剪切',
  copyButtonLabel: '复制',
  pasteButtonLabel: '粘贴',
  selectAllButtonLabel: '全选',
};

/** The standard components' own texts: Chinese labels for every locale. */
const materialDelegate = {
  load: (_locale: LocaleLike): Promise<MaterialLabels> => Promise.resolve(chineseMaterialLabels),
};

/** The text-selection labels of the iOS-style menu, taken from the Chinese labels of the standard components. */
export class ChineseCupertinoLocalizations {
  readonly materialDelegate = materialDelegate;
  readonly locale: LocaleLike = { languageCode: 'zh' };
  private material: MaterialLabels | undefined;

  /** Always the Chinese labels, whatever country the locale has. */
  static async load(_locale: LocaleLike): Promise<ChineseCupertinoLocalizations> {
    const localizations = new ChineseCupertinoLocalizations();
    await localizations.init();
    return localizations;
  }

  async init(): Promise<void> {
    this.material = await this.materialDelegate.load(this.locale);
    Log.i(this.material.pasteButtonLabel);
  }

  get cutButtonLabel(): string {
    return this.loaded().cutButtonLabel;
  }
  get copyButtonLabel(): string {
    return this.loaded().copyButtonLabel;
  }
  get pasteButtonLabel(): string {
    return this.loaded().pasteButtonLabel;
  }
  get selectAllButtonLabel(): string {
    return this.loaded().selectAllButtonLabel;
  }

  private loaded(): MaterialLabels {
    if (this.material === undefined) throw new Error('ChineseCupertinoLocalizations is read before init');
    return this.material;
  }
}

/** The iOS-style labels for Chinese locales; the standalone debug root lists it first. */
export const _ChineseDelegate: LocalizationsDelegate<ChineseCupertinoLocalizations> = {
  isSupported: (locale) => locale.languageCode === 'zh',
  load: (locale) => ChineseCupertinoLocalizations.load(locale),
  shouldReload: () => false,
};

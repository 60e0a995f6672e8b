import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';

/**
 * Builds every view that shows localised or converted texts again, as a locale change does, with the same
 * locale: for texts whose data came after the views were built.
 */
export function rebuildLocaleViews(): void {
  const locale = Global.locale;
  if (locale) Global.locale = new AppLocale(locale.languageCode, locale.countryCode);
}

/** Runs `load` once at a time, and afterwards rebuilds the views that were built without its data. */
export function loadThenRebuild(load: () => Promise<unknown>): () => void {
  let pending = false;
  return () => {
    if (pending) return;
    pending = true;
    void load()
      .then(rebuildLocaleViews, () => undefined)
      .finally(() => (pending = false));
  };
}

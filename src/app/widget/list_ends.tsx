/*
 * Builds a new header and footer on each call, both with the same colour and the same loading,
 * loaded and no-more texts.
 */
import type { ReactNode } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { MyClassicalFooter } from '@/shared/footer_custom_widget';
import type { Color } from '@/shared/string_to_color';
import { MyClassicalHeader } from '@/app/widget/header_custom_widget';

/** The header and footer of the discovery lists, with the list texts of the localisation tables. */
export function listEnds(
  s: AstroLocalizations,
  textColor: Color,
  views: { refreshingWidget?: ReactNode; refreshedWidget?: ReactNode } = {},
): { header: MyClassicalHeader; footer: MyClassicalFooter } {
  // Only the header takes the release text and the views. With the default empty `views` the
  // spread adds no keys, so both view options stay unset.
  return {
    header: new MyClassicalHeader({
      refreshReadyText: s.releaseToRefresh,
      refreshingText: s.loadingHard,
      refreshedText: s.loadComplete,
      noMoreText: s.noMore,
      textColor,
      ...views,
    }),
    footer: new MyClassicalFooter({
      loadingText: s.loadingHard,
      loadedText: s.loadComplete,
      noMoreText: s.noMore,
      textColor,
    }),
  };
}

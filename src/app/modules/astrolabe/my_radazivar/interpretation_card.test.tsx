/*
 * Renders the interpretation card of five skins with the sun selected out of two planets, and
 * checks the picture in each tab. A table gives each skin its expected image addresses and whether
 * it tints, and one test body runs for each row. The views are prefetched first, so that the
 * queries right after a render find the tabs without waiting.
 */
import type { ComponentType } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { PlanetModel } from '../model/radazivar_type_model';
import type { BmInterpretationViewProps } from './interpretation_card';
import { BmInterpretationView } from './view';
import { BmInterpretationViewA } from './view_a';
import { BmInterpretationViewM } from './view_m';
import { BmInterpretationViewT } from './view_t';
import { BmInterpretationViewW } from './view_w';

// These parts load apart from the page's first frame.
beforeAll(() =>
  Promise.all([
    BmInterpretationView.prefetch(),
    BmInterpretationViewA.prefetch(),
    BmInterpretationViewM.prefetch(),
    BmInterpretationViewT.prefetch(),
    BmInterpretationViewW.prefetch(),
  ]),
);

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
});

// The card is unmounted before the shared state it was rendered with is reset.
afterEach(() => {
  cleanup();
  Global.reset();
});

/**
 * The id and the state are both in the address, so a swapped state or a swapped planet shows:
 * planet 1 gives 1_on.png and 1_off.png.
 */
const planet = (id: number, name: string) =>
  PlanetModel.fromJson({
    planets_id: id,
    name,
    title: `${name}落白羊`,
    content: '解读',
    check_icon: `https://cdn.example/${id}_on.png`,
    uncheck_icon: `https://cdn.example/${id}_off.png`,
  });
const SUN = planet(1, '太阳');
const MOON = planet(2, '月亮');

/**
 * The sun is the selected planet, so it shows its checked icon and the moon its unchecked one.
 */
const CHECKED = ['https://cdn.example/1_on.png', 'https://cdn.example/2_off.png'];
const SKINS: [string, ComponentType<BmInterpretationViewProps & { onAsk: () => void }>, string[], boolean][] =
  [
    // The base skin shows the icons the other way round.
    ['base', BmInterpretationView, ['https://cdn.example/1_off.png', 'https://cdn.example/2_on.png'], false],
    ['A', BmInterpretationViewA, CHECKED, false],
    ['M', BmInterpretationViewM, CHECKED, false],
    ['T', BmInterpretationViewT, CHECKED, true],
    ['W', BmInterpretationViewW, CHECKED, true],
  ];

describe.each(SKINS)('interpretation tab icons, skin %s', (_skin, View, sources, tinted) => {
  it('are plain network images (no CORS request), tinted only by a filter', () => {
    const { container } = render(
      <View planet={SUN} planets={[SUN, MOON]} onSelect={() => {}} onAsk={() => {}} />,
    );
    // The tabs come in document order, so the comparison below also checks that they follow
    // `planets`. getAllByRole throws when there is no tab, so the loop cannot pass over an empty
    // list.
    const icons = screen.getAllByRole('tab').map((t) => t.querySelector('img')!);
    expect(icons.map((i) => i.getAttribute('src'))).toEqual(sources);
    for (const img of icons) {
      expect(img.hasAttribute('crossorigin')).toBe(false);
      const filter = img.style.filter;
      if (!tinted) {
        expect(filter).toBe('');
        continue;
      }
      // The id inside `url(#...)` leads to the filter that this image uses, so each tab's flood
      // colour is compared with that same image's own `data-tint`.
      const id = /^url\(#(.+)\)$/.exec(filter)?.[1];
      const flood = container.querySelector(`filter[id="${id}"] feFlood`);
      expect(flood?.getAttribute('flood-color')).toBe(img.dataset.tint);
    }
    // Browsers fetch a CSS mask image with CORS, so a tint made by a mask would lose the icon on a
    // host that sends no CORS headers.
    expect(container.querySelector('[style*="mask"]')).toBeNull();
  });
});

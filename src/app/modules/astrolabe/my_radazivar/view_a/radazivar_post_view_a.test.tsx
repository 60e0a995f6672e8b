/*
 * Checks the A skin's post list: which posts it draws, which link a tap sends to the host, and how
 * its texts are cut. A tap runs through the real link code down to a fake host, which collects the
 * addresses in `launched`. `host` has to be called before the tap, since the link's content
 * depends on the platform it answers with.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { Global } from '@/shared/global';
import { PlanetModel, RadazivarTypeModel } from '../../model/radazivar_type_model';
import { pt } from '@/app/widget/styles';
import { AstroPostModel } from '../model/astro_post_model';
import { setUpHost } from '@tests/support/chart_service';
import { RadazivarPostViewA } from './radazivar_post_view_a';

/**
 * One post of each type from 1 to 4. The undrawn text post comes first, so the video post is drawn
 * second but keeps index 2, which is what the iOS link must carry.
 */
const POSTS = AstroPostModel.fromJson({
  items: [
    { post_id: 'p1', type: 1, title: '文字帖' },
    { post_id: 'p2', type: 2, title: '图片帖', images: [{ url: 'https://img.test/a.png' }], cnt_like: 3 },
    { post_id: 'p3', type: 3, title: '视频帖', video_snap: { url: 'https://img.test/v.png' } },
    { post_id: 'p4', type: 4, title: '其他帖' },
  ],
}).items!;

/**
 * Refilled for each test, as the link test expects exactly one entry.
 */
let launched: string[];

function host(platform: 'ios' | 'android') {
  const fake = createFakeHost();
  fake.handle(Channels.navigation, (method) => (method === 'getPlatform' ? platform : null));
  fake.handle(Channels.appBridge, (method, args) => {
    if (method === 'launchUri') launched.push((args as { uri: string }).uri);
    return true;
  });
  setBridge(fake.module);
}

/**
 * Reverses `postLink`: the part after `?intent=` is decoded and then parsed. The split is
 * unambiguous because the encoded value holds no bare `?` or `=`.
 */
const intentOf = (link: string) => JSON.parse(decodeURIComponent(link.split('?intent=')[1]!)) as object;

beforeEach(() => {
  setUpHost();
  launched = [];
});

afterEach(() => {
  cleanup();
  setBridge(null);
  Global.reset();
});

describe('RadazivarPostViewA', () => {
  it('shows the image and the video posts only, in their order', () => {
    render(<RadazivarPostViewA posts={POSTS} chartType={undefined} planet={undefined} />);
    expect(screen.getAllByRole('button').map((b) => b.dataset.postType)).toEqual(['2', '3']);
    expect(screen.queryByText('文字帖')).toBeNull();
  });

  const chartType = RadazivarTypeModel.fromJson({ astro_type: 1 });
  const planet = PlanetModel.fromJson({ planets_id: 100, sign_id: '5' });
  // Each row gives the platform, the tapped title, the link's start and the expected intent; a
  // fifth entry replaces the default planet. With `planets_id` 0 both `planet_id` and `sign_id`
  // must be null, although the planet has sign '5'.
  it.each([
    ['android', '图片帖', 'miravelplus://discoverdetail', { post_id: 'p2' }],
    [
      'android',
      '视频帖',
      'miravelplus://playlist',
      { post_id: 'p3', astro_type: 1, planet_id: 100, sign_id: '5' },
    ],
    [
      'android',
      '视频帖',
      'miravelplus://playlist',
      { post_id: 'p3', astro_type: 1, planet_id: null, sign_id: null },
      PlanetModel.fromJson({ planets_id: 0, sign_id: '5' }),
    ],
    ['ios', '视频帖', 'miravelplus://playlist', { post_id: 'p3', type: 3, index: 2 }],
  ] as const)(
    'on %s a tap on %s hands the host its link',
    async (platform, title, start, intent, of = planet) => {
      host(platform);
      render(<RadazivarPostViewA posts={POSTS} chartType={chartType} planet={of} />);
      fireEvent.click(screen.getByText(title));
      // The tap handler first awaits the host's platform, so the link arrives after the click has
      // returned.
      await waitFor(() => expect(launched).toHaveLength(1));
      expect(launched[0]!.startsWith(`${start}?intent=`)).toBe(true);
      // Compares just the listed keys, so the iOS row passes with the rest of the post's JSON in
      // the intent.
      expect(intentOf(launched[0]!)).toMatchObject(intent);
    },
  );

  // The text box's line count follows from its height less 10 pt of padding at top and bottom:
  // (112 − 20) / 20 = 4.6 gives 4 lines, and (160 − 20) / 20 gives 7. A change to the padding or
  // line height changes these expectations.
  it('cuts every text with an ellipsis after the lines its box holds', () => {
    // Each text starts with a character of its own, by which `clamp` finds it.
    const long = '长'.repeat(400);
    const posts = AstroPostModel.fromJson({
      items: [
        {
          post_id: 'i',
          type: 2,
          title: `图${long}`,
          content: `文${long}`,
          images: [{ url: 'https://img.test/a.png' }],
        },
        {
          post_id: 'v',
          type: 3,
          title: `视${long}`,
          content: `说${long}`,
          video_snap: { url: 'https://img.test/v.png' },
          owner: { nickname: `昵${long}`, avatar: 'https://img.test/o.png' },
        },
      ],
    }).items!;
    // The markup as rendered: the test DOM does not keep line-clamp styles, a browser does.
    const html = renderToStaticMarkup(
      <RadazivarPostViewA posts={posts} chartType={undefined} planet={undefined} />,
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // Looks for a span without child elements, because an outer span's text can start with the
    // same character: the video post's text column also begins with its title.
    const clamp = (start: string) => {
      const el = [...doc.querySelectorAll('span')].find(
        (e) => e.childElementCount === 0 && e.textContent!.startsWith(start),
      )!;
      const style = el.getAttribute('style')!;
      const lines = /-webkit-line-clamp:(\d+)/.exec(style)?.[1];
      const lineHeight = Number(/line-height:([\d.]+)px/.exec(style)?.[1]);
      const ok =
        /display:-webkit-box/.test(style) &&
        /-webkit-box-orient:vertical/.test(style) &&
        /overflow:hidden/.test(style);
      // Dividing by `pt(1)` turns the rendered pixels back into the pt given to `clampedText`, so
      // the expected values hold at any screen width; rounding absorbs the fraction.
      return [lines, ok, Math.round(lineHeight / pt(1))];
    };
    // Image post: a one-line title and four 20 pt lines in the 112 pt box; video post: a two-line title in its
    // 48 pt box, seven lines in the 160 pt box and a one-line nickname.
    expect([clamp('图'), clamp('文'), clamp('视'), clamp('说'), clamp('昵')]).toEqual([
      ['1', true, 20],
      ['4', true, 20],
      ['2', true, 24],
      ['7', true, 20],
      ['1', true, 16],
    ]);
  });
});

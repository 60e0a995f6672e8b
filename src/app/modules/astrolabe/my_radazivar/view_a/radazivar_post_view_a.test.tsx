import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { Global } from '@/shared/global';
import { PlanetModel, RadazivarTypeModel } from '../../model/radazivar_type_model';
import { AstroPostModel } from '../model/astro_post_model';
import { setUpHost } from '../test_support';
import { RadazivarPostViewA } from './radazivar_post_view_a';

const POSTS = AstroPostModel.fromJson({
  items: [
    { post_id: 'p1', type: 1, title: '文字帖' },
    { post_id: 'p2', type: 2, title: '图片帖', images: [{ url: 'https://img.test/a.png' }], cnt_like: 3 },
    { post_id: 'p3', type: 3, title: '视频帖', video_snap: { url: 'https://img.test/v.png' } },
    { post_id: 'p4', type: 4, title: '其他帖' },
  ],
}).items!;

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
  it.each([
    ['android', '图片帖', 'miravelplus://discoverdetail', { post_id: 'p2' }],
    [
      'android',
      '视频帖',
      'miravelplus://playlist',
      { post_id: 'p3', astro_type: 1, planet_id: 100, sign_id: '5' },
    ],
    ['ios', '视频帖', 'miravelplus://playlist', { post_id: 'p3', type: 3, index: 2 }],
  ] as const)('on %s a tap on %s hands the host its link', async (platform, title, start, intent) => {
    host(platform);
    render(<RadazivarPostViewA posts={POSTS} chartType={chartType} planet={planet} />);
    fireEvent.click(screen.getByText(title));
    await waitFor(() => expect(launched).toHaveLength(1));
    expect(launched[0]!.startsWith(`${start}?intent=`)).toBe(true);
    expect(intentOf(launched[0]!)).toMatchObject(intent);
  });
});

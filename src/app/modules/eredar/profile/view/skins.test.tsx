import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { OnlineStatus } from '@/shared/online_status';
import type { PageProps } from '@/app/skins/skin';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { ProfilePage } from './profile_page';
import { ProfilePageA } from '../view_a/profile_page_a';
import { ProfilePageM } from '../view_m/profile_page_m';
import { ProfilePageT } from '../view_t/profile_page_t';
import { ProfilePageW } from '../view_w/profile_page_w';

vi.mock('@/app_bridge/host_device', () => ({
  hostPlatform: vi.fn(async () => 'android'),
  MicrophonePermission: { status: vi.fn(async () => 'granted'), request: vi.fn(), openSettings: vi.fn() },
  NotificationPermission: { isGranted: vi.fn(async () => true), openSettings: vi.fn() },
}));

let n: Neighbours;
beforeEach(() => {
  n = stubNeighbours();
  Global.userInfo = Object.assign(new UserInfoModel(), { uid: 100123 });
  OnlineStatus.status = true;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Global.reset();
  OnlineStatus.status = true;
});

const consultant = (extra: Record<string, unknown> = {}) => ({
  id: '7',
  nickname: '星河',
  avatar: 'https://x.test/a.png',
  identities: ['chat'],
  bottom_buttons: [
    { name: '私信', live_status: 0, uri: 'orlenplus://chat' },
    { name: '连麦', live_status: 0, uri: 'orlenplus://call' },
  ],
  ...extra,
});
const rating = (star: number, update_time = '2024-01-02 10:00') => ({ id: star, star, update_time, user: { nickname: 'u', avatar: null } });

async function open(Page: ComponentType<PageProps>, profile: Record<string, unknown>, opts: { uid?: number; score?: unknown[]; recharge?: number } = {}): Promise<HTMLElement> {
  const uid = opts.uid ?? 7;
  n.answers.set('forum/profile', [{ reply: profile }]);
  n.answers.set('ask/chat/user/new/marks', [{ reply: { items: [], count: 0 } }, { reply: { items: opts.score ?? [], avg_star: 4.5 } }]);
  n.answers.set(`forum/user/${uid}/posts`, [{ reply: { items: [] } }]);
  n.answers.set('store/wallet/rechargeAbout', [{ reply: { isRecharge: opts.recharge ?? 1 } }]);
  n.answers.set('forum/course', [{ reply: { items: [{ date: '2024-02-01', content: '关注了星河', nickname: '我', avatar: '' }] } }]);
  const { container } = render(<Page args={{ uid }} />);
  await act(settle);
  await act(settle);
  return container;
}

const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

describe('profile skins', () => {
  it.each([
    ['base', ProfilePage, true, ['印象', '评分', '动态']],
    ['A on', ProfilePageA, true, ['评分', '动态']],
    ['A off', ProfilePageA, false, ['印象', '评分', '动态']],
    ['M on', ProfilePageM, true, ['评分  (4.5星)']],
    ['M off', ProfilePageM, false, ['印象  (0)', '评分  (4.5星)']],
    ['T on', ProfilePageT, true, ['印象', '评分']],
    ['W off', ProfilePageW, false, ['印象', '评分', '动态']],
  ] as const)('tab set of %s', async (_name, Page, on, expected) => {
    OnlineStatus.status = on;
    await open(Page, consultant());
    expect(tabs()).toEqual(expected);
  });

  it.each([
    ['T', ProfilePageT],
    ['W', ProfilePageW],
  ] as const)('%s: a plain user has the plain top bar and no tabs; an answerer lists posts', async (_n, Page) => {
    await open(Page, consultant({ identities: [] }));
    expect(screen.getByTestId('plain-top-bar')).toBeTruthy();
    expect(tabs()).toEqual([]);
    cleanup();
    await open(Page, consultant({ identities: ['ask'] }));
    expect(screen.queryByTestId('plain-top-bar')).toBeNull();
    expect(screen.getByTestId('tab-empty').textContent).toContain('空空如也');
  });

  it('M: the discount with "，剩余时间" and a pink call button while it counts, violet after', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(ProfilePageM, consultant({ discount_tips: '8折', discount_ts: 2 }));
    expect(screen.getByTestId('discount-strip').textContent).toBe('8折，剩余时间00:00:02');
    expect(screen.getByTestId('call-button').style.background).toBe('rgba(255, 77, 143, 1)');
    n.answers.set('forum/profile', [{ reply: consultant() }]);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('discount-strip')).toBeNull();
    expect(screen.getByTestId('call-button').style.background).toBe('rgba(57, 10, 203, 1)');
  });

  it.each([
    ['A', ProfilePageA],
    ['T', ProfilePageT],
    ['W', ProfilePageW],
  ] as const)('%s: the discount with ",剩余时间"; the coupon tips win', async (_n, Page) => {
    await open(Page, consultant({ discount_tips: '8折', discount_ts: 3600 }));
    expect(screen.getByTestId('discount-strip').textContent).toBe('8折,剩余时间01:00:00');
    cleanup();
    await open(Page, consultant({ discount_tips: '8折', discount_ts: 3600, coupon_tips: '券' }));
    expect(screen.getByTestId('discount-strip').textContent).toBe('券');
  });

  it('base: the first top-up banner shows without a first top-up', async () => {
    await open(ProfilePage, consultant(), { recharge: 0 });
    expect(screen.getByTestId('recharge-banner').textContent).toContain('首储赠5分钟免费连麦时长');
    cleanup();
    await open(ProfilePage, consultant(), { recharge: 1 });
    expect(screen.queryByTestId('recharge-banner')).toBeNull();
  });

  it('A: the own page shows the course timeline', async () => {
    await open(ProfilePageA, consultant({ identities: [] }), { uid: 100123 });
    const courses = screen.getByTestId('courses');
    expect(within(courses).getAllByTestId('course')).toHaveLength(1);
    expect(courses.textContent).toContain('关注了星河');
    expect(screen.getByText('编辑资料')).toBeTruthy();
  });

  it.each([
    ['M', ProfilePageM, '用户未评价', '评价于 2024/01/02 10:00'],
    ['W', ProfilePageW, '没有给出评价', '2024-01-02 10:00'],
  ] as const)('%s ratings: star 0 text, 7 lights five, the time line', async (_n, Page, none, time) => {
    await open(Page, consultant(), { score: [rating(0), rating(7)] });
    if (Page === ProfilePageW) screen.getAllByRole('tab')[1]!.click();
    await act(settle);
    const rows = screen.getAllByTestId('score-row');
    expect(rows[0]!.textContent).toContain(none);
    expect(within(rows[1]!).getByTestId('stars').dataset.lit).toBe('5');
    expect(rows[1]!.textContent).toContain(time);
  });
});

import { cleanup, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../test_support';
import { OnlineStatus } from '@/shared/online_status';
import type { PageProps } from '@/app/skins/skin';
import {
  settle,
  stubNeighbours,
  type Neighbours,
} from '@/app/modules/astrolabe/radazivar_solution/test_support';
import { PostsInfoPageM } from '../posts_info_page_m';
import { PostsInfoPageW } from '../posts_info_page_w';

vi.mock('@/app_bridge/host_device', () => ({
  hostPlatform: vi.fn(async () => 'android'),
  NotificationPermission: { isGranted: vi.fn(async () => true), openSettings: vi.fn() },
}));

const POST = '900101';
const ANSWER = {
  comment_id: '700',
  owner: { id: '30001', nickname: '星语老师', tags: ['证'], good_rate: '好评率98%' },
  audio: { comment_id: '710', audio_mins: 30, is_listen: 1 },
  is_marked: 0,
  is_black: 0,
  price: 990,
  mark: ['专业'],
  button_name: '找Ta连麦',
};

let n: Neighbours;

function serve(answers: unknown[]): void {
  n.answers.set(`ask/postsInfo/${POST}`, [
    {
      reply: {
        data: {
          uid: '100123',
          ask_alias: 'mind',
          content: '问题',
          price: 2990,
          balance: 0,
          wait_time: 10,
          order_content: '订单',
        },
      },
    },
  ]);
  n.answers.set(`ask/${POST}/comments`, [{ reply: { items: answers } }]);
  n.answers.set('ask/random_question', [
    { reply: { items: [{ content: '再来一个', uri: 'https://example.com/q' }] } },
  ]);
  n.answers.set('ask/live/list', [{ reply: { items: [{ user: { nickname: '主播' }, keyword: '直播中' }] } }]);
}

async function open(Page: ComponentType<PageProps>): Promise<HTMLElement> {
  const { container } = render(<Page args={{ post_id: POST }} />);
  await settle();
  await settle();
  return container;
}

beforeEach(() => {
  n = stubNeighbours();
  OnlineStatus.status = false;
  signInAs(100123);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  OnlineStatus.status = true;
});

describe('the skins of the question page', () => {
  it('M: its heading, the refund notice and the waiting paragraph while no answer came, the suggestions', async () => {
    serve([]);
    await open(PostsInfoPageM);
    expect(screen.getByText('Miravel导师回应')).toBeTruthy();
    expect(screen.getByText('24小时内未解答，系统自动退款')).toBeTruthy();
    expect(screen.getByText(/预计解答需等待/).textContent).toContain('预计解答需等待10分钟');
    expect(screen.getByText('再问一次')).toBeTruthy();
    expect(screen.queryByTestId('live-card')).toBeNull();
    expect(screen.getByTestId('bounty').textContent).toBe(' 29');
    expect(screen.getByText('已抢光')).toBeTruthy();
  });

  it("M with an answer: the menu with rating and blocking, the order text, the asker's words", async () => {
    serve([ANSWER]);
    await open(PostsInfoPageM);
    expect(screen.queryByText('24小时内未解答，系统自动退款')).toBeNull();
    screen.getByRole('button', { name: '更多' }).click();
    await settle();
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((b) => b.textContent),
    ).toEqual(['去评价', '不让Ta解答']);
    expect(screen.getByText('订单')).toBeTruthy();
    expect(screen.getByText('#专业', { exact: false })).toBeTruthy();
    expect(screen.getByText('找Ta连麦')).toBeTruthy();
  });

  it('W: "达人解答", no refund notice, no menu, the live strip instead of the suggestions', async () => {
    serve([ANSWER]);
    await open(PostsInfoPageW);
    expect(screen.getByText('达人解答')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    expect(screen.getAllByTestId('live-card')).toHaveLength(1);
    expect(screen.getByText('大家都在看')).toBeTruthy();
    expect(screen.queryByText('再问一次')).toBeNull();
    expect(screen.getByText('连麦聊更多')).toBeTruthy();
  });
});

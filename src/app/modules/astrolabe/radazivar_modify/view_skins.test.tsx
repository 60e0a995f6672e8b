import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../../../shared/app_locale';
import { Global } from '../../../../shared/global';
import { DioUtil } from '../../../../shared/http/dio_util';
import { AppConfigModel } from '../../../../shared/models/app_config_model';
import { MyNavigator } from '../../../../shared/my_navigator';
import type { PageProps } from '../../../routes/skin';
import { PlaceTree } from '../common/place_tree';
import { RadazivarModifyPageM } from './view_m';
import { RadazivarModifyPageW } from './view_w';

const PROFILE = {
  pefect_id: 7,
  name: '周一',
  sex: 1,
  birthday: '1990.05.06 08:30',
  city: '上海',
  now_city: '北京',
};

let posts: Record<string, unknown>[];

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'http://svc/' });
  posts = [];
  const dio = { post: (_u: string, _s: unknown, body: Record<string, unknown>) => posts.push(body) };
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(dio as unknown as DioUtil);
  vi.spyOn(PlaceTree, 'refresh').mockResolvedValue('https://cdn.example/tree.json');
  vi.spyOn(MyNavigator.instance, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

const SKINS: [string, ComponentType<PageProps>, { heading: string; summer: string; note: boolean }][] = [
  ['M', RadazivarModifyPageM, { heading: '修改信息', summer: '是否夏令时', note: false }],
  ['W', RadazivarModifyPageW, { heading: '填写信息', summer: '夏令时', note: true }],
];

describe.each(SKINS)('edit page, skin %s', (_letter, Page, want) => {
  it('shows its headings, summer title and note line, and saves the profile', async () => {
    const user = userEvent.setup();
    render(<Page args={{ info: JSON.stringify(PROFILE) }} />);
    expect(screen.getByText(want.heading)).toBeTruthy();
    expect(screen.getByText(want.summer)).toBeTruthy();
    expect(screen.queryByText('(出生地点在中国大陆，夏令时时间自动校准)') !== null).toBe(true);
    // The W card carries the localised note line below the summer row; M has the note inside the row.
    expect(screen.getAllByText(/出生地点在中国大陆，夏令时时间自动校准\)/).length).toBe(1);
    expect(screen.getByRole('radio', { name: '否' }).getAttribute('aria-checked')).toBe('true');
    const name = screen.getByRole('textbox');
    await user.clear(name);
    await user.type(name, '周二');
    await user.click(screen.getByRole('button', { name: '完成修改' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toMatchObject({ perfect_id: 7, name: '周二', is_natal: 0, summer: 0 });
  });
});

it('the W skin keeps its caption dark only while the profile is complete', async () => {
  const user = userEvent.setup();
  render(<RadazivarModifyPageW args={{ info: JSON.stringify(PROFILE) }} />);
  const button = screen.getByRole('button', { name: '完成修改' });
  expect(button.style.color).toBe('#333333');
  await user.clear(screen.getByRole('textbox'));
  await waitFor(() => expect(button.style.color).toBe('white'));
});

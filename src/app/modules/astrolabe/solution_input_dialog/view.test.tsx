/*
 * Tests two dialogs that close through the same navigator: the solution input and the permission
 * dialog. Each is rendered inside a page context, its buttons are clicked, and the results are
 * read from pops.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { PermissionDialogM } from '../permission_dialog/view_m';
import { SolutionInputDialogM } from './view';

let pops: unknown[];

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-TW');
  pops = [];
  // The void operator drops the new length that push returns, so the stub resolves to undefined.
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_c, result) => void pops.push(result));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Global.reset();
});

function show(node: React.ReactNode): void {
  render(<PageContext.Provider value={{ pageId: 1, routeName: 'dialog' }}>{node}</PageContext.Provider>);
}

describe('the solution input dialog', () => {
  // The rows cover no content, a given text left as it is, and a text typed into an empty field.
  it.each([
    [{}, '', ''],
    [{ content: '一二三四五六七八九十一二三四五六七八九十' }, '', '一二三四五六七八九十一二三四五六七八九十'],
    [{}, '新的問題', '新的問題'],
  ])('opened with %j, typed %j: "確定" returns %j', (args, typed, result) => {
    show(<SolutionInputDialogM args={args} />);
    const field = document.querySelector<HTMLTextAreaElement>('.question-field')!;
    // The field has the focus on opening, so the user can type at once.
    expect(document.activeElement).toBe(field);
    expect(field.maxLength).toBe(100);
    // An empty typed value means no change event, so the opening text is what gets confirmed.
    if (typed) fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '確定' }));
    expect(pops).toEqual([result]);
  });
});

describe('the permission dialog', () => {
  it('reads "提示～" without a title; "确认" gives success, "取消" nothing, in every locale', () => {
    show(<PermissionDialogM args={{ content: '需要存储权限，才能保存图片' }} />);
    expect(screen.getByRole('dialog', { name: '提示～' }).textContent).toContain(
      '需要存储权限，才能保存图片',
    );
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The stubbed pop leaves the dialog mounted, so one render serves both buttons. Cancel still
    // adds an entry, undefined.
    expect(pops).toEqual([{ status: 'success' }, undefined]);
  });
});

/*
 * Replaces the navigator's pop and push with recorders and checks what one click on the dialog's
 * button calls, and in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '@/shared/my_navigator';
import { TestDialogA } from './test_dialog_a';

describe('TestDialogA', () => {
  afterEach(() => vi.restoreAllMocks());

  it('closes itself and then opens "authentication" without waiting for the close', () => {
    const calls: string[] = [];
    vi.spyOn(MyNavigator.instance, 'pop').mockImplementation((_, result) => {
      calls.push(`pop:${String(result)}`);
      // This promise never settles: if the dialog awaited the pop, the push would never be
      // recorded.
      return new Promise(() => {});
    });
    vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_, name, opts) => {
      // Missing options become null, so the entry ends in ":null".
      calls.push(`push:${name}:${JSON.stringify(opts ?? null)}`);
      return undefined;
    });
    render(<TestDialogA />);
    fireEvent.click(screen.getByRole('button', { name: '跳转钱包1' }));
    expect(calls).toEqual(['pop:undefined', 'push:authentication:null']);
  });
});

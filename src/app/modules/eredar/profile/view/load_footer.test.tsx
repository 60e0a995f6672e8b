/*
 * Drives the footer through one failing page load in each Chinese script, with a hand-made
 * controller registered under the tag that the footer's context supplies.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Get } from '@/platform/controller';
import { Global } from '@/shared/global';
import { ProfileController } from '../controller/controller';
import { ProfileTagContext } from './page_context';
import { LoadMoreFooter } from './parts';

afterEach(() => {
  cleanup();
  Get.delete(ProfileController, 'footer');
  Global.reset();
});

describe('LoadMoreFooter', () => {
  it.each([
    ['zh-CN', '加载失败'],
    ['zh-TW', '加載失敗'],
  ])('under %s a failed next page reads %s', async (locale, text) => {
    Global.locale = AppLocale.parse(locale);
    const c = new ProfileController({ uid: 7 });
    // An own property hides the controller's value; were it false, the footer would skip the load
    // and show the no-more text.
    Object.defineProperty(c, 'loadHasMore', { value: true });
    c.onLoad = async () => ({ success: false, noMore: false });
    Get.put(c, 'footer');
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    render(
      <ProfileTagContext.Provider value="footer">
        <LoadMoreFooter scroller={scroller} color="#000" />
      </ProfileTagContext.Provider>,
    );
    // The async act lets the `onLoad` promise settle, so the footer has moved from loading to
    // failed before its text is read.
    await act(async () => {
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByTestId('load-footer').textContent).toBe(text);
    // Appended by hand, so `cleanup` does not remove it.
    scroller.remove();
  });
});

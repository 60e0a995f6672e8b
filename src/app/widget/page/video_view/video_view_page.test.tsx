/*
 * Checks the video page from outside, through its buttons, data attributes and log lines, with
 * stubs on the media element's prototype in place of real playback. The `paused` and `allowSound`
 * flags steer the stubs, which send the `play` and `pause` events that make the player read its
 * element again and the page redraw. Both flags and both recordings are shared by the tests and
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { VideoViewPage } from './video_view_page';

// The media element is the browser's: here it is played by hand. A browser refuses to start sound without
// a gesture, and plays once muted or after a tap.

const context = { pageId: 4, routeName: 'videoview' };
const logged: string[] = [];
/**
 * One flag serves for every media element, which is enough because a test opens a single video.
 */
let paused = true;
/**
 * Holds the element's `muted` state at each `play()` call, so `[false, true]` means a try with
 * sound followed by a silent one.
 */
let playCalls: boolean[] = [];
let allowSound = false;

beforeEach(() => {
  logged.length = 0;
  playCalls = [];
  paused = true;
  allowSound = false;
  Log.isPrint = true;
  Log.sink = (line) => logged.push(line);
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused);
  // A `function` and not an arrow, because the stub needs the element as `this` to read `muted`
  // and to dispatch the event.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    playCalls.push(this.muted);
    if (!this.muted && !allowSound) {
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    }
    // The flag has to change before the event goes out: the player's listener runs during
    // `dispatchEvent` and reads `paused` there.
    paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  // Loading does nothing, so `loadeddata` never arrives and `initialize()` stays pending for a
  // good address. Playing still works because the controller does not wait for it.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  Log.isPrint = false;
  vi.restoreAllMocks();
});

async function open(url: unknown): Promise<void> {
  render(
    <PageContext.Provider value={context}>
      <VideoViewPage args={{ url }} />
    </PageContext.Provider>,
  );
  // A zero timeout runs after the pending promise callbacks, so the refused play, the muted retry
  // and a rejected `initialize()` have all settled before a test looks at the page.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function controls(): HTMLElement {
  return document.querySelector('.video-controls') as HTMLElement;
}

describe('VideoViewPage', () => {
  it('plays at once, looping, without sound when the browser refuses sound, and shows no play mark', async () => {
    await open('https://cdn.example.com/v.webm');
    const video = document.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('https://cdn.example.com/v.webm');
    expect(video.loop).toBe(true);
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(playCalls).toEqual([false, true]);
    expect(controls().dataset.playing).toBe('true');
    expect(screen.queryByRole('img', { name: 'Play' })).toBeNull();
  });

  it('pauses on a tap with the dark layer and play mark, and plays with sound on the next tap', async () => {
    await open('https://cdn.example.com/v.webm');
    fireEvent.click(screen.getByRole('button', { name: 'pause' }));
    expect(logged).toContain('暂停=========');
    expect(controls().dataset.playing).toBe('false');
    // The layer's colour is 0x42000000: alpha 0x42 is 66, and 66 / 255 rounds to 0.259.
    expect(controls().style.background).toBe('rgba(0, 0, 0, 0.259)');
    expect(controls().style.transition).toBe('opacity 50ms');
    expect(screen.getByRole('img', { name: 'Play' })).toBeTruthy();

    // From here the stub accepts sound, as a browser does after a gesture.
    allowSound = true;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'play' }));
    });
    expect(logged).toContain('播放=========');
    // The tap unmutes before it plays. Had sound been refused again, a muted retry would have made
    // the last entry true.
    expect(playCalls.at(-1)).toBe(false);
    expect(controls().dataset.playing).toBe('true');
    expect(controls().style.transition).toBe('opacity 200ms');
  });

  it.each([
    ['an address that is not a web address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('with %s stays black and square with the play mark', async (_, url) => {
    await open(url);
    // `initialize()` rejects before it sets `src`, so the element stays without an address. No
    // picture size is known either, which leaves the ratio at its default of 1.
    expect(document.querySelector('video')!.hasAttribute('src')).toBe(false);
    expect(screen.getByRole('img', { name: 'Play' })).toBeTruthy();
    expect((document.querySelector('.video-area') as HTMLElement).dataset.aspectRatio).toBe('1');
    expect(logged.some((l) => l.startsWith('video: not a playable address'))).toBe(true);
  });

  it('closes through its close button, not through a tap on the video', async () => {
    const pop = vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
    await open('https://cdn.example.com/v.webm');
    // The video is already playing without sound at this point, so the tap layer offers "pause".
    fireEvent.click(screen.getByRole('button', { name: 'pause' }));
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(pop).toHaveBeenCalledWith(context);
    expect(document.querySelector('button[aria-label="close"] img')!.getAttribute('src')).toBe(
      'asset/images/eredar/close.png',
    );
  });
});

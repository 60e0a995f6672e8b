/*
 * Shows four sections in one scrolling view under a tab bar, with the selected tab held as state
 * in TestPageB. A tap selects its tab, adds up the heights of the sections before it and tweens
 * scrollTop to that sum. A scroll works the other way: the handler compares scrollTop with the
 * section starts and selects the tab. The starts are measured at the first scroll and kept in a
 * ref, while a tap measures afresh. The tween moves the view by writing scrollTop, so the scroll
 * handler also runs during a tap's movement.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Log, realDisplay } from '@/shared/log';
import { linear, tween } from '@/app/widget/tween';
import { ToolkitAppBar } from './toolkit_app_bar';
import { pageColumn } from '@/app/widget/fill_styles';

/** Stands for the picture of the first section on the service's file host. */
export const SAMPLE_BANNER = 'asset/images/test/sample_banner.png';

/**
 * A label's position here is also its section number in SECTION_KINDS and in the keys array, so
 * the three must keep the same order.
 */
export const TABS = ['宝贝', '评价', '详情', '推荐'] as const;
const DETAIL_ROWS = 25;
/**
 * Used both to draw the rows and to compute their total, 25 * 100 = 2500, so that section is never
 * measured in the DOM.
 */
const DETAIL_ROW_HEIGHT = 100;
const TAB_SCROLL_MS = 200;

/** How each section is laid out, which decides how its height is known. */
const SECTION_KINDS = ['box', 'box', 'rows', 'fill'] as const;

/** Scroll offsets at which sections 1, 2 and 3 begin, measured once. */
interface Offsets {
  /**
   * Despite the names these are running sums: section heights of 180, 200 and 2500 give 180, 380
   * and 2880.
   */
  key0height?: number;
  key1height?: number;
  key2height?: number;
}

function TabBar({ index, onTap }: { index: number; onTap: (tab: number) => void }): ReactNode {
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [indicator, setIndicator] = useState({ left: 0, width: 0 });
  // A tab's place is known only once it is in the DOM, so the indicator is set after the render.
  // offsetLeft counts from the tablist, because that element is positioned.
  useEffect(() => {
    const tab = tabRefs.current[index];
    if (tab) setIndicator({ left: tab.offsetLeft, width: tab.offsetWidth });
  }, [index]);
  return (
    <div role="tablist" style={{ position: 'relative', display: 'flex', height: 48, overflowX: 'auto' }}>
      {TABS.map((label, i) => (
        <button
          key={label}
          ref={(el) => {
            tabRefs.current[i] = el;
          }}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onTap(i)}
          style={{
            flex: 'none',
            height: 48,
            padding: '0 16px',
            border: 'none',
            background: 'none',
            fontSize: 14,
            color: i === index ? 'black' : '#6F6F6F',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {label}
        </button>
      ))}
      <span
        style={{
          position: 'absolute',
          bottom: 0,
          left: indicator.left,
          width: indicator.width,
          height: 2,
          background: 'black',
          transition: 'left 300ms ease, width 300ms ease',
        }}
      />
    </div>
  );
}

/** Tabs that follow the scroll position of a long page, and scroll to a section when tapped. */
export function TestPageB(): ReactNode {
  const key0 = useRef<HTMLDivElement>(null);
  const key1 = useRef<HTMLDivElement>(null);
  const key2 = useRef<HTMLDivElement>(null);
  const key3 = useRef<HTMLDivElement>(null);
  const keys: RefObject<HTMLDivElement | null>[] = [key0, key1, key2, key3];
  const scrollRef = useRef<HTMLDivElement>(null);
  const offsets = useRef<Offsets>({});
  const stopScroll = useRef<(() => void) | null>(null);
  const [tab, setTab] = useState(0);

  // The ref is read at unmount, so this stops the tween that was started last.
  useEffect(() => () => stopScroll.current?.(), []);

  const _getHeight = (section: number): number => {
    const element = keys[section]?.current;
    switch (SECTION_KINDS[section]) {
      case 'box':
        return element ? element.getBoundingClientRect().height : 0;
      case 'rows':
        return DETAIL_ROWS * DETAIL_ROW_HEIGHT;
      default:
        // Only the last section gets here, and neither caller asks for its height: both stop at
        // section 2.
        Log.i('==============');
        return 0;
    }
  };

  const onTabTap = (index: number): void => {
    setTab(index);
    let target = 0;
    // For tab 2, heights of 180 and 200 give 380; tab 0 skips the loop and scrolls to 0.
    for (let i = 0; i < index; i++) target += _getHeight(i);
    const view = scrollRef.current;
    if (!view) return;
    // Without this, a tween still running would go on writing scrollTop against the new one.
    stopScroll.current?.();
    stopScroll.current = tween(view.scrollTop, target, TAB_SCROLL_MS, linear, (v) => {
      view.scrollTop = v;
    });
  };

  const onScroll = (): void => {
    const o = offsets.current;
    // A start is unmeasured while it is undefined, not while it is 0, since 0 is a possible
    // height. Each start adds to the one before, so the three blocks must stay in this order.
    if (o.key0height === undefined) {
      o.key0height = _getHeight(0);
      Log.i(`key0height = ${realDisplay(o.key0height)}`);
    }
    if (o.key1height === undefined) {
      o.key1height = o.key0height + _getHeight(1);
      Log.i(`key1height = ${realDisplay(o.key1height)}`);
    }
    if (o.key2height === undefined) {
      o.key2height = o.key1height + _getHeight(2);
      Log.i(`key2height = ${realDisplay(o.key2height)}`);
    }
    const offset = scrollRef.current?.scrollTop ?? 0;
    // A start belongs to the section it opens: at exactly 180 the first comparison fails and tab 1
    // is chosen, which is where a tap on tab 1 lands.
    setTab(offset < o.key0height ? 0 : offset < o.key1height ? 1 : offset < o.key2height ? 2 : 3);
  };

  return (
    <div style={pageColumn('white')}>
      <ToolkitAppBar title="Scroll Tabs Demo" />
      <div
        style={{ height: 48, flex: 'none', background: 'white', display: 'flex', justifyContent: 'center' }}
      >
        <TabBar index={tab} onTap={onTabTap} />
      </div>
      <div
        ref={scrollRef}
        data-testid="test-page-b-scroll"
        onScroll={onScroll}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        <div
          ref={key0}
          data-section={0}
          style={{ background: 'red', display: 'flex', justifyContent: 'center' }}
        >
          <img src={SAMPLE_BANNER} alt="" style={{ width: '100%', objectFit: 'cover', display: 'block' }} />
        </div>
        <div
          ref={key1}
          data-section={1}
          style={{
            height: 200,
            background: 'green',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ color: 'white' }}>宝贝评价</span>
        </div>
        <div ref={key2} data-section={2}>
          {Array.from({ length: DETAIL_ROWS }, (_, i) => (
            <div
              key={i}
              style={{
                height: DETAIL_ROW_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              详情图片{i}
            </div>
          ))}
        </div>
        <div ref={key3} data-section={3} style={{ minHeight: '100%' }}>
          <div style={{ height: 693, background: 'blue', color: 'white', textAlign: 'center' }}>宝贝推荐</div>
        </div>
      </div>
    </div>
  );
}

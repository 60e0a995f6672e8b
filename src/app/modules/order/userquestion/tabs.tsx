/*
 * Provides the tab bar and the tab state that the M and T pages share. The hook keeps the chosen
 * index and one pager: a tap or a page change moves the index at once, while the controller is
 * told only when the pager settles on a different tab. A page gives the hook's index and tap
 * handler to the bar and has the hook wrap its two bodies.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Color } from '@/shared/string_to_color';
import { PageController, TabPager } from '@/app/widget/tab_pager';
import { bare, f, w, white } from '@/app/widget/master_widgets';
import type { UserquestionController } from './controller';

/**
 * The Color fields are numbers such as 0xffffdd17 that pass through cssColor, while "other" is a
 * CSS string used as it is.
 */
export interface TabLook {
  selected: Color;
  other: string;
  indicator: Color;
  indicatorWidth: number;
}

/** The two tabs' bar with the underline under the chosen one. */
export function RecordTabBar({
  labels,
  current,
  look,
  onTap,
}: {
  labels: readonly string[];
  current: number;
  look: TabLook;
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <div role="tablist" style={{ display: 'flex', height: w(44), flex: 'none' }}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === current}
          onClick={() => onTap(i)}
          style={{
            ...bare,
            flex: 1,
            position: 'relative',
            textAlign: 'center',
            fontSize: f(16),
            color: i === current ? cssColor(look.selected) : look.other,
          }}
        >
          {label}
          {i === current && (
            <span
              style={{
                position: 'absolute',
                left: '50%',
                bottom: -7 + w(6),
                width: w(look.indicatorWidth),
                height: 3,
                transform: 'translateX(-50%)',
                background: cssColor(look.indicator),
                borderRadius: 1.5,
              }}
            />
          )}
        </button>
      ))}
    </div>
  );
}

export const M_TABS: TabLook = {
  selected: 0xffffffff,
  other: white(0.6),
  indicator: 0xffff4d8f,
  indicatorWidth: 36,
};
export const T_TABS: TabLook = {
  selected: 0xffffdd17,
  other: 'white',
  indicator: 0xffffdd17,
  indicatorWidth: 24,
};

/** The tab state of the M and T pages: the chosen tab and the pager; a settled change goes to the host. */
export function useRecordTabs(controller: UserquestionController): {
  current: number;
  pager: PageController;
  tap: (index: number) => void;
  pages: (children: ReactNode, swipe: boolean) => ReactNode;
} {
  const [current, setCurrent] = useState(0);
  const [pager] = useState(() => new PageController());
  // The tab last reported to the controller. It is a ref because changing it needs no render.
  const settled = useRef(0);
  useEffect(() => () => pager.attach(null), [pager]);
  // Settling on 1 from the start reports 1, settling on 1 again reports nothing, and going back
  // reports 0.
  const settle = (i: number): void => {
    setCurrent(i);
    if (i === settled.current) return;
    settled.current = i;
    controller.tabSettled(i);
  };
  return {
    current,
    pager,
    // The underline moves at once, ahead of the 300 ms animation; the controller hears nothing
    // until the pager settles.
    tap: (i) => {
      setCurrent(i);
      pager.animateToPage(i, 300);
    },
    pages: (children, swipe) => (
      <TabPager controller={pager} swipe={swipe} onPageChanged={setCurrent} onSettled={settle}>
        {children}
      </TabPager>
    ),
  };
}

import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { type Color, cssColor } from '@/shared/string_to_color';
import { plainButton, pt } from '@/app/widget/styles';

/** The selected tab of a tab bar; the page keeps it, the bar shows it and moves it on a tap. */
export class TabController {
  private _index: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  animateTo(index: number): void {
    if (index === this._index || index < 0 || index >= this.length) return;
    this._index = index;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A tab's label; the bar gives it its colour. */
export function Tab({ text }: { text: string }): ReactNode {
  return <span>{text}</span>;
}

export interface AstrolebeTabBarViewProps {
  /** Whether the type panel is open. */
  isOpen: boolean;
  controller: TabController;
  /** The index of the tab the user tapped. */
  onTap: (index: number) => void;
  /** One per chart type, in the order of the types. */
  tabs: readonly ReactNode[];
  /** The arrow button. */
  onToggle: () => void;
}

export interface TabBarSkin {
  /** The bar's fill while the panel is open; none: never coloured. */
  openColor?: Color;
  indicator: Color;
  selectedLabel: Color;
  unselectedLabel: Color;
  arrowOpen: string;
  arrowClosed: string;
  /** Width of the arrow image, in CSS pixels. */
  arrowWidth: () => number;
}

// The toolkit's tab: 46 px high, 16 px beside the label, a 2 px indicator as wide as the label.
const TAB_HEIGHT = 46;
const LABEL_PADDING = 16;
const INDICATOR = 2;

export function AstrolebeTabBar({
  skin,
  isOpen,
  controller,
  onTap,
  tabs,
  onToggle,
}: AstrolebeTabBarViewProps & { skin: TabBarSkin }): ReactNode {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const selected = useRef<HTMLButtonElement | null>(null);
  useEffect(() => {
    // Keeps the selected tab in sight, as a scrollable tab bar does.
    selected.current?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [index]);

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${pt(10)}px`,
        background: isOpen && skin.openColor !== undefined ? cssColor(skin.openColor) : 'transparent',
      }}
    >
      <div
        role="tablist"
        style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {tabs.map((tab, i) => (
          <button
            key={i}
            ref={i === index ? selected : undefined}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => {
              controller.animateTo(i);
              onTap(i);
            }}
            style={{
              ...plainButton,
              flex: 'none',
              height: TAB_HEIGHT,
              padding: `0 ${LABEL_PADDING}px`,
              fontSize: 14,
              whiteSpace: 'nowrap',
              color: cssColor(i === index ? skin.selectedLabel : skin.unselectedLabel),
            }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                height: '100%',
                boxSizing: 'border-box',
                paddingTop: INDICATOR,
                borderBottom: `${INDICATOR}px solid ${i === index ? cssColor(skin.indicator) : 'transparent'}`,
              }}
            >
              {tab}
            </span>
          </button>
        ))}
      </div>
      <button
        type="button"
        aria-expanded={isOpen}
        data-testid="chart-type-toggle"
        onClick={onToggle}
        style={{ ...plainButton, flex: 'none', padding: 15, lineHeight: 0 }}
      >
        <img
          src={isOpen ? skin.arrowOpen : skin.arrowClosed}
          alt=""
          style={{ width: skin.arrowWidth(), display: 'block' }}
        />
      </button>
    </div>
  );
}

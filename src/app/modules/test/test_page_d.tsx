/*
 * Puts sixteen numbered cards into CarouselLayout and lays a panel of controls over its lower
 * edge. Each control shows a state value of TestPageD and writes back to it, so moving a slider or
 * flipping the switch renders the page again and reaches the carousel as a changed prop. Card and
 * SliderRow hold no state of their own.
 */
import { useState, type ReactNode } from 'react';
import { CarouselLayout } from '@/app/widget/carousel_layout';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { TAROT_CARD_A } from './test_page_c';
import { pageColumn } from '@/app/widget/fill_styles';

const CARD_COUNT = 16;
const ITEM_WIDTH = 44;
/**
 * Used twice: the carousel is told this height and each card sets it on itself, so the two agree.
 */
const ITEM_HEIGHT = 76;

function Card({ index }: { index: number }): ReactNode {
  return (
    <div
      style={{
        // The carousel sets the width of each item; the height is the card's own.
        width: '100%',
        height: ITEM_HEIGHT,
        background: `green url("${TAROT_CARD_A}") center / 100% 100% no-repeat`,
        color: 'white',
      }}
    >
      {index}
    </div>
  );
}

/**
 * A controlled slider from 0 to 1. The input reports its value as text, hence the Number call, and
 * step "any" allows fractions of any size.
 */
function SliderRow({
  label,
  value,
  onChange,
}: {
  /**
   * Drawn with its white space kept, so a leading space in the text shows.
   */
  label: string;
  value: number;
  onChange: (v: number) => void;
}) {
  return (
    <label style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ whiteSpace: 'pre' }}>{label}</span>
      <input
        type="range"
        min={0}
        max={1}
        step="any"
        value={value}
        onChange={(e) => onChange(Number(e.target.value))}
        style={{ flex: 1 }}
      />
    </label>
  );
}

/** The carousel with live controls. */
export function TestPageD(): ReactNode {
  // The sliders run from 0 to 1, so these starting values put tilt at the low end and the other
  // two at the high end.
  const [tilt, setTilt] = useState(0.0);
  const [minScale, setMinScale] = useState(1.0);
  const [radius, setRadius] = useState(1.0);
  const [autoRotate, setAutoRotate] = useState(false);

  const cards = Array.from({ length: CARD_COUNT }, (_, i) => <Card key={i} index={i} />);
  return (
    <div style={pageColumn('black')}>
      <MyAppBar title="" />
      <div style={{ position: 'relative', flex: 1 }}>
        <CarouselLayout
          itemWidth={ITEM_WIDTH}
          itemHeight={ITEM_HEIGHT}
          tilt={tilt}
          minScale={minScale}
          radius={radius}
          autoRotate={autoRotate}
          rotateStep={0.2}
        >
          {cards}
        </CarouselLayout>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: 'white', zIndex: 1 }}>
          <SliderRow label=" X轴旋转：" value={tilt} onChange={setTilt} />
          <SliderRow label=" 缩放比例：" value={minScale} onChange={setMinScale} />
          <SliderRow label=" 半径：" value={radius} onChange={setRadius} />
          <label style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ whiteSpace: 'pre' }}> 自动旋转：</span>
            <input
              type="checkbox"
              role="switch"
              checked={autoRotate}
              onChange={(e) => setAutoRotate(e.target.checked)}
            />
          </label>
        </div>
      </div>
    </div>
  );
}

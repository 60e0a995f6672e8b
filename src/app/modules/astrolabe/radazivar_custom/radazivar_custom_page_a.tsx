/*
 * Draws the A variant of the custom chart page: chips for kind, topic and time window, a card for
 * the profiles and a button that leads on to the chart. The page obtains one controller and hands
 * it down, and the body follows it through useUpdate. The parts below read the controller's fields
 * while rendering and keep no state of their own. Taps go back to controller methods, along with
 * the build context where these navigate or show a toast.
 */
import type { ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import { pageColumn } from '@/app/widget/fill_styles';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { RadazivarImage } from '@/common/images/chart_images';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import { RadazivarCustomController } from './controller';

/**
 * Used for the text of a selected chip, the title bars, 选择 and the generate button. The fill of a
 * selected chip is a number of its own, so a new red has to be set there as well.
 */
const RED = 0xffff3939;

/** A chip: red fill and text when selected, a thin grey border otherwise. */
function Chip({
  text,
  selected,
  width,
  onTap,
}: {
  text: string;
  selected: boolean;
  /**
   * When left out, the chip grows with its text and gets side padding; when given, the padding is
   * 0 and the text has the full width.
   */
  width?: number;
  onTap: () => void;
}): ReactNode {
  // A selected chip keeps a transparent 1px border in place of the grey one, so selecting it
  // doesn't change the space it takes. aria-pressed tells assistive tools which chip is on.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...plainButton,
        width: width === undefined ? undefined : pt(width),
        padding: width === undefined ? `0 ${pt(14)}px` : 0,
        height: pt(30),
        borderRadius: pt(15),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: fontPt(13),
        background: selected ? cssColor(0x33ff3939) : 'transparent',
        color: cssColor(selected ? RED : 0xffa3a3a3),
        border: selected ? '1px solid transparent' : `1px solid ${cssColor(0xffe5dfdf)}`,
        boxSizing: 'border-box',
      }}
    >
      {text}
    </button>
  );
}

/** A section title: a small red bar and dark text (the A variant). */
export function TitleView({ title }: { title: string }): ReactNode {
  // The bar is an empty span; as a flex item it takes the width and height given here, which a
  // plain inline span would ignore.
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${pt(15)}px 0 ${pt(10)}px` }}>
      <span style={{ width: 2, height: pt(14), marginRight: 6, background: cssColor(RED) }} />
      <span style={{ color: cssColor(0xff333333), fontSize: fontPt(16), whiteSpace: 'nowrap' }}>{title}</span>
    </div>
  );
}

/**
 * as const keeps "flex" and "wrap" as literal types; widened to string, flexWrap would no longer
 * fit a style prop.
 */
const chipRow = { display: 'flex', flexWrap: 'wrap', gap: pt(10) } as const;

/**
 * Doesn't follow the controller itself but redraws along with RadazivarCustomBodyViewA. Under a
 * parent without useUpdate it would go on showing the old label.
 */
export function CombineViewA({ controller: c }: { controller: RadazivarCustomController }): ReactNode {
  const context = useBuildContext();
  const kind = c.selectAlias;
  let label: string;
  // A pair shows as 林小雨 & 陈默的档案, built from the first two entries only. A missing name becomes an
  // empty text, so the rest of the label still shows.
  if (kind.alias === 'astro') label = c.astroInfo ? `${c.astroInfo.name ?? ''}的档案` : '请选择一个档案';
  else
    label =
      c.astroInfoList.length < 2
        ? '请选择双人档案'
        : `${c.astroInfoList[0]?.name ?? ''} & ${c.astroInfoList[1]?.name ?? ''}的档案`;
  // The promise of switchRadazivar is dropped on purpose of the click handler's type: the new
  // label arrives through the controller's update(), not through a returned value.
  return (
    <button
      type="button"
      data-testid="combine-card"
      onClick={() => void c.switchRadazivar(context)}
      style={{
        ...plainButton,
        width: '100%',
        height: pt(64),
        backgroundImage: `url(${kind.bgIcon})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        gap: pt(10),
        padding: `0 ${pt(15)}px`,
        boxSizing: 'border-box',
      }}
    >
      <img src={kind.icon} alt="" style={{ width: pt(32) }} />
      <span
        style={{ ...ellipsis, flex: 1, textAlign: 'left', color: cssColor(0xff333333), fontSize: fontPt(15) }}
      >
        {label}
      </span>
      <img src={RadazivarImage.right} alt="" style={{ width: pt(8) }} />
    </button>
  );
}

export function SelectPushDataViewA({ controller: c }: { controller: RadazivarCustomController }): ReactNode {
  const context = useBuildContext();
  // pushData holds either a window name or a date text. The names are at most three characters
  // long, so only a date is cut: 2025.06.01 09:30 shows as 2025.06.01, while the controller keeps
  // the time.
  const text = c.pushData.length > 10 ? c.pushData.slice(0, 10) : c.pushData;
  // The empty flex span takes the free width and pushes the pill to the right edge. The chips
  // below exist only while pushDataShow is true. Once a date is picked no chip is marked, not even
  // 自定义, because pushData then holds the date text.
  return (
    <div>
      <div
        style={{
          border: '1px solid #eeeeee',
          borderRadius: 8,
          height: pt(48),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${pt(12)}px`,
          gap: pt(10),
        }}
      >
        <span style={{ color: cssColor(0xff333333), fontSize: fontPt(14) }}>此刻</span>
        <span style={{ width: pt(20), height: 1, background: cssColor(0xffcccccc) }} />
        <span style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="push-data-pill"
          onClick={c.pushDataShowChange}
          style={{
            ...plainButton,
            display: 'flex',
            alignItems: 'center',
            gap: pt(8),
            padding: `${pt(5)}px ${pt(12)}px`,
            borderRadius: pt(15),
            background: cssColor(0xfff6f6f6),
            fontSize: fontPt(13),
          }}
        >
          <span style={{ color: cssColor(0xff333333) }}>{text}</span>
          <span style={{ width: 1, height: pt(12), background: cssColor(0xffdddddd) }} />
          <span style={{ color: cssColor(RED) }}>选择</span>
        </button>
      </div>
      {c.pushDataShow && (
        <div style={{ ...chipRow, marginTop: pt(10) }}>
          {c.pushDataList.map((d, i) => (
            <Chip
              key={d}
              text={d}
              selected={d === c.pushData}
              width={70}
              onTap={() => void c.pushDataClick(context, i)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

export function RadazivarCustomBodyViewA({
  controller: c,
}: {
  controller: RadazivarCustomController;
}): ReactNode {
  // The one subscription for the whole body: the card and the window selector get fresh values
  // because this component renders again.
  useUpdate(c);
  const context = useBuildContext();
  // The kind is compared by identity, which works because selectAlias is taken from aliasList
  // itself. Topic chips have two widths by text length: 其他 has 2 characters and gets 62, 桃花/婚姻 has
  // 5 and gets 80.
  return (
    <div style={{ padding: `0 ${pt(20)}px ${pt(40)}px` }}>
      <TitleView title="事项" />
      <div style={chipRow}>
        {c.aliasList.map((a, i) => (
          <Chip
            key={a.alias}
            text={a.name}
            selected={a === c.selectAlias}
            width={80}
            onTap={() => c.aliasClick(i)}
          />
        ))}
      </div>
      <TitleView title="类型" />
      <div style={chipRow}>
        {c.selectAlias.pushFateList.map((f, i) => (
          <Chip
            key={f}
            text={f}
            selected={f === c.pushFate}
            width={f.length >= 3 ? 80 : 62}
            onTap={() => c.pushFateClick(i)}
          />
        ))}
      </div>
      <TitleView title="档案" />
      <CombineViewA controller={c} />
      <TitleView title="时间范围" />
      <SelectPushDataViewA controller={c} />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: pt(100) }}>
        <button
          type="button"
          data-testid="generate-chart"
          onClick={() => c.goPushRadazivarPage(context)}
          style={{
            ...plainButton,
            width: pt(200),
            height: pt(44),
            borderRadius: pt(22),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(RED),
            color: 'white',
            fontSize: fontPt(16),
          }}
        >
          生成星盘
        </button>
      </div>
    </div>
  );
}

/** "astrolabecustom": topic, profiles and time window of a question about a chart to come. */
export function RadazivarCustomPageA(): ReactNode {
  // Passed as a function, so useController decides when to build one; a bare new here would build
  // a controller on every render.
  const controller = useController(() => new RadazivarCustomController());
  // minHeight 0 lets the middle part shrink below the height of its content, so it scrolls by
  // itself and the app bar stays in place.
  return (
    <div data-page="RadazivarCustomPageA" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={pageColumn('#ffffff')}>
        <MyAppBar title="定制星盘" backgroundColor={0xffffffff} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <p
            style={{
              margin: 0,
              padding: `${pt(15)}px ${pt(20)}px`,
              color: cssColor(0xff666666),
              fontSize: fontPt(14),
              lineHeight: 1.6,
            }}
          >
            了解星盘，不仅可以从本命星盘，也可以根据时间的变化，得到此时此刻的星盘，得到全新视角的解读。
          </p>
          <div style={{ height: pt(10), background: cssColor(0xfff9f9f9) }} />
          <RadazivarCustomBodyViewA controller={controller} />
        </div>
      </div>
    </div>
  );
}

/*
 * Draws a two-person chart from data its callers hand over: a card for a person, a comparison
 * table and a sliding panel with edit links. The card and the table take plain props, keep no
 * state and still draw their labels when data is undefined, so they can be shown before a chart
 * arrives. The panel instead reads the controller, redraws on its USER_INFO updates and sends taps
 * back to it. An animation value held by the controller sets the panel's heights, and at 0 the
 * panel is not in the page at all.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { CommonImage } from '@/common/common_image';
import { ScreenAdapter } from '@/common/screen_adapter';
import { TimeTool } from '@/common/time_tool';
import { useZHConvert } from '@/common/zh_convert';
import { useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { type Color, cssColor } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { Timezone } from '@/common/timezone';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { pick } from '@/common/l10n_script';
import {
  type BaziUserInfo,
  IMPORT_KEYS,
  type ImportParams,
  SIZHU_KEYS,
  type SizhuParams,
} from '../../model/bazi_double_model';
import { type BaziDoubleController, USER_INFO } from '../controller/bazi_double_controller';

const LINE = 'rgba(255,255,255,0.03)';

/**
 * The line is a box one pixel tall filled with the colour, so it needs no border; pt(6) of margin
 * keeps it off the rows above and below.
 */
function divider(): ReactNode {
  return <div style={{ height: 1, background: LINE, margin: `${pt(6)}px 0` }} />;
}

/** One person's card: name, lunar birthday and the four pillars; stem and branch in the skin's colours. */
export function InfoView({
  info,
  stem,
  branch,
}: {
  /**
   * May be undefined: the reads below are optional, so the card keeps its size and labels and
   * leaves the values blank.
   */
  info: BaziUserInfo | undefined;
  stem: Color;
  branch: Color;
}): ReactNode {
  // A missing value becomes an empty string, so the line still shows its label and keeps its
  // height.
  const text = (label: string, value: string | undefined, size: number) => (
    <div style={{ fontSize: size, fontWeight: 600, lineHeight: 1.4 }}>
      <span style={{ color: 'rgba(255,255,255,0.8)' }}>{label}</span>
      <span style={{ color: 'white' }}>{value ?? ''}</span>
    </div>
  );
  // Each triple holds the label, the key of the stem and the key of the branch. The key type lets
  // the compiler reject a misspelt field, but it does not promise a string, hence the casts where
  // the values are read. The order here is the order of the columns, and the label doubles as the
  // React key, so it must stay unique.
  const pillars: [string, keyof BaziUserInfo, keyof BaziUserInfo][] = [
    ['年', 'tiangan_year', 'dizhi_year'],
    ['月', 'tiangan_month', 'dizhi_month'],
    ['日', 'tiangan_day', 'dizhi_day'],
    ['时', 'tiangan_hour', 'dizhi_hour'],
  ];
  // The size is fixed and border-box keeps the padding inside it, so a long name or date does not
  // widen the card.
  return (
    <div
      data-testid="person-card"
      style={{
        width: pt(164),
        height: pt(160),
        boxSizing: 'border-box',
        padding: pt(10),
        borderRadius: pt(8),
        background: 'rgba(255,255,255,0.06)',
      }}
    >
      {text('姓名：', info?.name, fontPt(10))}
      {divider()}
      {text('生日：农历', info?.birth_lunar, fontPt(9))}
      {divider()}
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {pillars.map(([label, s, b]) => (
          <div
            key={label}
            style={{
              height: pt(60),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              alignItems: 'center',
              fontSize: fontPt(10),
            }}
          >
            <span style={{ color: 'rgba(255,255,255,0.8)' }}>{label}</span>
            <span style={{ color: cssColor(stem) }}>{(info?.[s] as string | undefined) ?? ''}</span>
            <span style={{ color: cssColor(branch) }}>{(info?.[b] as string | undefined) ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** One row of the parameter table: title, the two persons' values and the analysis lines. */
function publicText({
  title,
  text1 = '',
  text2 = '',
  text3 = [''],
  isBorder = true,
  opacity = 0.8,
  height,
}: {
  /**
   * Also the React key of the row. The function is called directly and not mounted as a component,
   * so the key on its root div is the one React sees in the mapped lists; titles within one list
   * must differ.
   */
  title: string;
  /**
   * The default stands in for undefined, so callers can pass optional reads straight through and
   * get a blank cell.
   */
  text1?: string;
  text2?: string;
  /**
   * One entry per line of the last cell; the number of entries sets the row's height unless a
   * height is given.
   */
  text3?: string[];
  isBorder?: boolean;
  /**
   * Applies to the three cells after the title; the title itself is drawn at full opacity.
   */
  opacity?: number;
  height?: number;
}): ReactNode {
  // The default above covers undefined but not an empty list. Without this step an empty list
  // would give a height of 18 and squeeze the title; with it the row is as tall as one line.
  const lines = text3.length === 0 ? [''] : text3;
  // 22 for each line plus 18 of spare room: one line gives 40, three lines give 84. The lines are
  // counted by list entry, so an entry long enough to wrap adds no height.
  const h = height ?? 22 * lines.length + 18;
  // Four cells of 83.75 make 335, the figure used for the table's width. The pre-line setting is
  // needed for the last cell, whose entries are joined with line breaks that would otherwise
  // collapse into spaces.
  const cell = (t: string, border: boolean, o: number, weight = 400) => (
    <div
      style={{
        width: ScreenAdapter.width(83.75),
        height: h,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        fontSize: fontPt(14),
        fontWeight: weight,
        color: `rgba(255,255,255,${o})`,
        borderRight: border ? `1px solid ${LINE}` : undefined,
        boxSizing: 'border-box',
      }}
    >
      {t}
    </div>
  );
  return (
    <div
      key={title}
      data-testid="parameter-row"
      style={{ borderBottom: isBorder ? `1px solid ${LINE}` : undefined }}
    >
      <div style={{ display: 'flex' }}>
        {cell(title, true, 1, 500)}
        {cell(text1, true, opacity)}
        {cell(text2, true, opacity)}
        {cell(lines.join('\n'), false, opacity)}
      </div>
    </div>
  );
}

/**
 * Paired with IMPORT_KEYS by position. A key added or moved there needs the same change here,
 * because the non-null assertion at the lookup hides a missing title from the compiler.
 */
const IMPORT_TITLES = ['生肖', '日元', '夫妻宫'];
/**
 * Paired with SIZHU_KEYS by position, under the same rule: stem before branch, from year to hour.
 */
const SIZHU_TITLES = ['年干', '年支', '月干', '月支', '日干', '日支', '时干', '时支'];

/** The tables "重要参数" and "四柱参数": both persons' values with the service's analysis. */
export function ParametersView({
  importParams,
  sizhuParams,
}: {
  importParams: ImportParams | undefined;
  sizhuParams: SizhuParams | undefined;
}): ReactNode {
  // Either set may be undefined, or lack a person or the analysis; the optional chains then yield
  // undefined and the row falls back to blank cells.
  const im = importParams;
  const sz = sizhuParams;
  // The heading row puts the persons' names above their columns at full opacity. The second
  // heading asks for a height of 40, which equals the computed height of a one-line row. The last
  // row drops its border because the panel's rounded edge closes the table there.
  return (
    <div
      data-testid="parameters"
      style={{
        width: pt(335),
        margin: `${pt(20)}px auto`,
        borderRadius: pt(8),
        background: 'rgba(255,255,255,0.06)',
        overflow: 'hidden',
      }}
    >
      {publicText({
        title: '重要参数',
        text1: im?.main?.name,
        text2: im?.sec?.name,
        text3: ['解析'],
        opacity: 1,
      })}
      {IMPORT_KEYS.map((k, i) =>
        publicText({
          title: IMPORT_TITLES[i]!,
          text1: im?.main?.[k],
          text2: im?.sec?.[k],
          text3: im?.analysis?.[k],
        }),
      )}
      {publicText({ title: '四柱参数', height: 40 })}
      {SIZHU_KEYS.map((k, i) =>
        publicText({
          title: SIZHU_TITLES[i]!,
          text1: sz?.main?.[k],
          text2: sz?.sec?.[k],
          text3: sz?.analysis?.[k],
          isBorder: i < SIZHU_KEYS.length - 1,
        }),
      )}
    </div>
  );
}

/** The base skin's panel of both profiles under the title, each with its "修改" link. */
export function DoubleUserInfoView({ controller }: { controller: BaziDoubleController }): ReactNode {
  // The hooks have to stay above the early return below: React requires the same hooks in the same
  // order on each render, whether the panel is open or shut.
  const zh = useZHConvert();
  useUpdate(controller, USER_INFO);
  const s = useS();
  const context = useBuildContext();
  const c = controller;
  // Progress of the opening, with a missing animation counted as 0. It scales both heights below:
  // at 0.5 the panel is 190 pixels tall and the layer around it takes half of its 1334 units.
  const v = c.animation1?.value ?? 0;
  // Leaving the tree when shut also removes the tap area, which would otherwise lie over the page.
  if (v === 0) return null;
  // Matched by index with astroList: 0 is main, 1 is sec. The lunar birthday comes from here and
  // the other details from astroList, so both must keep the same order.
  const persons = [c.doubleModel?.main, c.doubleModel?.sec];
  // The label goes through the script conversion while the value is shown as it comes. An empty
  // tag leaves its span empty.
  const line = (label: string, value: string, tag = '') => (
    <div style={{ fontSize: fontPt(14), lineHeight: 1.5 }}>
      <span style={{ color: 'rgba(255,255,255,0.7)' }}>{zh(label)}</span>
      <span style={{ color: 'white' }}>{value}</span>
      <span style={{ color: 'white' }}>{tag ? `  ${tag}` : ''}</span>
    </div>
  );
  // The content is clipped rather than scaled, so it is uncovered as the height grows. Below it an
  // empty area starts at the same 380 * v and reaches the bottom; a tap there closes the panel, so
  // the two figures must change together. The slice keeps the list to the two entries that persons
  // can match, and the index handed to modifyBtnEvent tells which one to edit.
  return (
    <div
      data-testid="double-user-card"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: ScreenAdapter.height(1334 * v),
        zIndex: 5,
        overflow: 'hidden',
      }}
    >
      <div style={{ height: 380 * v, overflow: 'hidden', background: '#332770', padding: `0 ${pt(20)}px` }}>
        {c.astroList.slice(0, 2).map((p, i) => (
          <div
            key={i}
            style={{
              padding: `${pt(10)}px 0`,
              borderTop: i === 1 ? `1px solid rgba(255,255,255,0.1)` : undefined,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span style={{ fontSize: fontPt(16), color: 'white' }}>{p.name ?? ''}</span>
              <span
                style={{
                  width: 16,
                  height: 16,
                  borderRadius: 8,
                  background: p.sex === 1 ? '#18A0CE' : '#E66C9A',
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <img src={p.sex === 1 ? CommonImage.man : CommonImage.woman} alt="" style={{ width: 7 }} />
              </span>
              <button
                type="button"
                onClick={() => void c.modifyBtnEvent(context, i)}
                style={{
                  ...plainButton,
                  marginLeft: 12,
                  display: 'flex',
                  gap: 4,
                  alignItems: 'center',
                  color: 'rgba(255,255,255,0.7)',
                  fontSize: fontPt(14),
                }}
              >
                <img src={RadazivarImage.modify} alt="" style={{ width: pt(14) }} />
                修改
              </button>
            </div>
            {line(
              `${pick(s, '公历', '公曆')}：`,
              TimeTool.chineseTime(p.summer_date ?? ''),
              p.not_summer === 0 ? `[${pick(s, '夏令时', '夏令時')}]` : '',
            )}
            {line(`${pick(s, '农历', '農曆')}：`, persons[i]?.birth_lunar ?? '')}
            {line('出生在：', p.city ?? '')}
            {line(`${pick(s, '时区', '時區')}：`, Timezone.getName(p.time_zone))}
          </div>
        ))}
      </div>
      <div
        data-tap
        onClick={() => c.closeUserInfo()}
        style={{ position: 'absolute', left: 0, right: 0, top: 380 * v, bottom: 0 }}
      />
    </div>
  );
}

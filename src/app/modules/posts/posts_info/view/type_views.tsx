/*
 * Picks and draws the block that shows what a question is about. PostTypeView switches on the
 * record's ask_alias and hands over to a wheel, a row of pictures or a Bazi view. The components
 * that need page state take the controller and the skin from usePostsPage, so charts, fold state
 * and page index live on the controller, not here. Chart content is rendered while
 * controller.isSelf holds, with a Placard in its place otherwise, and ChartRetry is laid on top
 * when controller.chartFailed is set. Sizes are mostly kept in design units and pass through pt on
 * their way into a style.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { NetImage } from '@/app/widget/net_image';
import { painterFor, wheelKindOf } from '@/common/views/wheel_choice';
import type { RadazivarModel } from '@/app/modules/astrolabe';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { BaziView } from '@/app/widget/bazi/bazi_view';
import { FlowTableView } from '@/app/widget/bazi/flow_table_view';
import { pick } from '@/common/l10n_script';
import type { BaziModel } from '@/shared/models/bazi_model';
import { useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { BAZI } from '../controller/posts_info_controller';
import { PostsImage } from '@/common/images/post_images';
import type { Images } from '../../model/posts_info_model';
import { usePostsPage } from './page_context';
import { FailedView } from './small_views';

/**
 * Design-unit width shared by the Bazi card, the pillar table in it and the swiped pages. In the
 * swiped box the scroller and its pages must keep the same width, because the page index is worked
 * out from the scroller's own width.
 */
const CHART_SIDE = 295;

/**
 * Paints one chart on a canvas outside React's rendering: the render only places the element, and
 * an effect draws once the painter is ready. A type for which wheelKindOf gives no kind leaves the
 * place empty.
 */
function Wheel({
  data,
  type,
  classic,
  size,
}: {
  data: RadazivarModel;
  type: number;
  classic: boolean;
  /** The square's side in design units. */
  size: number;
}): ReactNode {
  const zh = useZHConvert();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const kind = wheelKindOf(type);
  // Memoised because the effect below depends on the painter's identity: a new painter on each
  // render would repaint the canvas each time. The text converter zh is among the dependencies, so
  // a change of converter builds a new painter and redraws the labels.
  const painter = useMemo(
    () => (kind ? painterFor({ kind, classic, isText: true }, data, zh) : undefined),
    [data, kind, classic, zh],
  );
  const side = pt(size);
  useEffect(() => {
    const el = canvas.current;
    if (!el || !painter) return;
    // painter.ready may resolve after the painter or the size has changed, or after unmount. The
    // cleanup clears this flag, so a late promise cannot draw an outdated chart over the newer
    // one.
    let current = true;
    void painter.ready.then(() => {
      const ctx = el.getContext('2d');
      if (!current || !ctx) return;
      // The bitmap is made larger than the shown square on dense screens: a side of 300 at ratio 2
      // gives 600 by 600 bitmap pixels shown at 300. A ratio that is not above zero counts as 1,
      // which keeps the bitmap from shrinking to nothing.
      const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
      el.width = Math.round(side * ratio);
      el.height = Math.round(side * ratio);
      // Has to follow the two size assignments, since setting a canvas's width or height clears it
      // and resets its transform. With the scale in place the painter works in unscaled units from
      // 0 to side.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      painter.paintNow(ctx, { width: side, height: side }, ratio);
    });
    return () => {
      current = false;
    };
  }, [painter, side]);
  // Stands after the hooks, so that they run in the same order whether or not there is a painter.
  if (!painter) return null;
  return (
    <canvas
      ref={canvas}
      data-wheel={classic ? 'classic' : 'professional'}
      data-kind={kind}
      style={{ width: side, height: side, display: 'block' }}
    />
  );
}

/** The asker's chart that could not be loaded: a veil over its place, whose tap asks again. */
function ChartRetry(): ReactNode {
  // The veil is absolutely positioned, so the caller must render it inside a box with position
  // relative, and after the content it is to cover.
  const { controller } = usePostsPage();
  const context = useBuildContext();
  return (
    <FailedView
      onRetry={() => controller.retryChart(context)}
      style={{ position: 'absolute', inset: 0, background: 'rgba(11,9,67,0.6)' }}
    />
  );
}

/**
 * Fills its nearest positioned ancestor. The pre-line setting turns a "\n" inside a note into a
 * visible line break, which the two-line notes of the Bazi pages need.
 */
function Placard({ image, text }: { image: string; text: string }): ReactNode {
  return (
    <div
      data-testid="privacy-placard"
      style={{
        position: 'absolute',
        inset: 0,
        background: `url("${image}") center / 100% 100% no-repeat`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        color: 'rgba(255,255,255,0.7)',
        fontSize: fontPt(15),
        lineHeight: 1.6,
      }}
    >
      {text}
    </div>
  );
}

/** The wheel of a chart question for its asker; a privacy placard for anyone else or while it is absent. */
export function PostRadazivarView(): ReactNode {
  const { controller, skin } = usePostsPage();
  const s = useS();
  const data = controller.radazivarData;
  // A record without a type falls back to 0, and wheelKindOf decides what that draws.
  const type = controller.infoModel?.astro?.type ?? 0;
  const astroType = controller.radazivarTypeMap.astro_type;
  // The setting may hold the number 0 or the string "0", and both mean classic. Any other value,
  // undefined included, gives the professional wheel.
  const classic = astroType === 0 || astroType === '0';
  // side sizes both the square and the wheel in it. With noticePlacard the placard carries the
  // privacy note, left blank once chartLoad is 'failed'; without it a different picture is shown
  // with no text. The asker gets the same placard while data is absent.
  const { side, noticePlacard } = skin.chart;
  return (
    <div
      data-view="PostRadazivarView"
      style={{
        position: 'relative',
        width: pt(side),
        height: pt(side),
        alignSelf: 'center',
        flex: 'none',
        marginBottom: pt(skin.typeGap),
      }}
    >
      {controller.isSelf && data ? (
        <Wheel data={data} type={type} classic={classic} size={side} />
      ) : noticePlacard ? (
        <Placard
          image={PostsImage.radazivarBgM}
          text={controller.chartLoad === 'failed' ? '' : s.astroPrivacyNote}
        />
      ) : (
        <Placard image={PostsImage.radazivarBg} text="" />
      )}
      {controller.chartFailed && <ChartRetry />}
    </div>
  );
}

function PictureRow({
  images,
  names,
  inset,
}: {
  /**
   * An entry without a width or height is given 0 for it.
   */
  images: Images[];
  /**
   * Works as a switch: the number itself is not read. Any number, even 0, adds the captions and
   * spreads the pictures to the edges; undefined leaves captions out and spaces the pictures
   * evenly.
   */
  names?: number;
  /**
   * Side padding in design units. It goes into a padding string, so "px" is written out there;
   * React adds the unit to bare numbers alone.
   */
  inset: number;
}): ReactNode {
  const { skin } = usePostsPage();
  return (
    <div
      data-testid="picture-row"
      style={{
        display: 'flex',
        justifyContent: names === undefined ? 'space-evenly' : 'space-between',
        padding: `0 ${pt(inset)}px`,
        marginBottom: pt(skin.typeGap),
        alignItems: 'flex-start',
      }}
    >
      {images.map((image, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <NetImage
            src={image.url ?? null}
            alt={image.name ?? ''}
            style={{ width: pt(image.width ?? 0), height: pt(image.height ?? 0), objectFit: 'contain' }}
          />
          {names !== undefined && (
            <span style={{ marginTop: pt(6), fontSize: fontPt(12), color: skin.cardNameColor }}>
              {image.name ?? ''}
            </span>
          )}
        </div>
      ))}
    </div>
  );
}

/** The card of a Bazi question: collapsed to its top, expandable; the chart for its asker only. */
function BaziCard({
  openHeight,
  closeColour = 'rgba(255,255,255,0.7)',
  children,
}: {
  /**
   * Height in design units once unfolded; folded, the card is 250. The box clips its overflow and
   * the children are mounted in both states, so this value must be tall enough for the whole
   * content or its end cannot be seen.
   */
  openHeight: number;
  /**
   * Used on skins that are not light; a light skin has grey instead. Passing undefined selects the
   * default, which PostTypeView makes use of.
   */
  closeColour?: string;
  children: ReactNode;
}): ReactNode {
  const { controller, skin } = usePostsPage();
  const s = useS();
  // The buttons below just call the controller. Height, shade and close button all follow from
  // this one value at the next render.
  const open = controller.isShowBazi;
  // A: the shade spans the card, and a collapsed card keeps 20 units free where "收起" would stand.
  const a = skin.letter === 'A';
  return (
    <div
      data-view="PostBaziView"
      // As wide as the pillar table whatever it holds: A centres it in a box that takes its content's width.
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: pt(CHART_SIDE),
        maxWidth: '100%',
      }}
    >
      <div
        data-folded={!open}
        style={{
          position: 'relative',
          width: '100%',
          height: pt(open ? openHeight : 250),
          overflow: 'hidden',
          borderRadius: pt(8),
          background: `url("${PostsImage.baziBg}") center / cover no-repeat`,
        }}
      >
        {controller.isSelf ? children : <Placard image={PostsImage.baziBg} text={s.baziPrivacyNote} />}
        {controller.chartFailed && <ChartRetry />}
        {/* Nothing to unfold while the retry stands in the chart's place. */}
        {controller.isSelf && !open && !controller.chartFailed && (
          <button
            type="button"
            onClick={() => controller.showBaziView()}
            style={{
              ...plainButton,
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: a ? '100%' : pt(305),
              maxWidth: '100%',
              height: pt(55),
              textAlign: 'center',
              color: 'white',
              fontSize: fontPt(13),
              background: 'linear-gradient(to bottom, rgba(43,31,87,0), rgba(43,31,87,0.95))',
            }}
          >
            点击查看全部
          </button>
        )}
      </div>
      {a && !open && <div data-testid="bazi-collapsed-gap" style={{ height: pt(20) }} />}
      {open && (
        <button
          type="button"
          onClick={() => controller.closeBaziView()}
          style={{
            ...plainButton,
            padding: pt(10),
            color: skin.light ? '#999999' : closeColour,
            fontSize: fontPt(13),
          }}
        >
          收起
        </button>
      )}
    </div>
  );
}

/** The asker's pillar table. */
function BaziTable({ model: bazi, width }: { model: BaziModel | undefined; width: number }): ReactNode {
  // Without a model the card still stands, showing its background and, after a failure, the retry.
  if (!bazi) return null;
  return (
    <div data-view="BaziView">
      <BaziView model={bazi} width={pt(width)} />
    </div>
  );
}

/** The base skin's Bazi box: the pillar table and, one swipe on, the luck table, which takes no touch. */
function BaziPagesView(): ReactNode {
  const { controller } = usePostsPage();
  // baziPageIndex is held by the controller, so the dots move only when this view renders again;
  // this hook ties it to the controller under the BAZI key.
  useUpdate(controller, BAZI);
  const s = useS();
  const bazi = controller.baziModel;
  // Each entry is background, chart, note. The background also serves as the placard's picture for
  // other viewers, who get the note in place of the chart. With no model the asker sees the bare
  // background. Order matters: the index here is the page index the dots compare with.
  const pages: [string, ReactNode, string][] = [
    [PostsImage.baziBg, bazi ? <BaziView model={bazi} width={pt(CHART_SIDE)} /> : null, s.baziPrivacyNote],
    [
      PostsImage.liupanBg,
      bazi ? (
        <div style={{ pointerEvents: 'none' }}>
          <FlowTableView model={bazi} width={pt(CHART_SIDE)} />
        </div>
      ) : null,
      pick(s, '为保护隐私\n流盘仅盘主和八字老师可见', '為保護隱私\n流盤僅盤主和八字老師可見'),
    ],
  ];
  return (
    <div data-view="PostBaziView">
      <div
        onScroll={(e) => {
          const el = e.currentTarget;
          // The page changes at the halfway point: scrolled 160 of a width of 295 is 0.54, which
          // rounds to page 1, while 140 is 0.47 and stays on page 0. The lower bound of 1 avoids 0
          // / 0, and so NaN, when the box has no layout yet.
          const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // Scroll events come in a stream during one swipe; the comparison passes on just those
          // whose page differs from the controller's.
          if (page !== controller.baziPageIndex) controller.onPageChanged(page);
        }}
        style={{
          width: pt(CHART_SIDE),
          height: pt(227),
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {pages.map(([bg, content, note], i) => (
          <div
            key={i}
            data-testid={`bazi-page-${i + 1}`}
            style={{
              // Each page holds its own placard.
              position: 'relative',
              flex: 'none',
              width: pt(CHART_SIDE),
              height: '100%',
              scrollSnapAlign: 'start',
              overflowY: controller.isSelf ? 'auto' : 'hidden',
              background: `url("${bg}") center / cover no-repeat`,
            }}
          >
            {controller.isSelf ? content : <Placard image={bg} text={note} />}
            {/* On each page, so that the box still swipes. */}
            {controller.chartFailed && <ChartRetry />}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: pt(6), marginTop: pt(8) }}>
        {[0, 1].map((i) => (
          <span
            key={i}
            data-testid="bazi-dot"
            style={{
              width: pt(6),
              height: pt(6),
              borderRadius: '50%',
              background: controller.baziPageIndex === i ? '#1ACAE8' : 'white',
            }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Reads a field from JSON of unknown shape. A non-map, a missing key or a value that is not a
 * string, such as 7, gives an empty cell instead of an error.
 */
const text = (m: unknown, key: string): string => (isJsonMap(m) && typeof m[key] === 'string' ? m[key] : '');
/**
 * Like text, for a list: ['合', 3] gives ['合']. When there is no array it gives one empty line, so
 * that Row still computes the height of a one-line row.
 */
const lines = (m: unknown, key: string): string[] =>
  isJsonMap(m) && Array.isArray(m[key])
    ? (m[key] as unknown[]).filter((x): x is string => typeof x === 'string')
    : [''];

/**
 * Title and JSON key, in display order. The same key is looked up under main, sec and analysis.
 */
const IMPORT_ROWS: [string, string][] = [
  ['生肖', 'shengxiao'],
  ['日元', 'riyuan'],
  ['夫妻宫', 'fuqigong'],
];
/**
 * These eight rows, the three above and the two heading rows make the table's 13. The final entry
 * here is the one drawn without a line beneath it.
 */
const SIZHU_ROWS: [string, string][] = [
  ['年干', 'niangan'],
  ['年支', 'nianzhi'],
  ['月干', 'yuegan'],
  ['月支', 'yuezhi'],
  ['日干', 'rigan'],
  ['日支', 'rizhi'],
  ['时干', 'shigan'],
  ['时支', 'shizhi'],
];

function Row({
  cells,
  analysis,
  head,
  last,
}: {
  cells: [string, string, string];
  /**
   * One entry per line of text. The row's height counts entries, not wrapped lines: one gives 22 +
   * 18 = 40, three give 66 + 18 = 84. Text must therefore arrive already split.
   */
  analysis: string[];
  head?: boolean;
  /** The table's last row has no line under it. */
  last?: boolean;
}) {
  // Four of these add up to 4 × 73.75 = 295, the card's width in design units.
  const cell = {
    width: pt(73.75),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center' as const,
    borderRight: '1px solid rgba(255,255,255,0.3)',
  };
  return (
    <div
      style={{
        display: 'flex',
        height: 22 * analysis.length + 18,
        borderBottom: last ? 'none' : '1px solid rgba(255,255,255,0.3)',
        fontSize: fontPt(12),
        color: 'white',
      }}
    >
      <span style={{ ...cell, fontWeight: 500 }}>{cells[0]}</span>
      <span style={{ ...cell, opacity: head ? 1 : 0.8 }}>{cells[1]}</span>
      <span style={{ ...cell, opacity: head ? 1 : 0.8 }}>{cells[2]}</span>
      <span style={{ ...cell, borderRight: 'none', opacity: head ? 1 : 0.8, whiteSpace: 'pre-line' }}>
        {analysis.join('\n')}
      </span>
    </div>
  );
}

function BaziDoubleTable({ model }: { model: JsonMap | undefined }): ReactNode {
  if (!model) return null;
  const imp = model.import_params;
  const siz = model.sizhu_params;
  // Guards each level on the way down. If sizhu_params is missing, part gives undefined, text
  // turns that into '' and lines into [''], so the rows keep their titles beside blank cells.
  const part = (m: unknown, k: string) => (isJsonMap(m) ? m[k] : undefined);
  return (
    <div data-testid="bazi-double-table" style={{ padding: `${pt(8)}px ${pt(20)}px` }}>
      <Row
        head
        cells={['重要参数', text(part(imp, 'main'), 'name'), text(part(imp, 'sec'), 'name')]}
        analysis={['解析']}
      />
      {IMPORT_ROWS.map(([title, key]) => (
        <Row
          key={key}
          cells={[title, text(part(imp, 'main'), key), text(part(imp, 'sec'), key)]}
          analysis={lines(part(imp, 'analysis'), key)}
        />
      ))}
      <Row cells={['四柱参数', '', '']} analysis={['']} />
      {SIZHU_ROWS.map(([title, key], i) => (
        <Row
          key={key}
          cells={[title, text(part(siz, 'main'), key), text(part(siz, 'sec'), key)]}
          analysis={lines(part(siz, 'analysis'), key)}
          last={i === SIZHU_ROWS.length - 1}
        />
      ))}
    </div>
  );
}

/** What the question is about, by its kind: the wheel, the Bazi chart, the cards or the dice; else nothing. */
export function PostTypeView(): ReactNode {
  const { controller, skin } = usePostsPage();
  const info = controller.infoModel;
  // Before the record has loaded the alias is undefined and the default branch draws nothing.
  switch (info?.ask_alias) {
    case 'astro':
    case 'astro_double':
      return <PostRadazivarView />;
    case 'dice':
      return <PictureRow images={info.images ?? []} inset={40} />;
    case 'tarot':
      return <PictureRow images={info.images ?? []} names={1} inset={0} />;
    case 'bazi':
      // The base skin swipes between two tables instead of folding, so the card's open state plays
      // no part in its one-person chart.
      if (skin.letter === 'base') return <BaziPagesView />;
      return (
        <BaziCard openHeight={538}>
          <BaziTable model={controller.baziModel} width={CHART_SIDE} />
        </BaziCard>
      );
    case 'bazi_double':
      // A skin can opt out of the two-person chart, and then not even an empty card appears.
      if (!skin.baziDouble) return null;
      return (
        <BaziCard
          openHeight={skin.letter === 'base' ? 620 : 600}
          closeColour={skin.letter === 'base' ? 'white' : undefined}
        >
          <BaziDoubleTable model={controller.baziDoubleModel} />
        </BaziCard>
      );
    default:
      return null;
  }
}

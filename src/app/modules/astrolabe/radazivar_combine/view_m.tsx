/*
 * Draws the M skin of the profile library, from the page entry down to a single swipeable row. The
 * components share one CombineController, found by `tag`, so a pick in a row reaches the summary
 * bar, the marks and the confirm button through the controller and not through props.
 * CombinePageFrame registers that controller and starts the load, so the body, list and rows have
 * to be rendered beneath it. The list appears only once loading has succeeded; taps, swipes and
 * deletes then go back to the controller, partly through the helpers of the page frame.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import { SwipeActionCell } from '@/shared/swipe_action_cell/core/cell';
import type { SwipeAction } from '@/shared/swipe_action_cell/core/swipe_action';
import type { PageProps } from '@/app/skins/skin';
import { CheckIcon } from '@/app/widget/icons';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { RadazivarImage } from '@/common/images/chart_images';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';
import { buttonTextM, isReady, summaryTextM } from './captions';
import {
  CombinePageFrame,
  ConfirmButton,
  RetryView,
  SelectionMark,
  deleteRow,
  editRow,
  useCombineController,
  type CombinePageSkin,
} from './page_frame';

const w = (v: number): number => ScreenAdapter.width(v);
const f = (v: number): number => ScreenAdapter.fontSize(v);
/**
 * Kept as a number because SelectionMark takes a Color; `GREY` is used only in style objects, so
 * it is converted once here.
 */
const ACCENT = 0xffff4d8f;
const GREY = cssColor(0xff999999);

/** One profile row of the M skin: its swipe cell with delete and edit, the mark, name, birthday and details. */
export function RecordItemViewM({
  tag,
  astroInfo,
  index,
  natal,
}: {
  tag: string;
  astroInfo: UserAstroInfo;
  /** Position in the other profiles, -1 for the natal row. */
  index: number;
  natal: boolean;
}): ReactNode {
  const c = useCombineController(tag);
  const context = useBuildContext();
  const s = useS();
  // With the type "show" the row loses its checkbox role, mark and click handler together, while
  // the swipe actions and the details button remain.
  const browsing = c.type === 'show';
  const selected = c.isSelected(astroInfo);
  const id = astroInfo.pefect_id;
  // Order matters here, as the full-swipe option on delete refers to the first action. The natal
  // row gives delete a width of 0, while edit has the same width in both kinds of row.
  const actions: SwipeAction[] = [
    {
      title: s.delete,
      style: { color: 'white', fontSize: f(14) },
      color: 0xfff44336,
      widthSpace: natal ? 0 : w(70),
      nestedAction: { title: s.confirmDelete },
      performsFirstActionWithFullSwipe: true,
      // `deleteRow` reports the outcome through `handler`: true after the service has deleted the
      // profile, false after a failure or when the row has no id, in which case nothing is sent.
      onTap: (handler) => void deleteRow(c, context, id, handler),
    },
    {
      title: s.edit,
      style: { color: 'white', fontSize: f(14) },
      color: 0xff6363a2,
      widthSpace: w(70),
      // Leaves the handler unused because `editRow` closes the open cells itself through the
      // shared swipe controller.
      onTap: () => editRow(c, context, astroInfo, natal),
    },
  ];
  const name = astroInfo.name ?? '';
  const content = (
    <div
      className="record-item"
      data-pefect-id={id}
      role={browsing ? undefined : 'checkbox'}
      aria-checked={browsing ? undefined : selected}
      aria-label={browsing ? undefined : name}
      onClick={browsing ? undefined : () => c.selectRadazivar(context, astroInfo)}
      style={{
        height: w(68),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(15)}px`,
        background: cssColor(0xff2e2e52),
      }}
    >
      {!browsing && (
        <SelectionMark
          border={selected ? ACCENT : 0x66ffffff}
          fill={selected ? ACCENT : undefined}
          child={selected && <CheckIcon size={w(15)} color="white" />}
        />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span
            style={{
              fontSize: f(16),
              color: 'white',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {name}
          </span>
          <button
            type="button"
            onClick={(e) => {
              // The button sits inside the clickable row, so without this a tap on the details
              // would bubble up and also pick the profile.
              e.stopPropagation();
              c.detailsClick(context, astroInfo);
            }}
            style={{
              flex: 'none',
              border: 'none',
              background: 'none',
              padding: 0,
              fontSize: f(14),
              color: cssColor(ACCENT),
            }}
          >
            {`${s.details}>`}
          </button>
        </div>
        <div style={{ marginTop: w(6), fontSize: f(12), color: cssColor(0x99ffffff) }}>
          {astroInfo.birthday ?? ''}
        </div>
      </div>
    </div>
  );
  // The row key is the profile id. Without one it is built from kind and position: "natal-1" for
  // the natal row, whose index is -1, and "row2" for the third of the others. `??` keeps an id of
  // 0 as it is.
  return (
    <div style={{ borderRadius: 10, overflow: 'hidden', marginBottom: w(10) }}>
      <SwipeActionCell
        rowKey={id ?? `${natal ? 'natal' : 'row'}${index}`}
        index={index}
        controller={c.swipeActionController}
        trailingActions={actions}
        child={content}
      />
    </div>
  );
}

/** The M list: the natal block when there is a natal profile, then the other profiles. */
export function RecordListViewM({ tag }: { tag: string }): ReactNode {
  const c = useCombineController(tag);
  const s = useS();
  const label = { fontSize: f(14), color: GREY, marginBottom: w(10) };
  // The other rows are keyed by profile id, so after a delete the remaining ones keep their own
  // component state. A row without an id falls back to its position, which shifts when an earlier
  // row goes.
  return (
    <div
      className="record-list"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `0 ${w(20)}px` }}
    >
      {c.natalInfo && (
        <>
          <div style={label}>{s.myNatalChart}</div>
          <RecordItemViewM tag={tag} astroInfo={c.natalInfo} index={-1} natal />
          <div style={{ height: w(36) }} />
        </>
      )}
      <div style={label}>{s.recentlyAdded}</div>
      {c.otherList.map((info, i) => (
        <RecordItemViewM
          key={info.pefect_id ?? `row${i}`}
          tag={tag}
          astroInfo={info}
          index={i}
          natal={false}
        />
      ))}
      <div style={{ height: w(10) }} />
    </div>
  );
}

/** The M body of the library: summary bar, order hint, the list and the confirm button. */
export function CombineBodyViewM({ tag }: { tag: string }): ReactNode {
  const c = useCombineController(tag);
  const s = useS();
  // 'F' must be tested before the check below, which would otherwise show a failed load as one
  // still running. Both returns come after the hooks, because React needs the same hooks on each
  // render.
  if (c.loadState === 'F') return <RetryView controller={c} color={0x99ffffff} />;
  if (c.loadState !== 'Y') return <LoadingViewM />;
  const type = c.type;
  const n = c.selectList.length;
  // Only sets the colours, the caption colour and `data-ready`. The confirm button is not
  // disabled, so a tap reaches the controller whether or not the selection is complete. For a
  // switch of two, one pick gives false and two give true.
  const ready = isReady(type, n, c.selectNum);
  const send = type === 'send';
  // Readiness wins over the type: a ready "send" looks like any other ready button, and only an
  // unfinished one gets the light pair of colours.
  const background = ready ? 0xff390acb : send ? 0xffeaeaea : 0xff444463;
  const caption = ready ? 0xffffffff : send ? 0xffa8a8a8 : 0x8affffff;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        className="combine-summary"
        style={{
          width: w(335),
          height: w(35),
          margin: `${w(10)}px auto 0`,
          flex: 'none',
          borderRadius: 20,
          background: cssColor(ACCENT),
          color: 'white',
          fontSize: f(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'pre',
          overflow: 'hidden',
        }}
      >
        {summaryTextM(s, c.selectList)}
      </div>
      {c.selectNum >= 2 && type !== 'show' && (
        <div style={{ flex: 'none', padding: `${w(12)}px ${w(20)}px`, fontSize: f(12), color: GREY }}>
          {s.synastryPickHint}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', marginTop: w(10) }}>
        <RecordListViewM tag={tag} />
      </div>
      {type !== 'show' && (
        <ConfirmButton
          controller={c}
          ready={ready}
          size={{ width: 220, height: 42, font: 14 }}
          background={background}
          color={caption}
          text={CombineBodyViewM.buttonText(s, c.selectNum, n, type)}
        />
      )}
    </div>
  );
}
// Attached to the function and read when the body renders. The assignment runs while the module
// loads, so it is in place before the first render.
CombineBodyViewM.buttonText = buttonTextM;

/**
 * Written out in full rather than spread from another skin, so changes to the base skin do not
 * reach it. With no `appBar` colour the bar is transparent.
 */
const SKIN_M: CombinePageSkin = {
  page: 'RadazivarCombinePageM',
  // A function, because the localized texts are only available when the frame renders.
  title: (s) => s.chartProfiles,
  addIcon: RadazivarImage.astAdd,
  background: 0xff1c1c36,
  encase: true,
  Body: CombineBodyViewM,
};

/** The M skin of the profile library. */
export function RadazivarCombinePageM({ args }: PageProps): ReactNode {
  return <CombinePageFrame args={args} skin={SKIN_M} />;
}

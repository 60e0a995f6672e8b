/*
 * Draws the profile library in four skins from one set of components, with the differences held in
 * `CombineBodySkin` tables. `skinViews` binds a table to an item, a list and a body view, and the
 * exports at the end give these their skin's names. At run time the body finds its controller by
 * `tag`, picks the failed, loading or normal view, and passes the same tag to the list, which
 * builds the rows. Row events go back to that controller, directly or through `editRow` and
 * `deleteRow`. The selection is kept in the controller's `selectList`, from which the summary, the
 * row marks and the confirm button are all derived.
 */
import type { ComponentType, ReactNode } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useBuildContext } from '@/platform/page_context';
import { cssColor, type Color } from '@/shared/string_to_color';
import { SwipeActionCell } from '@/shared/swipe_action_cell/core/cell';
import type { SwipeActionController } from '@/shared/swipe_action_cell/core/controller';
import type { CompletionHandler, SwipeAction } from '@/shared/swipe_action_cell/core/swipe_action';
import { LoadingView } from '@/app/widget/loading_view';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';
import { btnText, buttonTextA, isReady, summaryText } from './captions';
import {
  ConfirmButton,
  RetryView,
  SelectionMark,
  deleteRow,
  editRow,
  useCombineController,
} from './page_frame';

// The library body of the base, A, T and W skins: one layout, told apart by the table of each skin.

const w = (v: number): number => ScreenAdapter.width(v);
const f = (v: number): number => ScreenAdapter.fontSize(v);
const WHITE = 0xffffffff;
const GREY = 0xff999999;
const IDLE_CAPTION = 0xffa8a8a8;
const SEND_READY = 0xff390acb;
/**
 * Serves twice: as the idle background of the "send" mode in all skins, and as the base skin's
 * `confirm.idle`, which W and T inherit. A change here shows in both places.
 */
const IDLE = 0xffeaeaea;

interface ActionLook {
  size: number;
  title: Color;
  background: Color;
}

/**
 * What a skin may vary; the layout itself is fixed in `CombineBody` and `RecordItem`. Sizes are
 * unscaled numbers: the row and list sizes go through `w` and `f` where they are used, while the
 * confirm button's width, height and font size are handed to `ConfirmButton` as they stand.
 */
export interface CombineBodySkin {
  /** None: the body is drawn at once and the list stays empty until the first load. */
  Loading: ComponentType | null;
  retry: Color;
  summary: { rounded: boolean; background: Color; color: Color; weight?: number };
  hint: { text: (s: AstroLocalizations) => string; color: Color };
  natalLabel: Color;
  recentLabel: Color;
  listMargin: number;
  confirm: {
    width: number;
    height: number;
    size: number;
    /** The ready and not-ready backgrounds of every mode but "send". */
    ready: Color;
    idle: Color;
    captionReady: Color;
    captionIdle: Color;
    /**
     * Called with the number of profiles required, the number now selected and the controller's
     * type, in that order. Skin A plugs `buttonTextA` in directly, so a change to this order must
     * be made there too.
     */
    text: (s: AstroLocalizations, selectNum: number, count: number, type: unknown) => string;
  };
  row: {
    height: number;
    /** Side padding inside the row, for a list without margins. */
    padding: number;
    background?: Color;
    line: Color;
    name: Color;
    /**
     * `text` turns the stored birthday into what the row shows. It gets an empty string when the
     * profile has no birthday, so it need not handle undefined.
     */
    birthday: { size: number; color: Color; weight?: number; text: (birthday: string) => string };
    mark: { on: Color; off: Color };
    remove: ActionLook;
    edit: ActionLook;
  };
}

export interface RecordItemViewProps {
  astroInfo: UserAstroInfo;
  /** Position in the list, natal row first. */
  index: number;
  /**
   * The rows of a list share the one controller held by the combine controller.
   */
  swipeController: SwipeActionController;
  selectedList: readonly UserAstroInfo[];
  onSelect: () => void;
  onEdit: (handler: CompletionHandler) => void;
  /**
   * The handler comes from the swipe cell; the list passes it on to `deleteRow` together with the
   * profile's id.
   */
  onDelete: (handler: CompletionHandler) => void;
  /** The natal row's delete takes no room. */
  natal: boolean;
}

function RecordItem({ skin, ...p }: RecordItemViewProps & { skin: CombineBodySkin }): ReactNode {
  const s = useS();
  const look = skin.row;
  const id = p.astroInfo.pefect_id;
  // Rows are matched by id and not by object, so a profile loaded anew still shows as selected.
  // The check for undefined comes first because two profiles without ids would otherwise compare
  // equal and be marked together.
  const selected = id !== undefined && p.selectedList.some((q) => q.pefect_id === id);
  const name = p.astroInfo.name ?? '';
  const action = (title: string, a: ActionLook, width: number) => ({
    title,
    style: { color: cssColor(a.title), fontSize: f(a.size) },
    color: a.background,
    widthSpace: width,
  });
  // Delete comes first because `performsFirstActionWithFullSwipe` refers to the first action, and
  // its `nestedAction` carries the confirming title. The natal row keeps the same two entries in
  // the same order, with a width of 0 for delete.
  const actions: SwipeAction[] = [
    {
      ...action(s.delete, look.remove, p.natal ? 0 : w(70)),
      nestedAction: { title: s.confirmDelete },
      performsFirstActionWithFullSwipe: true,
      onTap: p.onDelete,
    },
    { ...action(s.edit, look.edit, w(70)), onTap: p.onEdit },
  ];
  // The row acts as a checkbox for assistive technology: `aria-checked` follows the selection, and
  // the name is its label. The name takes the free width and is cut with an ellipsis, while the
  // birthday keeps its full width.
  const content = (
    <div
      className="record-item"
      data-pefect-id={id}
      role="checkbox"
      aria-checked={selected}
      aria-label={name}
      onClick={p.onSelect}
      style={{
        height: w(look.height),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(look.padding)}px`,
        borderBottom: `0.5px solid ${cssColor(look.line)}`,
        background: look.background === undefined ? 'transparent' : cssColor(look.background),
      }}
    >
      <SelectionMark
        border={selected ? look.mark.on : look.mark.off}
        child={
          selected && (
            <span
              style={{ width: w(8), height: w(8), borderRadius: '50%', background: cssColor(look.mark.on) }}
            />
          )
        }
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: f(16),
          fontWeight: 300,
          color: cssColor(look.name),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
      <span
        style={{
          flex: 'none',
          fontSize: f(look.birthday.size),
          fontWeight: look.birthday.weight,
          color: cssColor(look.birthday.color),
        }}
      >
        {look.birthday.text(p.astroInfo.birthday ?? '')}
      </span>
    </div>
  );
  // A profile without an id is keyed by its position, such as `row3`, so that the cell still has a
  // key.
  return (
    <SwipeActionCell
      rowKey={id ?? `row${p.index}`}
      index={p.index}
      controller={p.swipeController}
      trailingActions={actions}
      child={content}
    />
  );
}

function RecordList({
  tag,
  skin,
  Item,
}: {
  tag: string;
  skin: CombineBodySkin;
  Item: ComponentType<RecordItemViewProps>;
}): ReactNode {
  const c = useCombineController(tag);
  const context = useBuildContext();
  const s = useS();
  // The natal profile is put in front as the very same object, which is what lets the comparison
  // below recognise its row by identity. Without a natal profile the others start at index 0.
  const rows = c.natalInfo ? [c.natalInfo, ...c.otherList] : c.otherList;
  return (
    <div
      className="record-list"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `0 ${w(skin.listMargin)}px` }}
    >
      {rows.map((info, i) => {
        // False for all rows when there is no natal profile. The "recently added" heading hangs on
        // this flag, inside the natal row's wrapper, so it stands between that row and the others
        // and is missing when there is no natal row.
        const natal = info === c.natalInfo;
        return (
          <div key={info.pefect_id ?? `row${i}`}>
            <Item
              astroInfo={info}
              index={i}
              natal={natal}
              swipeController={c.swipeActionController}
              selectedList={c.selectList}
              onSelect={() => c.selectRadazivar(context, info)}
              onEdit={() => editRow(c, context, info, natal)}
              onDelete={(handler) => void deleteRow(c, context, info.pefect_id, handler)}
            />
            {natal && (
              <div
                style={{
                  margin: `${w(20)}px 0 ${w(4)}px`,
                  fontSize: f(14),
                  color: cssColor(skin.recentLabel),
                }}
              >
                {s.recentlyAdded}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

function CombineBody({
  tag,
  skin,
  List,
}: {
  tag: string;
  skin: CombineBodySkin;
  List: ComponentType<{ tag: string }>;
}): ReactNode {
  const c = useCombineController(tag);
  const s = useS();
  // Failure is tested before loading; the other way round, a skin with a loading view would show
  // that view for 'F' as well, as 'F' is not 'Y' either.
  if (c.loadState === 'F') return <RetryView controller={c} color={skin.retry} />;
  const { Loading, summary, confirm } = skin;
  // A skin whose `Loading` is null falls through to the full layout while the data is still on its
  // way. The code below therefore runs before the first load too, and the list has its own check
  // for 'Y' further down.
  if (c.loadState !== 'Y' && Loading) return <Loading />;
  const type = c.type;
  const n = c.selectList.length;
  // One result drives the button's `ready` flag, its background and its caption colour, so these
  // cannot disagree.
  const ready = isReady(type, n, c.selectNum);
  const send = type === 'send';
  // The "send" mode overrides the skin's backgrounds but not its caption colours. In skin A, a
  // "send" button that is not ready is 0xffeaeaea instead of 0xffdcdde1, and its caption stays
  // white.
  const background = send ? (ready ? SEND_READY : IDLE) : ready ? confirm.ready : confirm.idle;
  // The summary, hint and label keep their height, and the list's box takes what is left. That box
  // is positioned, so the list can fill it with `inset: 0` and scroll its rows without moving the
  // parts above. The hint appears only when at least two profiles are required.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        className="combine-summary"
        style={{
          width: summary.rounded ? w(335) : '100%',
          height: w(35),
          margin: summary.rounded ? `${w(10)}px auto 0` : 0,
          flex: 'none',
          borderRadius: summary.rounded ? 20 : 0,
          background: cssColor(summary.background),
          color: cssColor(summary.color),
          fontWeight: summary.weight,
          fontSize: f(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {summaryText(s, c.selectList)}
      </div>
      {c.selectNum >= 2 && (
        <div
          className="combine-hint"
          style={{
            flex: 'none',
            padding: `${w(12)}px ${w(15)}px 0`,
            fontSize: f(12),
            color: cssColor(skin.hint.color),
          }}
        >
          {skin.hint.text(s)}
        </div>
      )}
      <div
        style={{
          flex: 'none',
          padding: `${w(15)}px ${w(15)}px ${w(4)}px`,
          fontSize: f(14),
          color: cssColor(skin.natalLabel),
        }}
      >
        {s.myNatalChart}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {c.loadState === 'Y' && <List tag={tag} />}
      </div>
      <ConfirmButton
        controller={c}
        ready={ready}
        size={{ width: confirm.width, height: confirm.height, font: confirm.size }}
        background={background}
        color={ready ? confirm.captionReady : confirm.captionIdle}
        text={confirm.text(s, c.selectNum, n, type)}
      />
    </div>
  );
}

/** The views of one skin, each under its skin's class name. */
function skinViews(skin: CombineBodySkin, letter: string) {
  // These components are created once per skin, when the module loads. Creating them during a
  // render would give React a new component type each time, and it would remount the rows and lose
  // their state.
  function Item(props: RecordItemViewProps): ReactNode {
    return <RecordItem {...props} skin={skin} />;
  }
  function List({ tag }: { tag: string }): ReactNode {
    return <RecordList tag={tag} skin={skin} Item={Item} />;
  }
  function Body({ tag }: { tag: string }): ReactNode {
    return <CombineBody tag={tag} skin={skin} List={List} />;
  }
  // The inner functions have the same names in every skin, so the letter tells them apart in
  // React's tools: 'W' gives `RecordItemViewW`, and the base skin's empty letter gives
  // `RecordItemView`.
  Item.displayName = `RecordItemView${letter}`;
  List.displayName = `RecordListView${letter}`;
  Body.displayName = `CombineBodyView${letter}`;
  return { Item, List, Body };
}

const plainAction = (size: number, title: Color, background: Color): ActionLook => ({
  size,
  title,
  background,
});

/**
 * The other skins are spread from this table, so a change here reaches each of them wherever it
 * does not set the field itself.
 */
export const COMBINE_BODY_BASE: CombineBodySkin = {
  Loading: LoadingView,
  retry: 0x99ffffff,
  summary: { rounded: false, background: 0xff332770, color: WHITE },
  hint: { text: (s) => s.synastryPickHint, color: 0x99ffffff },
  natalLabel: GREY,
  recentLabel: GREY,
  listMargin: 15,
  confirm: {
    width: 220,
    height: 42,
    size: 14,
    ready: 0xffffdd17,
    idle: IDLE,
    captionReady: WHITE,
    captionIdle: IDLE_CAPTION,
    // The base caption does not depend on how many profiles are selected, so the count is dropped
    // here; it keeps its place because the type comes after it.
    text: (s, selectNum, _count, type) => btnText(s, selectNum, type),
  },
  row: {
    height: 58,
    padding: 0,
    line: 0x66ffffff,
    name: WHITE,
    birthday: { size: 12, color: 0x99ffffff, text: (b) => b },
    mark: { on: 0xffffdd17, off: 0x66ffffff },
    remove: plainAction(14, WHITE, 0xfff44336),
    edit: plainAction(14, 0xff333333, 0xfffafafa),
  },
};

const base = COMBINE_BODY_BASE;

/**
 * A spread copies one level only, so `confirm` and `row` are spread again. Writing `confirm: {
 * captionReady: … }` alone would drop the width, the colours and the caption function.
 */
export const COMBINE_BODY_W: CombineBodySkin = {
  ...base,
  Loading: LoadingViewW,
  confirm: { ...base.confirm, captionReady: 0xff333333 },
  row: { ...base.row, line: 0x26ffffff },
};

/**
 * The side space moves from the list into the row: margin 0 and padding 15, against 15 and 0 in
 * the base. The text starts equally far from the edge, but the row's background and line now run
 * the full width.
 */
export const COMBINE_BODY_T: CombineBodySkin = {
  ...base,
  Loading: LoadingViewT,
  summary: { ...base.summary, background: 0xff523689 },
  natalLabel: 0x99ffffff,
  recentLabel: 0x99ffffff,
  listMargin: 0,
  confirm: { ...base.confirm, width: 200, height: 40, size: 16, captionReady: 0xff333333 },
  row: {
    ...base.row,
    height: 56,
    padding: 15,
    background: 0xff342758,
    line: 0x26ffffff,
    birthday: { ...base.row.birthday, size: 14, weight: 300 },
    remove: plainAction(16, WHITE, 0xffff3e3e),
    edit: plainAction(16, 0xff333333, 0xffffdd17),
  },
};

/**
 * Shared by the hint, the ready button and the selected mark of skin A, which keeps the three in
 * one colour.
 */
const RED = 0xffff3939;

/**
 * Shows the layout during the first load, as its `Loading` is null. Its birthday text cuts
 * "1990-01-02 08:30" to "1990-01-02"; an empty birthday stays empty, because `split` then returns
 * one empty string. Row height, list margin and swipe actions still come from the base.
 */
export const COMBINE_BODY_A: CombineBodySkin = {
  ...base,
  Loading: null,
  retry: GREY,
  summary: { rounded: true, background: 0xfffff2a8, color: 0xff333333, weight: 300 },
  hint: { text: (s) => s.doublePickHint, color: RED },
  confirm: { ...base.confirm, ready: RED, idle: 0xffdcdde1, captionIdle: WHITE, text: buttonTextA },
  row: {
    ...base.row,
    background: WHITE,
    line: 0xfffafafa,
    name: 0xff333333,
    // The date alone: what stands before the first blank.
    birthday: { size: 14, color: GREY, text: (b) => b.split(' ')[0] ?? '' },
    mark: { on: RED, off: 0xffb8b8b8 },
  },
};

/**
 * These calls must stand below the four tables: a `const` cannot be read before its declaration
 * has run.
 */
const viewsBase = skinViews(COMBINE_BODY_BASE, '');
const viewsW = skinViews(COMBINE_BODY_W, 'W');
const viewsA = skinViews(COMBINE_BODY_A, 'A');
const viewsT = skinViews(COMBINE_BODY_T, 'T');

/**
 * The exports are the very components the bodies use, so `RecordListView` on its own renders the
 * same rows as inside `CombineBodyView`, given the same tag.
 */
export const CombineBodyView = viewsBase.Body;
export const RecordListView = viewsBase.List;
export const RecordItemView = viewsBase.Item;
export const CombineBodyViewW = viewsW.Body;
export const RecordListViewW = viewsW.List;
export const RecordItemViewW = viewsW.Item;
export const CombineBodyViewA = viewsA.Body;
export const RecordListViewA = viewsA.List;
export const RecordItemViewA = viewsA.Item;
export const CombineBodyViewT = viewsT.Body;
export const RecordListViewT = viewsT.List;
export const RecordItemViewT = viewsT.Item;

// The caption rules under the names the bodies give them.
Object.assign(CombineBodyView, { _btnText: btnText });
// Sets the function as a property on the component itself. It is the same function as skin A's
// `confirm.text`, so a caller gets the caption rule the button uses. The declared type of the
// component does not gain the property, since the result of `Object.assign` is not kept.
Object.assign(CombineBodyViewA, { buttonText: buttonTextA });

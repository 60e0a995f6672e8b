/*
 * Draws the place picker as a bottom sheet: a header with back button and title, the path chosen
 * so far, and the rows of the current level. The sheet creates the controller and the body redraws
 * from it. A row tap goes to selectEvent and the back button to rollback; the controller then
 * rebuilds level and path, or closes the picker at a leaf. Skins carry just a page name, sizes,
 * colours and a loading view, so they all share this flow.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BackArrow } from '@/app/widget/my_app_bar';
import { BottomSheet } from '@/app/widget/bottom_sheet';
import { SelectPlaceController } from './controller';

const GREY = cssColor(0xff999999);

/** What one skin of the picker changes: font sizes, the path colour and the view while loading. */
export interface PlaceSkin {
  /**
   * Ends up as data-page on the title element, not on the sheet's root.
   */
  page: string;
  /**
   * A font size, as labels is, before ScreenAdapter scales it. The heading's text comes from the
   * controller.
   */
  title: number;
  labels: number;
  path: { fontSize: number; color: number };
  /** Row text; none: the default text style. */
  rows?: { fontSize: number; color: number };
  /**
   * A function, so the view is built only while the state is "A".
   */
  loading: () => ReactNode;
}

export const PLACE_SKIN_BASE: PlaceSkin = {
  page: 'SelectPlaceDialog',
  title: 16,
  labels: 14,
  path: { fontSize: 16, color: 0xff333333 },
  // The list area stays blank while the tree loads.
  loading: () => null,
};

/** The failure view: the user can ask again instead of waiting for ever. */
function RetryView({ controller }: { controller: SelectPlaceController }): ReactNode {
  // A tap puts the load state back to "A" and redraws, so this button gives way to the loading
  // view at once.
  const zh = useZHConvert();
  return (
    <button
      type="button"
      onClick={() => controller.retry()}
      style={{
        margin: `${ScreenAdapter.width(40)}px auto`,
        border: 'none',
        background: 'none',
        color: GREY,
        fontSize: ScreenAdapter.fontSize(14),
      }}
    >
      {zh('加载失败，点击重试')}
    </button>
  );
}

/** The sheet's content in the look of a skin. */
export function SelectPlaceBody({
  controller,
  skin,
}: {
  /**
   * Owned by the caller, so the body can also be drawn outside SelectPlaceSheet.
   */
  controller: SelectPlaceController;
  skin: PlaceSkin;
}) {
  // The controller changes its fields in place; without this subscription a new level would not
  // appear.
  useUpdate(controller);
  const s = useS();
  const zh = useZHConvert();
  const context = useBuildContext();
  // False at the top level, where rollback does nothing. The back button stays in place with a
  // transparent arrow, so the title does not shift.
  const deeper = controller.pathIndexes.length > 0;
  // "pre" keeps the three leading spaces of the labels, which HTML would otherwise collapse.
  const label = { color: GREY, fontSize: ScreenAdapter.fontSize(skin.labels), whiteSpace: 'pre' } as const;
  let list: ReactNode;
  if (controller.loadState === 'A') list = skin.loading();
  else if (controller.loadState === 'F') list = <RetryView controller={controller} />;
  else {
    // The index goes back to selectEvent, which looks it up in levelItems, so rows must keep the
    // controller's order and none may be filtered out here. Names are converted for display only;
    // the result is composed from the unconverted ones.
    list = controller.levelItems.map((node, index) => (
      <button
        key={index}
        type="button"
        className="place-row"
        onClick={() => controller.selectEvent(context, index)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: ScreenAdapter.width(42),
          padding: `0 ${ScreenAdapter.width(20)}px`,
          border: 'none',
          background: 'none',
          textAlign: 'left',
          ...(skin.rows && {
            fontSize: ScreenAdapter.fontSize(skin.rows.fontSize),
            color: cssColor(skin.rows.color),
          }),
        }}
      >
        {zh(node.name)}
      </button>
    ));
  }
  // Needs a column flex parent: the upper parts keep their height, and the list takes the rest and
  // scrolls by itself.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flex: 'none' }}>
        <button
          type="button"
          aria-label="back"
          onClick={() => controller.rollback()}
          style={{ width: 48, height: 48, border: 'none', background: 'none', padding: 0 }}
        >
          <BackArrow size={16} color={deeper ? GREY : 'transparent'} />
        </button>
        <span
          data-page={skin.page}
          style={{ fontSize: ScreenAdapter.fontSize(skin.title), color: cssColor(0xff333333) }}
        >
          {controller.title ?? s.selectPlace}
        </span>
        <span style={{ width: 48, height: 48 }} aria-hidden="true" />
      </div>
      <div style={{ height: ScreenAdapter.width(30), display: 'flex', alignItems: 'center', flex: 'none' }}>
        <div style={{ height: 1, width: '100%', background: cssColor(0xffeaeaea) }} />
      </div>
      {deeper && (
        <div style={{ flex: 'none' }}>
          <div style={label}>{`   ${s.selectedRegions}`}</div>
          <div
            data-testid="place-path"
            style={{
              padding: `${ScreenAdapter.width(10)}px 0 ${ScreenAdapter.width(20)}px ${ScreenAdapter.width(40)}px`,
              fontSize: ScreenAdapter.fontSize(skin.path.fontSize),
              color: cssColor(skin.path.color),
            }}
          >
            {zh(controller.pathNames.join('  '))}
          </div>
        </div>
      )}
      <div
        style={{ ...label, flex: 'none', marginBottom: ScreenAdapter.width(10) }}
      >{`   ${s.allRegions}`}</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>{list}</div>
    </>
  );
}

/** The place picker in the look of a skin. */
export function SelectPlaceSheet({ args, skin }: PageProps & { skin: PlaceSkin }): ReactNode {
  // Without args an empty record is passed, so the title falls back to the localized selectPlace.
  const controller = useController(() => new SelectPlaceController(args ?? {}));
  return (
    <BottomSheet
      panelStyle={{
        height: ScreenAdapter.height(500),
        paddingTop: ScreenAdapter.width(10),
        background: 'white',
        borderRadius: '10px 10px 0 0',
      }}
    >
      <SelectPlaceBody controller={controller} skin={skin} />
    </BottomSheet>
  );
}

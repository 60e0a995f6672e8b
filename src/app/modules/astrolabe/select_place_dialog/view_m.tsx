import type { ReactNode } from 'react';
import { useS } from '../../../../common/l10n';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { ZHConvert } from '../../../../common/zh_convert';
import { useController, useUpdate } from '../../../../platform/controller';
import { useBuildContext } from '../../../../platform/page_context';
import { cssColor } from '../../../../shared/string_to_color';
import type { PageProps } from '../../../routes/skin';
import { LoadingViewM } from '../../../widget/loading_view_m';
import { BackArrow } from '../../../widget/my_app_bar';
import { BottomSheet } from '../common/bottom_sheet';
import { SelectPlaceController } from './controller';

const GREY = cssColor(0xff999999);

/** The failure view: the user can ask again instead of waiting for ever. */
function RetryView({ controller }: { controller: SelectPlaceController }): ReactNode {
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
      {ZHConvert.i('加载失败，点击重试')}
    </button>
  );
}

/** The sheet's content in the M skin. */
export function SelectPlaceBodyViewM({ controller }: { controller: SelectPlaceController }): ReactNode {
  useUpdate(controller);
  const s = useS();
  const context = useBuildContext();
  const deeper = controller.pathIndexes.length > 0;
  const label = { color: GREY, fontSize: ScreenAdapter.fontSize(13), whiteSpace: 'pre' } as const;
  let list: ReactNode;
  if (controller.loadState === 'A') list = <LoadingViewM />;
  else if (controller.loadState === 'F') list = <RetryView controller={controller} />;
  else {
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
          fontSize: ScreenAdapter.fontSize(15),
          color: cssColor(0xff333333),
        }}
      >
        {ZHConvert.i(node.name)}
      </button>
    ));
  }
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
        <span style={{ fontSize: ScreenAdapter.fontSize(18), color: cssColor(0xff333333) }}>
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
              fontSize: ScreenAdapter.fontSize(15),
              color: cssColor(0xff444eef),
            }}
          >
            {ZHConvert.i(controller.pathNames.join('  '))}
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

/** The M skin of the place picker. */
export function SelectPlaceDialogM({ args }: PageProps): ReactNode {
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
      <SelectPlaceBodyViewM controller={controller} />
    </BottomSheet>
  );
}

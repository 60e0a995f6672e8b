/*
 * Shows the service picker: an introduction with a progress strip, the master's service groups as
 * chips, the open group's services, and the order button. The views keep no state; they read
 * MasterServiceController, and taps go back to it through setServiceType, setSelectService and
 * doPlay, after which its update() redraws the page. MasterServicePageM owns that controller and
 * decides between the failed view, the spinner and the picker.
 */
import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { Log, displayText } from '@/shared/log';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { EredarImage } from '@/common/images/consultant_images';
import { GroupChip, Icon, MasterPageFrame, bare, f, w, white } from '@/app/widget/master_widgets';
import type { ServiceItem } from '../../model/master_model';
import { realPrice } from '@/common/numbers';
import { MasterServiceController } from '../controller/controller';

const HIGHLIGHT = 0xffff4d8f;
const STEP = 0xff414172;

/**
 * Called as a plain function, not mounted as a component, so a hook added here would belong to
 * ServiceHintViewM. `flex: 'none'` keeps the line at its width when the row runs short of space.
 */
function _lineWidget({ color = STEP }: { color?: Color }): ReactNode {
  return <span style={{ width: w(50), height: 1, background: cssColor(color), flex: 'none' }} />;
}

/**
 * Fixed width, height and `flex: 'none'` go together: if the row could squeeze the badge, the 50%
 * radius would give an oval and not a circle.
 */
function _textWidget(text: string, { color = STEP }: { color?: Color } = {}): ReactNode {
  return (
    <span
      style={{
        width: w(20),
        height: w(20),
        borderRadius: '50%',
        background: cssColor(color),
        color: 'white',
        fontSize: f(11),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {text}
    </span>
  );
}

/**
 * One label for each of the four markers drawn in ServiceHintViewM; the second, "下单", is the step
 * this page stands for and the one drawn in the highlight colour.
 */
const STEPS = ['预约', '下单', '咨询', '评价'];

/**
 * `list` changes the labels and nothing else: the tick, 2, 3 and 4 above them are fixed, so a list
 * of another length would no longer line up with the markers. The labels also serve as React keys
 * and must differ from one another.
 */
export function ServiceHintViewM({ list = STEPS }: { list?: string[] }): ReactNode {
  const heading = {
    color: 'white',
    fontSize: f(16),
    fontWeight: 600,
    margin: `${w(16)}px 0 ${w(8)}px`,
  } as const;
  const body = { margin: 0, color: white(0.6), fontSize: f(13), lineHeight: 1.6 } as const;
  return (
    <div style={{ padding: `0 ${w(15)}px` }}>
      <div style={heading}>服务介绍</div>
      <p style={body}>
        咨询双方以文字消息的形式进行为期2日的咨询，期间您可随时向达人发送消息，对方会在24小时内回复。
      </p>
      <div style={heading}>服务须知</div>
      <p style={body}>
        需确认自己是成年人，需知悉当前咨询服务不具备任何诊断与治疗功能，达人言论仅基于自身知识储备和个人生活经验所得，不具备现实决策意义。
      </p>
      <div style={heading}>服务流程</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4) }}>
        <Icon src={EredarImage.checkedM} size={w(20)} />
        {_lineWidget({})}
        {_textWidget('2', { color: HIGHLIGHT })}
        {_lineWidget({})}
        {_textWidget('3')}
        {_lineWidget({})}
        {_textWidget('4')}
      </div>
      <div style={{ display: 'flex', marginTop: w(6) }}>
        {list.map((label) => (
          <span key={label} style={{ flex: 1, textAlign: 'center', color: white(0.7), fontSize: f(12) }}>
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The open group is found by object identity. That works because the controller keeps the very
 * object taken from serviceTypes, and it keeps two groups with the same name apart.
 */
export function ServiceTypeViewM({ controller }: { controller: MasterServiceController }): ReactNode {
  return (
    <div
      style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${w(20)}px ${w(15)}px ${w(6)}px` }}
    >
      {controller.serviceTypes.map((group, i) => (
        <GroupChip
          key={i}
          label={group.name ?? ''}
          chosen={group === controller.serviceType}
          onTap={() => controller.setServiceType(group)}
        />
      ))}
    </div>
  );
}

/**
 * A row is marked by id, so services sharing an id would be marked together, and one without an id
 * is never marked although a tap still stores it as the choice. Tapping a marked row selects it
 * again; there is no way to unselect except by switching the group.
 */
export function ServiceItemViewM({
  controller,
  item,
}: {
  controller: MasterServiceController;
  item: ServiceItem;
}): ReactNode {
  const chosen = item.id !== null && item.id === controller.selectId;
  const pink = cssColor(HIGHLIGHT);
  // A null price leaves the number blank while "/次" stays, so the row keeps its layout.
  return (
    <div
      role="radio"
      aria-checked={chosen}
      tabIndex={0}
      data-testid="service-item"
      onClick={() => {
        Log.i(`service=========${displayText(item.toJson())}`);
        controller.setSelectService(item);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        margin: `${w(10)}px ${w(15)}px 0`,
        padding: w(14),
        borderRadius: w(10),
        background: cssColor(0xff2e2e52),
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: w(16),
          height: w(16),
          borderRadius: '50%',
          border: `1px solid ${chosen ? pink : white(0.5)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {chosen && <span style={{ width: w(8), height: w(8), borderRadius: '50%', background: pink }} />}
      </span>
      <span style={{ flex: 1, color: 'white', fontSize: f(14) }}>{item.name ?? ''}</span>
      <Icon src={CommonImage.diamondPink} size={w(13)} />
      <span style={{ color: pink, fontSize: f(16), fontWeight: 600 }}>
        {item.price === null ? '' : realPrice(item.price)}
        <span style={{ fontSize: f(11) }}>/次</span>
      </span>
    </div>
  );
}

/**
 * The button has no disabled look: a tap with no service chosen is answered by doPlay with the
 * CHOOSE_FIRST toast. The bottom margin adds the device's safe area to the usual 16 units, and the
 * 0px fallback keeps the calc valid where no such inset is defined. `display: 'block'` is what
 * lets the auto side margins centre it.
 */
function postButton(onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...bare,
        width: w(320),
        height: w(44),
        borderRadius: w(22),
        background: cssColor(HIGHLIGHT),
        color: 'white',
        fontSize: f(16),
        margin: `${w(10)}px auto calc(${w(16)}px + env(safe-area-inset-bottom, 0px))`,
        display: 'block',
        flex: 'none',
      }}
    >
      下单
    </button>
  );
}

/** "masterservices": pick one of a master's services, then pay for it. */
export function MasterServicePageM({ args }: PageProps): ReactNode {
  const context = useBuildContext();
  const controller = useController(() => new MasterServiceController(args));
  // loadFailed, isLoading and the choice are ordinary fields of the controller, so this
  // subscription is what brings their changes to the screen.
  useUpdate(controller);
  let body: ReactNode;
  // loadFailed must be tested before isLoading: after a failed load isLoading is still true, and
  // the other order would show the spinner for good. When the uid names no master, onRetry is left
  // undefined, since a retry would have nobody to ask about.
  if (controller.loadFailed)
    body = (
      <LoadFailedView
        color={0x99ffffff}
        onRetry={controller.noRecord ? undefined : () => controller.retry()}
      />
    );
  else if (controller.isLoading) body = <LoadingViewM />;
  else
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ServiceHintViewM />
          <ServiceTypeViewM controller={controller} />
          <div>
            {(controller.serviceType?.items ?? []).map((item, i) => (
              <ServiceItemViewM key={i} controller={controller} item={item} />
            ))}
          </div>
        </div>
        {postButton(() => controller.doPlay(context))}
      </div>
    );
  // The frame stays the same around all three bodies. In the picker, `minHeight: 0` lets the
  // middle part shrink and scroll, which keeps the order button at the bottom. Index keys are
  // enough for the rows, as they hold no state that could carry over from one group to the next.
  return (
    <MasterPageFrame page="MasterServicePageM" title="选择咨询方向">
      {body}
    </MasterPageFrame>
  );
}

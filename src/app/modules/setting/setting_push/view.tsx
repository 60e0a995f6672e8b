/*
 * Draws the live-start push switch in two skins over one shared body. An exported page passes its
 * constant skin to `SettingPush`, which owns the controller, redraws on its updates and picks one
 * of three bodies: retry, loading or the switch row. Taps go back through the controller, so the
 * row shows the position held there and has no state of its own.
 */
import type { ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { Color } from '@/shared/string_to_color';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { DARK, SettingFrame, SwitchRow } from '../common/widgets';
import { SettingPushController } from './controller';

interface PushRowProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

function PushRow({ color, ...row }: PushRowProps & { color: Color }): ReactNode {
  return <SwitchRow testId="push-row" {...row} color={color} divider={false} />;
}

export function PushItemViewM(props: PushRowProps): ReactNode {
  return <PushRow {...props} color={0xffffffff} />;
}

export function PushItemViewA(props: PushRowProps): ReactNode {
  return <PushRow {...props} color={0xff333333} />;
}

interface PushSkin {
  page: string;
  title: string;
  row: string;
  Loading: () => ReactNode;
  Row: (props: PushRowProps) => ReactNode;
  color: Color;
  /**
   * Left out by the M skin, in which case `SettingFrame` is given `undefined`.
   */
  barColor?: Color;
  failedColor: Color;
}

const M: PushSkin = {
  page: 'SettingPushPageM',
  title: '新消息通知',
  row: '导师开播通知',
  Loading: LoadingViewM,
  Row: PushItemViewM,
  color: DARK,
  failedColor: 0x99ffffff,
};

const A: PushSkin = {
  page: 'SettingPushPageA',
  title: '设置',
  row: '推送消息提醒',
  Loading: LoadingViewA,
  Row: PushItemViewA,
  color: 0xffffffff,
  barColor: 0xffffffff,
  failedColor: 0xff999999,
};

function SettingPush({ skin }: { skin: PushSkin }): ReactNode {
  const context = useBuildContext();
  const c = useController(() => new SettingPushController());
  useUpdate(c);
  // JSX reads a lower-case tag as an HTML element, so the skin's components need capitalised
  // names.
  const { Loading, Row } = skin;
  let body: ReactNode;
  // The failure is tested first: after a failed read `listStart` is still unset, and the other
  // order would show loading with no way to retry.
  if (c.loadFailed) body = <LoadFailedView color={skin.failedColor} onRetry={() => c.retry()} />;
  else if (c.listStart === undefined) body = <Loading />;
  else
    body = <Row title={skin.row} value={c.listStart} onChanged={(v) => void c.onChangedStatus(context, v)} />;
  return (
    <SettingFrame page={skin.page} title={skin.title} color={skin.color} barColor={skin.barColor}>
      {body}
    </SettingFrame>
  );
}

/** "settingpush", M skin. */
export function SettingPushPageM(): ReactNode {
  return <SettingPush skin={M} />;
}

/** "settingpush", A skin: a white page. */
export function SettingPushPageA(): ReactNode {
  return <SettingPush skin={A} />;
}

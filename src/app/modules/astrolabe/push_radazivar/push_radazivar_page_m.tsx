/*
 * Binds the M widgets to the shared PushPageFrame. The skin object is built once at module level,
 * and the frame does the loading, state and layout.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { AstrolebeSettingBtnViewM, SettingViewM, TimeIntervalViewM } from '../widget/view_m';
import { MyRadazivarSaveViewM, RadazivarViewM, SelectTimeViewM } from '../my_radazivar/view_m';
import { type PushSkin, PushPageFrame } from './push_views';

/**
 * TabBar, TypeView and SettingRowA are left out, so PushBody draws PushTabBarViewM and SettingRow
 * and mounts no type panel.
 */
const SKIN_M: PushSkin = {
  page: 'PushRadazivarPageM',
  light: false,
  background: 0xff1c1c36,
  Loading: LoadingViewM,
  SettingRow: AstrolebeSettingBtnViewM,
  Wheel: RadazivarViewM,
  Save: MyRadazivarSaveViewM,
  TimeInterval: TimeIntervalViewM,
  SelectTime: SelectTimeViewM,
  SettingView: SettingViewM,
};

/** The progressed chart page and its question, M skin. */
export function PushRadazivarPageM({ args }: PageProps): ReactNode {
  return <PushPageFrame args={args} skin={SKIN_M} />;
}

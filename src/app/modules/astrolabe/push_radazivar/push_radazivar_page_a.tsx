/*
 * Supplies the A skin's colours and widgets to the shared progressed chart page. The frame does
 * the rendering and receives the route arguments unchanged.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import {
  AstrolebeSettingBtnViewA,
  AstrolebeTabBarViewA,
  RadazivarTypeViewA,
  SettingViewA,
  TimeIntervalViewA,
} from '../widget/view_a';
import { MyRadazivarSaveViewA, RadazivarViewA, SelectTimeViewA } from '../my_radazivar/view_a';
import { type PushSkin, PushPageFrame } from './push_views';

/**
 * The widgets are passed as component types, not elements. Keeping them in one module-level object
 * gives them a stable identity between renders, without which React would remount them.
 */
const SKIN_A: PushSkin = {
  page: 'PushRadazivarPageA',
  light: true,
  background: 0xffffffff,
  Loading: LoadingViewA,
  TabBar: AstrolebeTabBarViewA,
  TypeView: RadazivarTypeViewA,
  SettingRowA: AstrolebeSettingBtnViewA,
  Wheel: RadazivarViewA,
  Save: MyRadazivarSaveViewA,
  TimeInterval: TimeIntervalViewA,
  SelectTime: SelectTimeViewA,
  SettingView: SettingViewA,
};

/** The progressed chart page and its question, A skin. */
export function PushRadazivarPageA({ args }: PageProps): ReactNode {
  return <PushPageFrame args={args} skin={SKIN_A} />;
}

/*
 * Joins the M background, loading view and body into one skin record for SettingPageFrame, which
 * creates the controller and shows the body once the settings are read.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { RadazivarSettingBodyViewM } from './body_views';
import { SettingPageFrame, type SettingPageSkin } from './page_frame';

const SKIN_M: SettingPageSkin = {
  page: 'RadazivarSettingPageM',
  background: 0xff1c1c36,
  encase: true,
  Loading: LoadingViewM,
  Body: RadazivarSettingBodyViewM,
};

/** The M skin of the chart settings page. */
export function RadazivarSettingPageM({ args }: PageProps): ReactNode {
  return <SettingPageFrame args={args} skin={SKIN_M} />;
}

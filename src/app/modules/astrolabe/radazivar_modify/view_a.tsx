import { useState, type ReactNode } from 'react';
import { Log } from '@/shared/log';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { lightSummerView, RadazivarModifyShell, modifySkinViews, type ModifySkin } from './modify_form';

/** The summer-time row of the A skin: "是否夏令时" in the light frame without its line. */
export const ModifySummerViewA = lightSummerView('ModifySummerViewA', (s) => s.isSummerTime);

/** The A skin's look of the edit page: a light page whose dialog rows open only from their icons. */
export const MODIFY_SKIN_A: ModifySkin = {
  page: 'RadazivarModifyPageA',
  firstHeading: (s) => s.fillInInfo,
  loading: () => <LoadingViewA />,
  encase: 0xffffffff,
  strip: 0xff444eef,
  card: 0xfffafafa,
  cardPadding: [15, 15, 15, 40],
  accent: 0xffff3939,
  sexAtEnd: false,
  birthdayTap: (c) => (context) => void c.goLunarBirthdayDialog(context),
  logName: true,
  summer: (props) => <ModifySummerViewA {...props} />,
  noteLine: 11,
  buttonColor: [0xffff3939, 0xffb8b8b8],
  captionColor: ['white', 'white'],
  notes: {
    strip: 0xfffafafa,
    body: undefined,
    border: 0xfff3f3f3,
    badge: 0xffff3939,
    number: 'white',
    text: '#333333',
    weight: 300,
  },
  frame: 'light',
  valueColor: '#333333',
  caret: '#ff3939',
  iconRows: true,
  buttonLeft: 72.5,
  secondHeadingColor: 0xff999999,
  appBarColor: 0xffffffff,
};

const views = modifySkinViews(MODIFY_SKIN_A, 'A');

/** The card of seven rows of the A skin. */
export const ModifyUserInfoViewA = views.form;

export const ModifyExplainViewA = views.explain;

/** The A skin of the edit page. */
export function RadazivarModifyPageA({ args }: PageProps): ReactNode {
  useState(() => Log.i(`============${JSON.stringify(args ?? {})}`));
  return <RadazivarModifyShell args={args} skin={MODIFY_SKIN_A} />;
}

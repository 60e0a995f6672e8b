import type { ReactNode } from 'react';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { DARK_TITLE, classifyMenu } from '@/app/modules/astrolabe/my_radazivar/page_frame';
import { HintViewW } from '@/app/modules/astrolabe/widget/view_w/hint_view_w';
import type { House, Sign } from '../model/explain_model';
import { HouseExplainList, type ListSkin, SignExplainList, SignSummary } from './lists';
import {
  ConsultCardW,
  ConstellationBody,
  ConstellationPageFrame,
  type ConstellationSkin,
  type ConstellationViewProps,
  GoAstroButton,
  ProfileCard,
  TabBar,
  TabContent,
  consultAlways,
} from './page_frame';
import type { AnimationController } from '@/app/widget/tween';

const LIST_W: ListSkin = {
  letter: 'W',
  text: 0xffffffff,
  dim: 0x99ffffff,
  divider: 0x1affffff,
  plate: { background: 0xff2b2e66, border: '1px solid rgba(167, 119, 243, 0.6)', label: 0xffffffff },
  tile: { background: 0xff2b2e66, border: '1px solid rgba(167, 119, 243, 0.6)', label: 0xffffffff },
};

export const SKIN_W: ConstellationSkin = {
  page: 'ConstellationPageW',
  tipsAlias: 'qb_detail_inform',
  background: 0xff1d1f4a,
  appBar: (open) => (open ? 0xff332770 : 0x00000000),
  title: DARK_TITLE,
  menu: classifyMenu(0xff332770),
  Loading: LoadingViewW,
  Hint: HintViewW,
  separator: 0xff161838,
  list: LIST_W,
  tab: {
    selected: 0xffffffff,
    other: 0x99ffffff,
    line: 'linear-gradient(to right, #8C29EA, rgba(140, 41, 234, 0))',
  },
  chartButton: { background: 0xffffdd17, text: 0xff333333, arrow: false },
  card: 'dark',
  accent: 0xff8c29ea,
  Consult: ConsultCardW,
  consultShown: consultAlways,
};

type BodyProps = { controller: ConstellationViewProps['controller']; animation: AnimationController };

export function ConstellationBodyViewW(props: BodyProps): ReactNode {
  return <ConstellationBody {...props} skin={SKIN_W} />;
}
export function ConstellationUserInfoViewW(props: BodyProps): ReactNode {
  return <ProfileCard {...props} skin={SKIN_W} />;
}
export function ConstellationTabbarViewW({ controller }: Pick<BodyProps, 'controller'>): ReactNode {
  return <TabBar controller={controller} skin={SKIN_W} />;
}
export function ConstellationTabViewW({ controller }: Pick<BodyProps, 'controller'>): ReactNode {
  return <TabContent controller={controller} skin={SKIN_W} />;
}
export function GoAstroBtnViewW({ controller }: Pick<BodyProps, 'controller'>): ReactNode {
  return <GoAstroButton controller={controller} skin={SKIN_W} />;
}
export const GoAskViewW = ConsultCardW;
export function SignViewW({ list }: { list: readonly Sign[] }): ReactNode {
  return <SignSummary list={list} skin={LIST_W} />;
}
export function SignExplainViewW({ list }: { list: readonly Sign[] }): ReactNode {
  return <SignExplainList list={list} skin={LIST_W} />;
}
export function HouseExplainViewW({ list }: { list: readonly House[] }): ReactNode {
  return <HouseExplainList list={list} skin={LIST_W} />;
}

/** The explanation page, M skin. */
export function ConstellationPageW(): ReactNode {
  return <ConstellationPageFrame skin={SKIN_W} />;
}

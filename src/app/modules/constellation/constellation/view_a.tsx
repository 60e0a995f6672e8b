import type { ReactNode } from 'react';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { RadazivarImage } from '@/app/modules/astrolabe/common/image';
import { HintViewA } from '@/app/modules/astrolabe/widget/view_a/hint_view_a';
import { pt } from '@/app/modules/astrolabe/widget/styles';
import type { House, Sign } from '../model/explain_model';
import { HouseExplainList, type ListSkin, SignExplainList, SignSummary } from './lists';
import {
  ConsultCardA,
  ConstellationBody,
  ConstellationPageFrame,
  type ConstellationSkin,
  type ConstellationViewProps,
  GoAstroButton,
  ProfileCard,
  TabBar,
  TabContent,
  consultWhileOffline,
} from './page_frame';
import type { AnimationController } from '@/app/widget/tween';

const LIST_A: ListSkin = {
  letter: 'A',
  text: 0xff333333,
  dim: 0xff999999,
  divider: 0xffeeeeee,
  plate: { background: 0xfff2f3f7, label: 0xff333333 },
  tile: { background: 0xfff2f3f7, label: 0xff333333 },
};

export const SKIN_A: ConstellationSkin = {
  page: 'ConstellationPageA',
  tipsAlias: 'vny_detail_inform',
  background: 0xffffffff,
  appBar: () => 0xffffffff,
  title: {
    color: 0xff333333,
    open: RadazivarImage.iconUpA,
    closed: RadazivarImage.iconDownA,
    arrowWidth: 14,
  },
  menu: {
    face: <img src={RadazivarImage.classifyA} alt="" style={{ width: pt(32), display: 'block' }} />,
    surface: 0xfffafafa,
    label: 0xff333333,
    divider: 0xffeeeeee,
    dividerWidth: 1,
    icons: [RadazivarImage.astCompileA, RadazivarImage.astCutA, RadazivarImage.astAddA],
  },
  Loading: LoadingViewA,
  Hint: HintViewA,
  separator: 0xfff5f5f5,
  list: LIST_A,
  tab: {
    selected: 0xff333333,
    other: 0xff999999,
    line: 'linear-gradient(to right, #6770FF, #444EEF, rgba(68, 78, 239, 0))',
  },
  chartButton: { background: 0xff444eef, text: 0xffffffff, arrow: false },
  card: 'light',
  accent: 0xff444eef,
  Consult: ConsultCardA,
  consultShown: consultWhileOffline,
};

type BodyProps = { controller: ConstellationViewProps['controller']; animation: AnimationController };

export function ConstellationBodyViewA(props: BodyProps): ReactNode {
  return <ConstellationBody {...props} skin={SKIN_A} />;
}
export function ConstellationUserInfoViewA(props: BodyProps): ReactNode {
  return <ProfileCard {...props} skin={SKIN_A} />;
}
export function ConstellationTabbarViewA({ controller }: Pick<BodyProps, 'controller'>): ReactNode {
  return <TabBar controller={controller} skin={SKIN_A} />;
}
export function ConstellationTabViewA({ controller }: Pick<BodyProps, 'controller'>): ReactNode {
  return <TabContent controller={controller} skin={SKIN_A} />;
}
export function GoAstroBtnViewA({ controller }: Pick<BodyProps, 'controller'>): ReactNode {
  return <GoAstroButton controller={controller} skin={SKIN_A} />;
}
export const GoAskViewA = ConsultCardA;
export function SignViewA({ list }: { list: readonly Sign[] }): ReactNode {
  return <SignSummary list={list} skin={LIST_A} />;
}
export function SignExplainViewA({ list }: { list: readonly Sign[] }): ReactNode {
  return <SignExplainList list={list} skin={LIST_A} />;
}
export function HouseExplainViewA({ list }: { list: readonly House[] }): ReactNode {
  return <HouseExplainList list={list} skin={LIST_A} />;
}

/** The explanation page, M skin. */
export function ConstellationPageA(): ReactNode {
  return <ConstellationPageFrame skin={SKIN_A} />;
}

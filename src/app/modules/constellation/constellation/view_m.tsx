import type { ReactNode } from 'react';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { RadazivarImage } from '@/app/modules/astrolabe/common/image';
import { DARK_TITLE } from '@/app/modules/astrolabe/my_radazivar/page_frame';
import { HintViewM } from '@/app/modules/astrolabe/widget/view_m/hint_view_m';
import { fontPt } from '@/app/modules/astrolabe/widget/styles';
import { ConstellationImage } from '../common/image';
import type { House, Sign } from '../model/explain_model';
import { HouseExplainList, type ListSkin, SignExplainList, SignSummary } from './lists';
import {
  ConsultCardM,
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

const LIST_M: ListSkin = {
  letter: 'M',
  text: 0xffffffff,
  dim: 0x99ffffff,
  divider: 0x26ffffff,
  plate: { label: 0xffffffff },
  tile: { background: 0xff2a2650, label: 0xffffffff },
};

export const SKIN_M: ConstellationSkin = {
  page: 'ConstellationPageM',
  tipsAlias: 'qb_detail_inform',
  background: 0xff1c1c36,
  bgImage: ConstellationImage.bgM,
  appBar: (open) => (open ? 0xff332770 : 0x00000000),
  title: DARK_TITLE,
  menu: {
    // A fixed text of this skin, in either script.
    face: <span style={{ color: 'white', fontSize: fontPt(14) }}>切换</span>,
    surface: 0xe3000000,
    label: 0x80ffffff,
    divider: 0x26ffffff,
    icons: [RadazivarImage.astCompile, RadazivarImage.astCut, RadazivarImage.astAdd],
  },
  Loading: LoadingViewM,
  Hint: HintViewM,
  list: LIST_M,
  tab: { selected: 0xffffffff, other: 0x99ffffff, line: '#FF4D8F' },
  chartButton: { background: 0xffff4d8f, text: 0xffffffff, arrow: true },
  card: 'dark',
  accent: 0xffff4d8f,
  Consult: ConsultCardM,
  consultShown: consultAlways,
};

type BodyProps = { controller: ConstellationViewProps['controller']; animation: AnimationController };

export function ConstellationBodyViewM(props: BodyProps): ReactNode {
  return <ConstellationBody {...props} skin={SKIN_M} />;
}
export function ConstellationUserInfoViewM(props: BodyProps): ReactNode {
  return <ProfileCard {...props} skin={SKIN_M} />;
}
export function ConstellationTabbarViewM({ controller }: Pick<BodyProps, 'controller'>): ReactNode {
  return <TabBar controller={controller} skin={SKIN_M} />;
}
export function ConstellationTabViewM({ controller }: Pick<BodyProps, 'controller'>): ReactNode {
  return <TabContent controller={controller} skin={SKIN_M} />;
}
export function GoAstroBtnViewM({ controller }: Pick<BodyProps, 'controller'>): ReactNode {
  return <GoAstroButton controller={controller} skin={SKIN_M} />;
}
export const GoAskViewM = ConsultCardM;
export function SignViewM({ list }: { list: readonly Sign[] }): ReactNode {
  return <SignSummary list={list} skin={LIST_M} />;
}
export function SignExplainViewM({ list }: { list: readonly Sign[] }): ReactNode {
  return <SignExplainList list={list} skin={LIST_M} />;
}
export function HouseExplainViewM({ list }: { list: readonly House[] }): ReactNode {
  return <HouseExplainList list={list} skin={LIST_M} />;
}

/** The explanation page, M skin. */
export function ConstellationPageM(): ReactNode {
  return <ConstellationPageFrame skin={SKIN_M} />;
}

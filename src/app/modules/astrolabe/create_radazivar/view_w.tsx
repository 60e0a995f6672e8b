import type { ReactNode } from 'react';
import type { PageProps } from '../../../routes/skin';
import type { CreateRadazivarController } from './controller';
import {
  CreatePublicTitleView,
  CreateRadazivarShell,
  CreateSexBox,
  CreateSummerBoxes,
  CreateUserForm,
  headerLines,
  type CreateSkin,
} from './create_form';

/** The W skin's look of the create form. */
export const CREATE_SKIN_W: CreateSkin = {
  page: 'CreateRadazivarPageW',
  accent: 0xffff3939,
  headerHeight: 98,
  headerColor: 0xff444eef,
  header: () =>
    headerLines([
      '即将开启神秘而有趣的世界',
      '当你出生的时候，命运早已为你绘制了一幅星图',
      '协助我们完善出生信息，开启星图',
    ]),
  cardBottom: 50,
  nameTitle: () => '昵称',
  namePlaceholder: () => '请输入昵称',
  fontWeight: 400,
  boxesAtEnd: true,
  boxGap: 40,
  nameFromProfile: true,
  footGap: 12,
  footnote: () => '该信息将存储为出生信息，请仔细填写',
  buttonText: () => '开启',
  buttonColor: [0xfff9de4f, 0xffb8b8b8],
  buttonTextColor: ['#333333', 'white'],
  summer: (props) => <CreateSummerBoxes {...props} />,
  topSpacer: 48,
  pageColor: 0xff1d1f4a,
  helpIcon: true,
};

export const CreatePublicTitleViewW = CreatePublicTitleView;

export function CreateSexBoxViewW(props: {
  label: string;
  selected: boolean;
  onTap: () => void;
  size?: number;
}): ReactNode {
  return <CreateSexBox {...props} accent={CREATE_SKIN_W.accent} />;
}

export function CreateSummerViewW({ controller }: { controller: CreateRadazivarController }): ReactNode {
  return <CreateSummerBoxes controller={controller} skin={CREATE_SKIN_W} />;
}

/** The form of the W skin. */
export function CreateUserViewW({ controller }: { controller: CreateRadazivarController }): ReactNode {
  return <CreateUserForm controller={controller} skin={CREATE_SKIN_W} />;
}

/** The W skin of the create page (debug mode). */
export function CreateRadazivarPageW({ args }: PageProps): ReactNode {
  return <CreateRadazivarShell args={args} skin={CREATE_SKIN_W} />;
}

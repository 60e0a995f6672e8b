import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { cssColor } from '../../../../shared/string_to_color';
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

/** The M skin's look of the create form. */
export const CREATE_SKIN_M: CreateSkin = {
  page: 'CreateRadazivarPageM',
  accent: 0xffff4d8f,
  headerHeight: 98,
  headerColor: 0xff390acb,
  header: () => (
    <>
      {headerLines(['为了向您提供更具体的专业咨询建议', '请先补充以下资料'])}
      <div style={{ height: 6 }} />
      <div style={{ fontSize: ScreenAdapter.fontSize(12), lineHeight: 1.5, color: cssColor(0x99a2a7ff) }}>
        （你的信息仅有导师可以看到，Miravel承诺严格保密）
      </div>
    </>
  ),
  cardBottom: 30,
  nameTitle: () => '昵称',
  namePlaceholder: () => '请输入昵称',
  fontWeight: 400,
  boxesAtEnd: false,
  boxGap: 40,
  nameFromProfile: true,
  footGap: 22,
  footnote: () => '该信息将存储为出生信息，请仔细填写',
  buttonText: (s) => s.nextStep,
  buttonColor: [0xffff4d8f, 0xffb8b8b8],
  buttonTextColor: ['white', 'white'],
  summer: (props) => <CreateSummerBoxes {...props} />,
  topSpacer: 58,
  pageColor: 0xff191c2a,
  helpIcon: true,
};

export const CreatePublicTitleViewM = CreatePublicTitleView;

export function CreateSexBoxViewM(props: {
  label: string;
  selected: boolean;
  onTap: () => void;
  size?: number;
}): ReactNode {
  return <CreateSexBox {...props} accent={CREATE_SKIN_M.accent} />;
}

export function CreateSummerViewM({ controller }: { controller: CreateRadazivarController }): ReactNode {
  return <CreateSummerBoxes controller={controller} skin={CREATE_SKIN_M} />;
}

/** The form of the M skin. */
export function CreateUserViewM({ controller }: { controller: CreateRadazivarController }): ReactNode {
  return <CreateUserForm controller={controller} skin={CREATE_SKIN_M} />;
}

/** The M skin of the create page. */
export function CreateRadazivarPageM({ args }: PageProps): ReactNode {
  return <CreateRadazivarShell args={args} skin={CREATE_SKIN_M} />;
}

/*
 * Defines the M skin of the create form and has createSkinViews build its views. Most of its texts
 * are fixed here instead of coming from the localizations.
 */
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor } from '@/shared/string_to_color';
import {
  CreatePublicTitleView,
  CreateSummerBoxes,
  createSkinViews,
  headerLines,
  type CreateSkin,
} from './create_form';

/** The M skin's look of the create form. */
export const CREATE_SKIN_M: CreateSkin = {
  page: 'CreateRadazivarPageM',
  accent: 0xffff4d8f,
  headerHeight: 98,
  headerColor: 0xff390acb,
  // The last line is dimmer than the two above: its alpha byte 0x99 is 153 of 255, or 60 percent.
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
  footGap: 22,
  footnote: () => '该信息将存储为出生信息，请仔细填写',
  buttonText: (s) => s.nextStep,
  buttonColor: [0xffff4d8f, 0xffb8b8b8],
  buttonTextColor: ['white', 'white'],
  // The same row that createSkinViews binds for CreateSummerViewM, so the form and the single view
  // match.
  summer: (props) => <CreateSummerBoxes {...props} />,
  topSpacer: 58,
  pageColor: 0xff191c2a,
  helpIcon: true,
};

export const CreatePublicTitleViewM = CreatePublicTitleView;

/**
 * Built once at module load, which keeps the component types stable between renders.
 */
const views = createSkinViews(CREATE_SKIN_M, 'M');

export const CreateSexBoxViewM = views.sexBox;

export const CreateSummerViewM = views.summer;

/** The form of the M skin. */
export const CreateUserViewM = views.form;

/** The M skin of the create page. */
export const CreateRadazivarPageM = views.page;

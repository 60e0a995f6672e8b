import {
  CreatePublicTitleView,
  CreateSummerBoxes,
  createSkinViews,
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

const views = createSkinViews(CREATE_SKIN_W, 'W');

export const CreateSexBoxViewW = views.sexBox;

export const CreateSummerViewW = views.summer;

/** The form of the W skin. */
export const CreateUserViewW = views.form;

/** The W skin of the create page (debug mode). */
export const CreateRadazivarPageW = views.page;

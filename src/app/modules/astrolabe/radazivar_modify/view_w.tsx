import { LoadingViewW } from '@/app/widget/loading_view_w';
import { lightSummerView, modifySkinViews, type ModifySkin } from './modify_form';

/** The summer-time row of the W skin: "夏令时" in the light frame without its line. */
export const ModifySummerViewW = lightSummerView('ModifySummerViewW', (s) => s.summerTime);

/** The W skin's look of the edit page. */
export const MODIFY_SKIN_W: ModifySkin = {
  page: 'RadazivarModifyPageW',
  firstHeading: (s) => s.fillInInfo,
  loading: () => <LoadingViewW />,
  encase: 0xff1c1c36,
  strip: 0xff39acdf,
  card: 0xff332770,
  cardPadding: [15, 15, 15, 40],
  accent: 0xffffdd17,
  sexAtEnd: false,
  birthdayTap: (c) => (context) => void c.goLunarBirthdayDialog(context),
  logName: false,
  summer: (props) => <ModifySummerViewW {...props} />,
  noteLine: 12,
  buttonColor: [0xffffdd17, 0xffb8b8b8],
  captionColor: ['#333333', 'white'],
  notes: { strip: 0xff402f97, body: 0xff332770, badge: 0xffffdd17, number: '#333333', text: 'white' },
};

const views = modifySkinViews(MODIFY_SKIN_W, 'W');

/** The card of seven rows of the W skin. */
export const ModifyUserInfoViewW = views.form;

export const ModifyExplainViewW = views.explain;

/** The W skin of the edit page (debug mode). */
export const RadazivarModifyPageW = views.page;

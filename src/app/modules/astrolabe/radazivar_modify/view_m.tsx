import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor } from '@/shared/string_to_color';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import {
  DIVIDER,
  modifySkinViews,
  SummerChoices,
  type ModifySummerProps,
  type ModifySkin,
} from './modify_form';

const w = (v: number): number => ScreenAdapter.width(v);
const f = (v: number): number => ScreenAdapter.fontSize(v);

/** The summer-time row of the M skin, in a frame of its own with the note under it. */
export function ModifySummerViewM(props: ModifySummerProps): ReactNode {
  const s = useS();
  return (
    <div style={{ padding: `${w(16)}px 0 ${w(12)}px`, borderBottom: DIVIDER }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(92), flex: 'none', fontSize: f(16), color: cssColor(0x99ffffff) }}>
          {s.isSummerTime}
        </span>
        <SummerChoices {...props} />
      </div>
      <div style={{ marginTop: w(8), fontSize: f(12), fontWeight: 300, color: cssColor(0x80ffffff) }}>
        (出生地点在中国大陆，夏令时时间自动校准)
      </div>
    </div>
  );
}

/** The M skin's look of the edit page. */
export const MODIFY_SKIN_M: ModifySkin = {
  page: 'RadazivarModifyPageM',
  firstHeading: (s) => s.modifyInfo,
  loading: () => <LoadingViewM />,
  encase: 0xff1c1c36,
  strip: 0xff390acb,
  card: 0xff2e2e52,
  cardPadding: [15, 15, 15, 40],
  accent: 0xffff4d8f,
  sexAtEnd: false,
  birthdayTap: (c) => (context) => void c.goLunarBirthdayDialog(context),
  logName: true,
  summer: (props) => <ModifySummerViewM {...props} />,
  buttonColor: [0xffff4d8f, 0xffb8b8b8],
  captionColor: ['white', 'white'],
  notes: { strip: 0xff390acb, body: 0xff2e2e52, badge: 0xffff4d8f, number: 'white', text: 'white' },
};

const views = modifySkinViews(MODIFY_SKIN_M, 'M');

/** The card of seven rows of the M skin. */
export const ModifyUserInfoViewM = views.form;

export const ModifyExplainViewM = views.explain;

/** The M skin of the edit page. */
export const RadazivarModifyPageM = views.page;

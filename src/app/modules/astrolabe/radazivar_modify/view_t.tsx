/*
 * Defines the T skin of the edit page as a record of colours, texts and callbacks, plus a
 * summer-time row of its own. modifySkinViews turns the record into the form, explanation and page
 * components exported at the end. The row keeps no state: it draws the summer value it is given
 * and reports a tap to the controller, so the picture changes only when new props arrive.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { RadazivarImage } from '@/common/images/chart_images';
import { PublicTitleViewA, modifySkinViews, type ModifySkin, type ModifySummerProps } from './modify_form';

/** The summer-time row of the T skin: an on/off picture that asks for the other state. */
export function ModifySummerViewT({ summer, controller }: ModifySummerProps): ReactNode {
  const s = useS();
  // Only the number 1 counts as on. An absent value or 0 shows the off picture, and the next tap
  // then asks the controller for true.
  const on = summer === 1;
  return (
    <PublicTitleViewA
      line={false}
      title={s.summerTime}
      child={
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            role="switch"
            aria-checked={on}
            aria-label={s.summerTime}
            onClick={() => controller.isSummerChanged(!on)}
            style={{
              width: ScreenAdapter.width(56),
              height: ScreenAdapter.width(26),
              border: 'none',
              padding: 0,
              background: `url("${on ? RadazivarImage.switchOnT : RadazivarImage.switchOffT}") center / 100% 100% no-repeat`,
            }}
          />
        </span>
      }
    />
  );
}

/** The T skin's look of the edit page. */
export const MODIFY_SKIN_T: ModifySkin = {
  page: 'RadazivarModifyPageT',
  firstHeading: (s) => s.fillInInfo,
  loading: () => <LoadingViewT />,
  encase: undefined,
  pageColor: 0xff282244,
  strip: 0xff9239ff,
  card: 0xff342758,
  cardPadding: [25, 15, 25, 40],
  accent: 0xffffdd17,
  sexAtEnd: true,
  // Called in two steps: the controller is bound first, the context arrives with the tap. Unlike M
  // and W, this skin opens the plain birthday dialog.
  birthdayTap: (c) => (context) => void c.goBirthdayDialog(context),
  logName: false,
  summer: (props) => <ModifySummerViewT {...props} />,
  buttonColor: [0xffffdd17, 0xffb8b8b8],
  captionColor: ['#333333', 'white'],
  notes: { strip: 0xff402f97, body: 0xff342758, badge: 0xffffdd17, number: '#333333', text: 'white' },
};

/**
 * Built once at module load, after the record it reads, so the component types stay the same
 * between renders and React does not remount the page.
 */
const views = modifySkinViews(MODIFY_SKIN_T, 'T');

/** The card of seven rows of the T skin. */
export const ModifyUserInfoViewT = views.form;

export const ModifyExplainViewT = views.explain;

/** The T skin of the edit page. */
export const RadazivarModifyPageT = views.page;

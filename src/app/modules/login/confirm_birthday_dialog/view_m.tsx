/*
 * Draws the card on which a new user sees the birth date once more and either goes back or
 * confirms it. The view holds no state of its own: the page arguments go into a controller, and
 * each render reads birthDate and isLoading from it. The close icon and "修改" both pop the dialog
 * without a result, while "确认无误" hands over to confirmInfo, which runs the network steps and picks
 * the next page.
 */
import type { ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { dialogCentre } from '@/app/widget/fill_styles';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { RadazivarImage } from '@/common/images/chart_images';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { ConfirmBirthdayDialogController } from './controller';

/**
 * Shared by the date and the confirm button, so the two keep the same colour.
 */
const PINK = 0xffff4d8f;

/**
 * plainButton is spread first so that the keys below it win. flex: 1 gives both buttons an equal
 * share of the row, and a radius of half the height makes the ends round.
 */
const button = {
  ...plainButton,
  flex: 1,
  height: pt(40),
  borderRadius: pt(20),
  textAlign: 'center',
  fontSize: fontPt(15),
} as const;

/** "confirmbirthdaydialog": the last look at the birth date before the account is completed. */
export function ConfirmBirthdayDialogM({ args }: PageProps): ReactNode {
  const context = useBuildContext();
  // birthDate keeps what stands before the first space of the "birthday" argument: "1995.06.15
  // 12:00" is shown as "1995.06.15".
  const c = useController(() => new ConfirmBirthdayDialogController(args));
  useUpdate(c);
  // The busy cover is the last child of the relatively placed card and fills it, so it lies over
  // all the buttons, the close icon included, while a step runs.
  return (
    <div data-page="ConfirmBirthdayDialogM" style={dialogCentre}>
      <div
        role="dialog"
        style={{
          position: 'relative',
          width: pt(305),
          background: 'white',
          borderRadius: pt(12),
          padding: `${pt(16)}px ${pt(20)}px ${pt(20)}px`,
          boxSizing: 'border-box',
        }}
      >
        <button
          type="button"
          aria-label="close"
          data-testid="close"
          onClick={() => c.close_(context)}
          style={{ ...plainButton, position: 'absolute', top: pt(12), right: pt(12) }}
        >
          <img
            src={RadazivarImage.closeGray}
            alt=""
            style={{ width: pt(16), height: pt(16), display: 'block' }}
          />
        </button>
        <div
          style={{ textAlign: 'center', fontWeight: 700, fontSize: fontPt(17), color: cssColor(0xff333333) }}
        >
          确认信息
        </div>
        <div style={{ height: 0.5, background: cssColor(0xffe5e5e5), margin: `${pt(14)}px 0` }} />
        <p style={{ margin: 0, color: cssColor(0xff333333), fontSize: fontPt(14), lineHeight: 1.6 }}>
          Miravel仅向18岁以上成人提供服务，请确认您的信息是否有误。
        </p>
        <p style={{ margin: `${pt(10)}px 0 0`, color: cssColor(0xff333333), fontSize: fontPt(14) }}>
          您的出生时间：
          <span data-testid="birth-date" style={{ color: cssColor(PINK) }}>
            {c.birthDate}
          </span>
        </p>
        <div style={{ display: 'flex', gap: pt(15), marginTop: pt(22) }}>
          <button
            type="button"
            data-testid="modify"
            onClick={() => c.close_(context)}
            style={{ ...button, background: cssColor(0xffeeeeee), color: cssColor(0xff999999) }}
          >
            修改
          </button>
          <button
            type="button"
            data-testid="confirm"
            onClick={() => c.confirmInfo(context)}
            style={{ ...button, background: cssColor(PINK), color: 'white' }}
          >
            确认无误
          </button>
        </div>
        {c.isLoading && (
          <div data-testid="busy" style={{ position: 'absolute', inset: 0 }}>
            <LoadingViewM />
          </div>
        )}
      </div>
    </div>
  );
}

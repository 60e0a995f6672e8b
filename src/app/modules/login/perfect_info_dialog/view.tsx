/*
 * Renders the base collect-info dialog, where the user picks a sex and a birth year. The page
 * component creates the controller and subscribes to it, and the two smaller views read from it
 * and pass taps and wheel moves back. A chip tap triggers a new render, while a settled year is
 * just stored until submit. The close button pops without a result, and submit goes through
 * meUpdate, which closes the dialog on success.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { cssColor } from '@/shared/string_to_color';
import { dialogCentre } from '@/app/widget/fill_styles';
import { LoadingView } from '@/app/widget/loading_view';
import { FixedExtentScrollController, PickerWidget } from '@/app/widget/picker_widget';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { LoginImage } from '../common/image';
import { PerfectInfoDialogController } from './controller';
import { SexChips } from './sex_chips';

/** Only the dialog's own controls close it. */
export const keepBack = { onBackPressed: (): boolean => true };

/**
 * One row with the label and the chips. It has no subscription of its own and is redrawn when
 * PerfectInfoDialog renders after setSex.
 */
export function SexView({ c }: { c: PerfectInfoDialogController }): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: pt(12), marginTop: pt(18) }}>
      <span style={{ color: cssColor(0xff333333), fontSize: fontPt(15) }}>{`${s.gender}:`}</span>
      <SexChips gender={c.gender} onSex={(v) => c.setSex(v)} size={34} />
    </div>
  );
}

/**
 * The wheel works in row numbers and timeList turns them into years: with 2026 as the newest year,
 * row 31 shows 1995, and select(31) makes the date getter return it.
 */
export function YearView({ c }: { c: PerfectInfoDialogController }): ReactNode {
  const s = useS();
  // The initialiser runs on the first render alone, so one scroll controller lives as long as the
  // view. Building it on each render would hand the wheel a new controller whenever a chip tap or
  // the loading flag redraws the dialog. selectIndex must already be set, which onInit does.
  const [wheel] = useState(() => new FixedExtentScrollController(c.selectIndex));
  // Fades out at both ends; used for the thin vertical lines on either side of the wheel.
  const fade = 'linear-gradient(to bottom, transparent, #D8D8D8, transparent)';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: pt(12), marginTop: pt(18) }}>
      <span style={{ color: cssColor(0xff333333), fontSize: fontPt(15) }}>{s.birthYearLabel}</span>
      <div style={{ display: 'flex', alignItems: 'center', height: pt(80), overflow: 'hidden' }}>
        <span style={{ width: 1, height: '100%', background: fade }} />
        <div data-wheel="year" style={{ width: pt(148) }}>
          <PickerWidget
            width={pt(148)}
            childCount={c.timeList.length}
            controller={wheel}
            onSelectedItemChanged={(i) => c.select(i)}
            itemBuilder={(i) => (
              <span style={{ color: cssColor(0xff333333), fontSize: fontPt(16) }}>{c.timeList[i]}</span>
            )}
          />
        </div>
        <span style={{ width: 1, height: '100%', background: fade }} />
      </div>
    </div>
  );
}

/** "perfectinfodialog", base skin: sex and birth year. */
export function PerfectInfoDialog(): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // The controller belongs to this dialog, so a newly opened one begins again with no sex chosen
  // and the wheel at its default year.
  const c = useController(() => new PerfectInfoDialogController());
  // Redraws the dialog when the controller calls update(), as setSex and meUpdate do. Without it
  // the chips, the button colour and the loading cover would stay as first drawn.
  useUpdate(c);
  // Keeps the back action from dismissing the dialog, which leaves the close button and a
  // successful submit as its ways out.
  usePageLifecycle(keepBack);
  // Affects the colour of the submit button and nothing else. The button stays clickable when
  // grey, and the check that stops a request without a sex is the one in meUpdate.
  const chosen = c.gender !== -1;
  // The picture at the top sits beside the white card and not inside it, because the card clips
  // its overflow and the picture reaches 62 above it. The top margin of 60 makes room for that.
  // The loading cover comes last and fills the same positioned box, so it lies over the card while
  // a request runs.
  return (
    <div data-page="PerfectInfoDialog" style={dialogCentre}>
      <div role="dialog" style={{ position: 'relative', width: pt(305), marginTop: pt(60) }}>
        <img
          src={LoginImage.perfectInfo}
          alt=""
          style={{
            position: 'absolute',
            left: '50%',
            top: -pt(62),
            width: pt(120),
            transform: 'translateX(-50%)',
            zIndex: 1,
          }}
        />
        <div style={{ background: 'white', borderRadius: pt(12), overflow: 'hidden', paddingBottom: pt(20) }}>
          <div
            style={{
              position: 'relative',
              height: pt(96),
              background: `url("${LoginImage.perfectInfoBg}") center / 100% 100% no-repeat`,
              textAlign: 'center',
              paddingTop: pt(40),
              boxSizing: 'border-box',
            }}
          >
            <button
              type="button"
              aria-label="close"
              data-testid="close"
              onClick={() => c.pop(context)}
              style={{ ...plainButton, position: 'absolute', top: pt(10), right: pt(10) }}
            >
              <img
                src={LoginImage.close}
                alt=""
                style={{ width: pt(20), height: pt(20), display: 'block' }}
              />
            </button>
            <div style={{ color: cssColor(0xff333333), fontSize: fontPt(18), fontWeight: 600 }}>
              {s.completeInfo}
            </div>
            <div style={{ color: cssColor(0xff666666), fontSize: fontPt(13), marginTop: pt(4) }}>
              {s.matchBetterConsultant}
            </div>
          </div>
          <div style={{ padding: `0 ${pt(25)}px` }}>
            <SexView c={c} />
            <YearView c={c} />
          </div>
          <div
            style={{
              textAlign: 'center',
              color: cssColor(0xff999999),
              fontSize: fontPt(11),
              marginTop: pt(14),
            }}
          >
            {s.privacyRespected}
          </div>
          <button
            type="button"
            data-testid="submit"
            onClick={() => void c.meUpdate(context)}
            style={{
              ...plainButton,
              display: 'block',
              margin: `${pt(14)}px auto 0`,
              width: pt(255),
              height: pt(48),
              borderRadius: pt(24),
              textAlign: 'center',
              background: cssColor(chosen ? 0xff0099e6 : 0xffd4d3d2),
              color: 'white',
              fontSize: fontPt(16),
            }}
          >
            {s.submit}
          </button>
        </div>
        {c.isLoading && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <LoadingView />
          </div>
        )}
      </div>
    </div>
  );
}

/*
 * Shows the relationship forecast's topic with a note field and the submit button. The page owns
 * one PushAffectiveController, redraws on its updates and asks it for the hint and tips texts
 * after mounting. The field writes the note into the controller, and the button starts the paid
 * question from there.
 */
import { useEffect, type ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { fontPt, pt } from '@/app/widget/styles';
import { BadProfileView } from '../common/view/bad_profile_view';
import {
  FORECAST_PAGE,
  ForecastBody,
  ForecastField,
  ForecastSubmit,
  withLineBreaks,
} from '../common/view/forecast_views';
import { PageShell } from '../common/view/page_shell';
import { PushAffectiveController } from './controller/push_affective_controller';

/** "pushaffective": the relationship forecast of two profiles, turned into a paid question. */
export function PushAffectivePageM({ args }: PageProps): ReactNode {
  const c = useController(() => new PushAffectiveController(args));
  useUpdate(c);
  // onTap needs it to show its toast and to run the payment.
  const context = useBuildContext();
  // Runs once per controller and not on each redraw, also when the profiles are broken.
  useEffect(() => {
    void c.getTipsText();
    void c.getHintText();
  }, [c]);
  // A broken profile list replaces the whole form, button included, so no question can be started
  // without its two people. The title bar stays in both cases.
  return (
    <PageShell page="PushAffectivePageM" background={FORECAST_PAGE} bar={<MyAppBar title="感情推运" />}>
      {c.broken ? (
        <BadProfileView color={0xb3ffffff} />
      ) : (
        <ForecastBody padding={`${pt(15)}px ${pt(20)}px`}>
          <div data-testid="push-direction" style={{ color: '#C158D1', fontSize: fontPt(20) }}>
            {c.pushDirection}
          </div>
          <div style={{ marginTop: pt(20), color: 'rgba(255,255,255,0.7)', fontSize: fontPt(14) }}>
            咨询备注
          </div>
          <ForecastField
            content={c.content}
            hintText={withLineBreaks(c.hintText)}
            onChanged={(t) => c.onChanged(t)}
            maxLength={300}
            lines={7}
            fontSize={fontPt(14)}
            lineHeight={1.4}
            counter={false}
            label="note"
            style={{ height: pt(140), marginTop: pt(10), background: '#2E2E52' }}
          />
          <div style={{ height: pt(5) }} />
          <ForecastSubmit onTap={() => void c.onTap(context)} tipsText={c.tipsText} />
        </ForecastBody>
      )}
    </PageShell>
  );
}

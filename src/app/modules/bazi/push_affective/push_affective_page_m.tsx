import { useEffect, type ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { dropFocus } from '@/app/modules/astrolabe/common/profile_form';
import { fontPt, plainButton, pt } from '@/app/modules/astrolabe/widget/styles';
import { BadProfileView } from '../common/view/bad_profile_view';
import { FORECAST_PAGE, ForecastField, withLineBreaks } from '../common/view/forecast_views';
import { PageShell } from '../common/view/page_shell';
import { PushAffectiveController } from './controller/push_affective_controller';

/** "pushaffective": the relationship forecast of two profiles, turned into a paid question. */
export function PushAffectivePageM({ args }: PageProps): ReactNode {
  const c = useController(() => new PushAffectiveController(args));
  useUpdate(c);
  const context = useBuildContext();
  useEffect(() => {
    void c.getTipsText();
    void c.getHintText();
  }, [c]);
  return (
    <PageShell page="PushAffectivePageM" background={FORECAST_PAGE} bar={<MyAppBar title="感情推运" />}>
      {c.broken ? (
        <BadProfileView color={0xb3ffffff} />
      ) : (
        <div
          onClick={(e) => {
            if (!(e.target as Element).closest('button, textarea')) dropFocus();
          }}
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `${pt(15)}px ${pt(20)}px` }}
        >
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
          <button
            type="button"
            onClick={() => void c.onTap(context)}
            style={{
              ...plainButton,
              display: 'block',
              width: '100%',
              height: 40,
              marginTop: pt(30),
              borderRadius: 20,
              background: '#FF4D8F',
              color: 'white',
              fontSize: fontPt(14),
              textAlign: 'center',
            }}
          >
            提问
          </button>
          {c.tipsText !== undefined && (
            <div data-testid="tips" style={{ marginTop: pt(15), color: 'white', fontSize: fontPt(12) }}>
              {`* ${c.tipsText}`}
            </div>
          )}
        </div>
      )}
    </PageShell>
  );
}

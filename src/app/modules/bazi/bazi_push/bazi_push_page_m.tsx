/*
 * Hosts the forecast question form in a scrolling area, creates its controller and redraws on its
 * updates; a tap beside the form's controls drops the focus.
 */
import type { ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { dropFocus } from '@/shared/profile_form';
import { PageShell } from '../common/view/page_shell';
import { FORECAST_PAGE } from '../common/view/forecast_views';
import { BaziPushController } from './controller/bazi_push_controller';
import { BaziPushBodyViewM } from './view_m/bazi_push_views_m';

/** "bazipush": the forecast question page, M only. */
export function BaziPushPageM(): ReactNode {
  const c = useController(() => new BaziPushController());
  useUpdate(c);
  return (
    <PageShell page="BaziPushPageM" background={FORECAST_PAGE} bar={<MyAppBar title="定制提问" />}>
      <div
        onClick={(e) => {
          // Taps inside a button or a text field are left alone, including those on a button's
          // icon, which closest traces to its parent. Without the check, tapping a field would
          // take away the focus it had just gained.
          if (!(e.target as Element).closest('button, textarea, input')) dropFocus();
        }}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <BaziPushBodyViewM controller={c} />
      </div>
    </PageShell>
  );
}

/*
 * Lays out the recruiting form: the app bar on top and the scrolling body in the height that is
 * left. The page creates the form's controller and passes it to the body, which reads and changes
 * it.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController } from '@/platform/controller';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { RecruitController } from './controller/recruit_controller';
import { RecruitBodyView } from './views/recruit_body_view';

/** "recruit": the form through which a user applies to become a consultant. */
export function RecruitPage(): ReactNode {
  const controller = useController(() => new RecruitController());
  const s = useS();
  return (
    <div
      data-page="RecruitPage"
      style={{ position: 'relative', width: '100%', height: '100%' }}
      onClick={() => {
        // Reached by clicks on empty space: the editors and buttons of the body stop theirs, so
        // tapping an editor does not take away the focus it just got.
        const active = document.activeElement;
        if (active instanceof HTMLElement) active.blur();
      }}
    >
      <BodyEncase>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title={s.expertRecruitment} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <RecruitBodyView controller={controller} />
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}

/*
 * Draws the M skin's page, which must know the user's level before it can choose its layout.
 * GetBuilder renders Body on the controller's updates; Body shows a failure or loading view until
 * the level is there, then either the questions alone or two tabs with the master orders in the
 * second.
 */
import type { ReactNode } from 'react';
import { GetBuilder, useController } from '@/platform/controller';
import { OnlineStatus } from '@/shared/online_status';
import { BodyEncase } from '@/app/widget/body_encase';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { MyAppBar } from '@/app/widget/my_app_bar';
import type { PageProps } from '@/app/skins/skin';
import { UserquestionController } from './controller';
import { MasterBodyViewM } from './master_rows';
import { QuestionBodyViewM, QuestionHintViewM } from './question_rows';
import { M_TABS, RecordTabBar, useRecordTabs } from './tabs';

function TabbedBody({ controller }: { controller: UserquestionController }): ReactNode {
  // The tab state lives in this component, so it starts on the first tab and is lost when Body
  // changes to the single list. The loading view below is laid over the pager instead of replacing
  // it, which keeps both bodies mounted during a load.
  const tabs = useRecordTabs(controller);
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RecordTabBar labels={['提问记录', '咨询记录']} current={tabs.current} look={M_TABS} onTap={tabs.tap} />
      <QuestionHintViewM />
      <div style={{ flex: 1, minHeight: 0 }}>
        {tabs.pages(
          [
            <QuestionBodyViewM key="q" controller={controller} />,
            <MasterBodyViewM key="m" controller={controller} />,
          ],
          true,
        )}
      </div>
      {controller.loadState === 'A' && !controller.questions.failed && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <LoadingViewM />
        </div>
      )}
    </div>
  );
}

function Body({ controller }: { controller: UserquestionController }): ReactNode {
  const c = controller;
  // Tested before the missing level, because a failed request that left the level undefined would
  // otherwise show loading with no way to retry.
  if (c.levelFailed) return <LoadFailedView color={0x99ffffff} onRetry={() => c.retryLevel()} />;
  // Compared with undefined because 0 is a valid level.
  if (c.level === undefined) return <LoadingViewM />;
  // With the status false, level 0 gives the single list and level 1 the tabs. With the status
  // true, even level 5 gives the single list.
  if (OnlineStatus.status || c.level < 1) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <QuestionHintViewM />
        <div style={{ flex: 1, minHeight: 0 }}>
          <QuestionBodyViewM controller={c} />
        </div>
      </div>
    );
  }
  return <TabbedBody controller={c} />;
}

/** "userquestion", M skin: the questions, and the master orders in a second tab from level 1. */
export function UserquestionPageM({ args }: PageProps): ReactNode {
  const controller = useController(() => new UserquestionController(args, true));
  return (
    <div data-page="UserquestionPageM" style={{ width: '100%', height: '100%' }}>
      <BodyEncase color={0xff1c1c36} showBgImage={false}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title="提问记录" />
          <div style={{ flex: 1, minHeight: 0 }}>
            <GetBuilder controller={controller} builder={(c) => <Body controller={c} />} />
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}

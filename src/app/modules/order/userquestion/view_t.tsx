/*
 * Draws the T skin's page, where both the title and the body depend on whether master orders
 * exist. With orders the title becomes the tab bar and the body a pager over two lists; without
 * them there is a plain title and the questions alone. The tab state is held by the page itself,
 * since the bar and the pager sit in different branches of it.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { cssColor } from '@/shared/string_to_color';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { MyAppBar } from '@/app/widget/my_app_bar';
import type { PageProps } from '@/app/skins/skin';
import { f, w } from '@/app/widget/master_widgets';
import { UserquestionController } from './controller';
import { MasterBodyViewT } from './master_rows';
import { QuestionBodyViewT, QuestionHintViewT } from './question_rows';
import { RecordTabBar, T_TABS, useRecordTabs } from './tabs';

/** "userquestion", T skin: tabs in the bar once an order exists; only the bar changes tabs. */
export function UserquestionPageT({ args }: PageProps): ReactNode {
  const s = useS();
  const c = useController(() => new UserquestionController(args, true));
  useUpdate(c);
  // Called on each render, with or without orders, because a hook may not be conditional.
  const tabs = useRecordTabs(c);
  // Title and body both read this one value, so the bar and its pager appear and disappear
  // together.
  const tabbed = c.masterOrderList.length > 0;
  let body: ReactNode;
  // A failed level comes first so that its retry is reachable. The third case hides the tabs while
  // the questions load; without orders, or after a failed question load, the bodies are shown and
  // get the controller themselves.
  if (c.levelFailed) body = <LoadFailedView color={0x99ffffff} onRetry={() => c.retryLevel()} />;
  else if (c.level === undefined) body = <LoadingViewT />;
  else if (tabbed && c.loadState === 'A' && !c.questions.failed) body = <LoadingViewT />;
  else {
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <QuestionHintViewT />
        <div style={{ flex: 1, minHeight: 0 }}>
          {tabbed ? (
            tabs.pages(
              [<QuestionBodyViewT key="q" controller={c} />, <MasterBodyViewT key="m" controller={c} />],
              false,
            )
          ) : (
            <QuestionBodyViewT controller={c} />
          )}
        </div>
      </div>
    );
  }
  const title = (
    <div style={{ width: w(180), display: 'flex', justifyContent: 'center' }}>
      {tabbed ? (
        <div style={{ width: '100%' }}>
          <RecordTabBar labels={[s.ask, s.consult]} current={tabs.current} look={T_TABS} onTap={tabs.tap} />
        </div>
      ) : (
        <span style={{ color: 'white', fontSize: f(18), fontWeight: 400 }}>{s.ask}</span>
      )}
    </div>
  );
  return (
    <div
      data-page="UserquestionPageT"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(0xff282244),
      }}
    >
      <MyAppBar titleWidget={title} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}

/*
 * Draws the base skin's page of questions. The page owns one controller, renders again on its
 * updates and chooses a failure view, a loading view or the list from its state. The guide is
 * added beside that content, so it can appear over any of them once the controller has an entry
 * for it and a first question exists.
 */
import { useMemo, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { BodyEncase } from '@/app/widget/body_encase';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingView } from '@/app/widget/loading_view';
import { MyAppBar } from '@/app/widget/my_app_bar';
import type { PageProps } from '@/app/skins/skin';
import { f, w, white } from '@/app/widget/master_widgets';
import { UserquestionController } from './controller';
import { QuestionGuidanceView } from './guidance';
import { QuestionBody, UserquestionItemView } from './question_rows';

/**
 * Shares QuestionBody with its own row and empty view, which is how this skin differs in the list.
 */
const QuestionList = ({ controller }: { controller: UserquestionController }): ReactNode => (
  <QuestionBody controller={controller} Row={UserquestionItemView} empty={<NoOrders />} />
);

function NoOrders(): ReactNode {
  const s = useS();
  return (
    <div
      data-testid="empty-view"
      style={{
        height: w(444.67),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: white(0.6),
        fontSize: f(14),
      }}
    >
      {s.noOrders}
    </div>
  );
}

/** "userquestion", base skin: the questions alone, with the guide over the first one in its edition. */
export function UserquestionPage({ args }: PageProps): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // The M and T pages pass true as a second argument; this page leaves it out.
  const c = useController(() => new UserquestionController(args));
  useUpdate(c);
  // The guide can only be left through its own tap.
  const lifecycle = useMemo(() => ({ onBackPressed: () => c.guideShowing }), [c]);
  // The memo keeps one lifecycle object for as long as the controller stays the same. Its callback
  // reads guideShowing at each press, so it needs no rebuilding when the guide comes or goes.
  usePageLifecycle(lifecycle);
  let body: ReactNode;
  // Failure is tested before the load state, so a failed load offers its retry even if loadState
  // still reads 'A'.
  if (c.questions.failed)
    body = <LoadFailedView color={0x99ffffff} onRetry={() => c.retryQuestions(context)} />;
  else if (c.loadState === 'A') body = <LoadingView />;
  else body = <QuestionList controller={c} />;
  // Undefined for an empty list, in which case the guide is not drawn even if it has an entry.
  const first = c.questionList[0];
  return (
    <div data-page="UserquestionPage" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <BodyEncase color={0xff1b1f4a}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title={s.myQuestions} />
          <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
        </div>
      </BodyEncase>
      {c.guideEntry && first && <QuestionGuidanceView controller={c} entry={c.guideEntry} item={first} />}
    </div>
  );
}

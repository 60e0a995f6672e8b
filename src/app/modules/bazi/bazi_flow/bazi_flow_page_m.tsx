/*
 * Shows the annual luck forecast for one profile: a pill to choose the year, a table for that
 * year, a summary sentence and a field for a question. The page creates the controller from the
 * route's arguments and redraws on its updates, while ForecastState receives the failure, the
 * loaded flag and the retry. Taps and typed text go to the controller, and nothing is kept in the
 * components themselves.
 */
import type { ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { BaziImage } from '@/common/images/bazi_images';
import {
  FORECAST_PAGE,
  BaziAskBtnViewM,
  BaziPushHintViewM,
  BaziTextFieldViewM,
  ForecastBody,
  ForecastState,
} from '../common/view/forecast_views';
import { PageShell } from '../common/view/page_shell';
import { BaziFlowController } from './controller/bazi_flow_controller';
import { FlowViewM } from './view_m/flow_view_m';

const FIELD_HINT =
  '对人生的一大阶段，获得具体一个方向上的提点推运提问写问题时请写下几几年，否则老师解答会偏差';
const HINT_TITLE = '流年运势';
const HINT_TEXT =
  '每一年都会有新的变化,人的运势也是如此,不同的八字干支结合不同年，会有不同的凶吉祸福的反应。';

/** The summary: when luck starts and the year of the next period, when it is known. */
export function summaryText(
  c: Pick<BaziFlowController, 'myInformation' | 'baziModel' | 'recentDayun'>,
): string {
  // A missing name or start text becomes an empty string, so the sentence never contains the word
  // undefined.
  const head = `${c.myInformation?.name ?? ''}出生${c.baziModel?.qidayun ?? ''}`;
  // With no later period known the sentence ends here; the longer form needs a year to name.
  if (c.recentDayun === undefined) return `${head}。`;
  // With 2035 the added part reads 最近一次交大运在2035年, followed by the fixed advice.
  return `${head}，最近一次交大运在${c.recentDayun}年。在交大运期前后命运将有重大的改变和吉凶极端的际遇，凡事宜谨慎!`;
}

function Body({ c }: { c: BaziFlowController }): ReactNode {
  // Handed to the year picker and to the question, both of which need a page context.
  const context = useBuildContext();
  // The pre setting on the pill keeps the two spaces inside its label. The table appears when the
  // target year has an annual entry; for a year the chart does not list, the pill and the summary
  // stand without it.
  return (
    <ForecastBody padding={`${pt(15)}px ${pt(20)}px ${pt(30)}px`}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: 'white', fontSize: fontPt(16) }}>流年运势信息</span>
        <button
          type="button"
          data-testid="year-pill"
          onClick={() => void c.selectPushYear(context)}
          style={{
            ...plainButton,
            height: pt(28),
            padding: `0 ${pt(12)}px`,
            borderRadius: pt(14),
            background: '#2E2E52',
            color: 'white',
            fontSize: fontPt(13),
            display: 'flex',
            alignItems: 'center',
            gap: pt(6),
            whiteSpace: 'pre',
          }}
        >
          {`${c.pushYear}年  年运`}
          <img src={BaziImage.downM} alt="" style={{ width: pt(10) }} />
        </button>
      </div>
      {c.pushLiunian && <FlowViewM controller={c} />}
      <div
        data-testid="flow-summary"
        style={{ marginTop: pt(15), color: 'rgba(255,255,255,0.7)', fontSize: fontPt(13), lineHeight: 1.6 }}
      >
        {summaryText(c)}
      </div>
      <div style={{ marginTop: pt(15) }}>
        <BaziTextFieldViewM content={c.content} hintText={FIELD_HINT} onChanged={(t) => c.onChanged(t)} />
      </div>
      <div style={{ marginTop: pt(20) }}>
        <BaziAskBtnViewM text="开始分析" onTap={() => void c.askQuestionsClickEvent(context)} />
      </div>
      <div style={{ marginTop: pt(20) }}>
        <BaziPushHintViewM title={HINT_TITLE} content={HINT_TEXT} />
      </div>
    </ForecastBody>
  );
}

/** "baziflow": the luck-flow page, M only. */
export function BaziFlowPageM({ args }: PageProps): ReactNode {
  // Built through a factory so that construction is left to the hook; useUpdate then redraws the
  // page when the controller reports a change.
  const c = useController(() => new BaziFlowController(args));
  useUpdate(c);
  // Loaded means that a chart is held, not that the last request succeeded: a failed reload leaves
  // baziModel in place, so the page goes on showing the earlier chart. The body is passed as a
  // function so its element is made when asked for.
  const body = (
    <ForecastState failure={c.failure} loaded={c.baziModel !== undefined} onRetry={() => c.retry()}>
      {() => <Body c={c} />}
    </ForecastState>
  );
  return (
    <PageShell page="BaziFlowPageM" background={FORECAST_PAGE} bar={<MyAppBar title="流年运势" />}>
      {body}
    </PageShell>
  );
}

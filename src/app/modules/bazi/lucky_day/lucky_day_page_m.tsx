/*
 * Lets the user read the auspicious days of a forecast window and send a question about them.
 * LuckyDayPageM builds one LuckyDayController from the route arguments, redraws on its updates and
 * starts its two text requests after mounting. ForecastState chooses by the controller's failure
 * and baziModel whether Body is drawn. Body keeps no state of its own: it reads the days, the
 * topic, the list and the texts from the controller, and hands typed text and the submit tap back
 * to it.
 */
import { useEffect, type ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useZHConvert } from '@/common/zh_convert';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { fontPt, pt } from '@/app/widget/styles';
import {
  FORECAST_PAGE,
  ForecastBody,
  ForecastField,
  ForecastState,
  ForecastSubmit,
  withLineBreaks,
} from '../common/view/forecast_views';
import { PageShell } from '../common/view/page_shell';
import type { SpcJi } from '@/shared/models/bazi_model';
import { LuckyDayController } from './controller/lucky_day_controller';

/**
 * Shared by the two highlighted parts of the sentence in Body, the day count and the topic.
 */
const VIOLET = '#B68CFF';

/** One auspicious day. */
export function SpcJiItemViewM({ item }: { item: SpcJi }): ReactNode {
  // Used for both stem-and-branch lines, so that they stand back behind the white date.
  const faint = 'rgba(255,255,255,0.6)';
  // A missing day, y_gz or ji_date shows a dash, but the joined pairs put an empty string for the
  // missing half: without in_week the first span is ym and an empty second line. The "pre" white
  // space keeps that line break and the two spaces between m_gz and d_gz, which HTML would
  // otherwise collapse. With flex "none" a card keeps its width in the strip, so many cards scroll
  // instead of shrinking.
  return (
    <div
      data-testid="spc-ji"
      style={{
        flex: 'none',
        width: pt(150),
        height: pt(136),
        boxSizing: 'border-box',
        borderRadius: pt(10),
        padding: pt(12),
        background: 'linear-gradient(to bottom, #6B3A8E, #1C1C36)',
        color: 'white',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
        <span style={{ fontSize: fontPt(12), lineHeight: 1.5, whiteSpace: 'pre' }}>
          {`${item.ym ?? ''}\n${item.in_week ?? ''}`}
        </span>
        <span style={{ width: pt(2), height: pt(20), background: 'rgba(255,255,255,0.5)', flex: 'none' }} />
        <span style={{ fontSize: fontPt(22) }}>{item.day ?? '—'}</span>
      </div>
      <div style={{ marginTop: pt(12), fontSize: fontPt(12), color: faint }}>{item.y_gz ?? '—'}</div>
      <div style={{ fontSize: fontPt(12), color: faint, whiteSpace: 'pre' }}>
        {`${item.m_gz ?? ''}  ${item.d_gz ?? ''}`}
      </div>
      <div
        style={{
          marginTop: pt(10),
          width: pt(64),
          height: pt(22),
          borderRadius: pt(11),
          background: 'rgba(255,255,255,0.15)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: fontPt(12),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {item.ji_date ?? '—'}
      </div>
    </div>
  );
}

/** The strip of a window in which the service found no auspicious day. */
function NoLuckyDayView(): ReactNode {
  const zh = useZHConvert();
  // It stands in the strip in place of the cards: flex 1 takes the full width, and the strip's
  // default stretch gives it the height, so the layout below does not move.
  return (
    <div
      data-testid="spc-ji-none"
      style={{
        flex: 1,
        borderRadius: pt(10),
        background: 'rgba(255,255,255,0.06)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'rgba(255,255,255,0.6)',
        fontSize: fontPt(14),
      }}
    >
      {zh('暂无吉日')}
    </div>
  );
}

/** The question box: "如你有具体问题，可补充描述：" and the text field. */
export function SpcJiContentViewM({
  content,
  onChanged,
  hintText,
}: {
  /**
   * The text is held by the caller; this view keeps no copy and only passes edits up through
   * onChanged.
   */
  content: string;
  onChanged: (text: string) => void;
  hintText: string;
}): ReactNode {
  // The hint goes through withLineBreaks on its way to the field. The limit of 100 characters is
  // set here and not in onChanged, so a caller that fills content itself has to keep to it.
  return (
    <div style={{ marginTop: pt(25) }}>
      <div style={{ color: 'white', fontSize: fontPt(16) }}>如你有具体问题，可补充描述：</div>
      <ForecastField
        content={content}
        hintText={withLineBreaks(hintText)}
        onChanged={onChanged}
        maxLength={100}
        lines={7}
        fontSize={fontPt(14)}
        lineHeight={1.4}
        counter={false}
        label="question"
        caret="red"
        style={{
          width: pt(335),
          maxWidth: '100%',
          height: pt(140),
          marginTop: pt(12),
          background: '#2E2E52',
        }}
      />
    </div>
  );
}

function Body({ c }: { c: LuckyDayController }): ReactNode {
  // Needed by the submit tap, which hands it to askQuestions.
  const context = useBuildContext();
  const violet = { color: VIOLET };
  // The right padding is 0 so that the cards can scroll up to the screen edge. The strip and the
  // block below it each add pt(20) on the right themselves; a new block added here needs its own
  // right padding too. The cards are keyed by index, which is enough while a card holds no state.
  return (
    <ForecastBody padding={`${pt(15)}px 0 ${pt(30)}px ${pt(20)}px`}>
      <div data-testid="lucky-sentence" style={{ color: 'white', fontSize: fontPt(16) }}>
        从今天起<span style={violet}>{`${c.days}天内`}</span>对<span style={violet}>{c.askType}</span>有利日期
      </div>
      <div style={{ marginTop: pt(6), color: 'rgba(255,255,255,0.5)', fontSize: fontPt(12) }}>
        日期仅供作为参考，无任何实际指导意义
      </div>
      <div
        data-testid="spc-ji-strip"
        style={{
          display: 'flex',
          gap: pt(15),
          overflowX: 'auto',
          height: pt(136),
          marginTop: pt(15),
          paddingRight: pt(20),
        }}
      >
        {c.spcJiList.length === 0 ? (
          <NoLuckyDayView />
        ) : (
          c.spcJiList.map((item, i) => <SpcJiItemViewM key={i} item={item} />)
        )}
      </div>
      <div style={{ paddingRight: pt(20) }}>
        <SpcJiContentViewM content={c.content} onChanged={(t) => c.onChanged(t)} hintText={c.hintText} />
        <ForecastSubmit onTap={() => void c.askQuestions(context)} tipsText={c.tipsText} />
      </div>
    </ForecastBody>
  );
}

/** "luckyday": the auspicious days of a forecast window, M only. */
export function LuckyDayPageM({ args }: PageProps): ReactNode {
  // The factory reads args when the controller is made; the page then works on that one instance,
  // and useUpdate redraws it when the controller reports a change.
  const c = useController(() => new LuckyDayController(args));
  useUpdate(c);
  // Keyed on the controller, so a redraw does not ask for the texts again. Neither promise is
  // awaited: the page is drawn without the texts at first.
  useEffect(() => {
    void c.getTipsText();
    void c.getHintText();
  }, [c]);
  // Loaded means that baziModel is there, not that it holds days: an answer with an empty list
  // still reaches Body, which then shows NoLuckyDayView. The child is a function, so Body is only
  // created when ForecastState calls it.
  const body = (
    <ForecastState failure={c.failure} loaded={c.baziModel !== undefined} onRetry={() => c.retry()}>
      {() => <Body c={c} />}
    </ForecastState>
  );
  // The shell and its title bar stand outside ForecastState, so they stay in place while the
  // content is loading or has failed.
  return (
    <PageShell page="LuckyDayPageM" background={FORECAST_PAGE} bar={<MyAppBar title="吉日列表" />}>
      {body}
    </PageShell>
  );
}

/*
 * Draws the rules a user has to wait through before a first question, in three skins from one
 * component. FirstAskPage creates the controller, starts its preparation in an effect, and redraws
 * from its pageState, content and count. Skin M depends on a request and therefore has loading and
 * retry views, while A and W turn fixed rule groups into cards. The confirm button is dimmed until
 * the count falls below 0.
 */
import { useEffect, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { MyAppBar } from '@/app/widget/my_app_bar';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { AskPageFrame, MarkerBar, PillButton, f, scrollBody, w } from '../common/frame';
import { FirstAskController } from './controller';

/** One rule group: a heading and two lines. */
export interface HintText {
  title: string;
  firstLine: string;
  secondLine: string;
}

/**
 * Part of the wording is fixed here and part comes from the localizations. FirstAskPage uses the
 * titles as React keys, so the titles within one list must differ.
 */
export function hintTextsA(s: AstroLocalizations): HintText[] {
  return [
    { title: s.contentAndPrivacy, firstLine: '产品内的所有质询均为匿名发布', secondLine: s.useAliasHint },
    {
      title: s.askAndAnswer,
      firstLine: '产品提供不同的工具用作咨询使用',
      secondLine: '24小时无人解答提问，赏金将原路退回',
    },
    { title: s.rulesAndGuidelines, firstLine: s.noUncivilContent, secondLine: s.toolsForReferenceOnly },
  ];
}

/**
 * The same three groups in the same order as hintTextsA, but with every text taken from the
 * localizations.
 */
export function hintTextsW(s: AstroLocalizations): HintText[] {
  return [
    { title: s.contentAndPrivacy, firstLine: s.quiboAnonymousNote, secondLine: s.useAliasHint },
    { title: s.askAndAnswer, firstLine: s.quiboToolsNote, secondLine: s.unansweredRefund24h },
    { title: s.rulesAndGuidelines, firstLine: s.noUncivilContent, secondLine: s.toolsForReferenceOnly },
  ];
}

/**
 * Has no entry for M, whose rules arrive as one text and are drawn by RuleTextViewM.
 */
const RULE_CARD: Record<'A' | 'W', { card: Color; bar: Color; heading: Color; lines: Color }> = {
  A: { card: 0xfffafafa, bar: 0xff444eef, heading: 0xff333333, lines: 0xff333333 },
  W: { card: 0xff2f2a6c, bar: 0xffa777f3, heading: 0xffffffff, lines: 0xffffffff },
};

/**
 * The shared card behind RuleTextViewA and RuleTextViewW. Its height is fixed and, with
 * border-box, includes the padding; the heading and the two lines are spread over what remains, so
 * a longer text does not make the card grow.
 */
function RuleTextView({ skin, hint }: { skin: 'A' | 'W'; hint: HintText }): ReactNode {
  const k = RULE_CARD[skin];
  return (
    <div
      className="rule-card"
      style={{
        background: cssColor(k.card),
        borderRadius: w(10),
        height: w(100),
        padding: `${w(12)}px ${w(15)}px`,
        boxSizing: 'border-box',
        marginTop: w(12),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          color: cssColor(k.heading),
          fontSize: f(15),
          fontWeight: 600,
        }}
      >
        <MarkerBar color={k.bar} />
        {hint.title}
      </div>
      <div style={{ color: cssColor(k.lines), fontSize: f(13), fontWeight: 300 }}>{hint.firstLine}</div>
      <div style={{ color: cssColor(k.lines), fontSize: f(13), fontWeight: 300 }}>{hint.secondLine}</div>
    </div>
  );
}

export const RuleTextViewA = ({ hint }: { hint: HintText }): ReactNode => (
  <RuleTextView skin="A" hint={hint} />
);
export const RuleTextViewW = ({ hint }: { hint: HintText }): ReactNode => (
  <RuleTextView skin="W" hint={hint} />
);

/** The service's rules text, one white line per "\r\n" part. */
export function RuleTextViewM({ text }: { text: string }): ReactNode {
  // An empty part still takes up a full line, because minHeight equals the line height:
  // "a\r\n\r\nb" gives three rows with a blank one between. The index is enough as a key, since
  // the rows hold no state and the text is replaced as a whole.
  return (
    <div style={{ background: cssColor(0xff2e2e52), borderRadius: w(10), padding: w(15), marginTop: w(12) }}>
      {text.split('\r\n').map((line, i) => (
        <div
          key={i}
          className="rule-line"
          style={{ color: '#fff', fontSize: f(13), lineHeight: 1.7, minHeight: '1.7em' }}
        >
          {line}
        </div>
      ))}
    </div>
  );
}

type Letter = 'A' | 'M' | 'W';

/**
 * Everything that differs between the skins by plain value; differences in structure or wording
 * are handled in FirstAskPage.
 */
const PAGE: Record<
  Letter,
  {
    page: string;
    background: Color;
    text: Color;
    /**
     * The button's fill once the countdown is over; `off` is the fill while it runs, and onText
     * and offText are the label colours for the same two states.
     */
    on: Color;
    off: Color;
    onText: Color;
    offText: Color;
    /**
     * Left out by W, whose app bar is then given an undefined background.
     */
    appBar?: Color;
  }
> = {
  A: {
    page: 'FirstAskPageA',
    background: 0xffffffff,
    text: 0xff333333,
    on: 0xffff3939,
    off: 0xffdcdde1,
    onText: 0xffffffff,
    offText: 0xffffffff,
    appBar: 0xffffffff,
  },
  M: {
    page: 'FirstAskPageM',
    background: 0xff1c1c36,
    text: 0xffffffff,
    on: 0xff390acb,
    off: 0xff65638a,
    onText: 0xffffffff,
    offText: 0xffffffff,
    appBar: 0xff1c1c36,
  },
  W: {
    page: 'FirstAskPageW',
    background: 0xff1d1f4a,
    text: 0xffffffff,
    on: 0xffffdd17,
    off: 0xff59558a,
    onText: 0xff1d1f4a,
    offText: 0xffffffff,
  },
};

/** The label of the confirm button: the seconds in brackets while they count. */
export function confirmLabel(base: string, count: number): string {
  // Zero still counts as waiting: 0 gives the label with （0s）, and only -1 gives the bare label.
  // This matches confirmEvent, which ignores taps while the count is 0 or more.
  return count >= 0 ? `${base}（${count}s）` : base;
}

export function FirstAskPage({ args, skin }: PageProps & { skin: Letter }): ReactNode {
  // The route arguments are kept by the controller and passed on to "ask" when it replaces this
  // page; null is turned into undefined to fit the constructor.
  const controller = useController(() => new FirstAskController(args ?? undefined));
  useUpdate(controller);
  const context = useBuildContext();
  const s = useS();
  const k = PAGE[skin];
  // Runs as an effect and not during rendering, because both methods read storage and may start a
  // timer or replace the page. A stored confirmation ends either of them before any rules are
  // prepared.
  useEffect(() => {
    if (skin === 'M') void controller.getAskTips(context);
    else void controller.getAskTipsA(context);
    // The preparation runs once, with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const c = controller;
  // The same limit as in confirmEvent, so the look and the effect of the button change on the same
  // tick. From 5 down to -1 takes six ticks of one second.
  const works = c.count < 0;
  // Only M looks at pageState. A and W have their rules at hand and draw them even in state "A",
  // while storage is still being read, with the label standing at 5 seconds.
  let body: ReactNode;
  if (skin === 'M' && c.pageState === 'F')
    body = <LoadFailedView color={0xffffffff} onRetry={() => c.retry()} />;
  else if (skin === 'M' && c.pageState === 'A') body = <LoadingViewM />;
  else
    body = (
      <div style={scrollBody}>
        <div style={{ padding: `${w(15)}px ${w(15)}px ${w(30)}px` }}>
          {skin === 'M' && (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                color: '#fff',
                fontSize: f(16),
                fontWeight: 600,
              }}
            >
              <MarkerBar color={0xff8b6cf0} />
              咨询前须知:
            </div>
          )}
          <p style={{ color: cssColor(k.text), fontSize: f(14), lineHeight: 1.6, margin: `${w(10)}px 0 0` }}>
            {skin === 'A'
              ? '感谢你信任我们，在您敞开心扉诉说烦恼前，希望您可以停留在此，了解以下常见问题。'
              : skin === 'M'
                ? s.thanksTrustMiravel
                : s.thanksTrustQuibo}
          </p>
          {skin === 'M' ? (
            <RuleTextViewM text={c.content} />
          ) : (
            (skin === 'A' ? hintTextsA(s) : hintTextsW(s)).map((hint) =>
              skin === 'A' ? (
                <RuleTextViewA key={hint.title} hint={hint} />
              ) : (
                <RuleTextViewW key={hint.title} hint={hint} />
              ),
            )
          )}
          <div style={{ marginTop: w(30) }}>
            <PillButton
              testId="first-ask-confirm"
              enabled={works}
              label={confirmLabel(skin === 'W' ? '了解并遵守' : s.understandAndComply, c.count)}
              fill={works ? k.on : k.off}
              color={works ? k.onText : k.offText}
              onTap={() => c.confirmEvent(context)}
            />
          </div>
        </div>
      </div>
    );
  // The app bar stays outside the body, so it remains in place while M is loading or has failed.
  return (
    <AskPageFrame page={k.page} color={k.background}>
      <MyAppBar title={s.toConsultants} backgroundColor={k.appBar} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {body}
      </div>
    </AskPageFrame>
  );
}

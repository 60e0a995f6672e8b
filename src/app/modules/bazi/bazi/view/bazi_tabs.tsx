/*
 * Draws the strip that switches between the chart and luck tabs, and the scrolling body of each.
 * The body component is the one that reads the controller: it subscribes to it and passes plain
 * values and callbacks down to the consult card and the interpretation section, which keep no
 * state of their own. Taps there go back to the controller, whose update redraws the body. The
 * skin decides which parts appear and how they look.
 */
import { memo, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { OnlineStatus } from '@/shared/online_status';
import { cssColor } from '@/shared/string_to_color';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { BaziView } from '@/app/widget/bazi/bazi_view';
import { FlowTableView } from '@/app/widget/bazi/flow_table_view';
import { pick } from '@/common/l10n_script';
import type { BaziModel, ShishenParse } from '@/shared/models/bazi_model';
import type { BaziController } from '../controller/bazi_controller';
import type { BaziSkin } from './bazi_skin';

/**
 * Questions for the card's display only, converted to the user's script in BaziTabBody. A tap does
 * not send them on; goBaziSolution knows only the controller's questionText.
 */
const BAZI_QUESTION = '今年我能遇到我的本命正缘吗';
const FLOW_QUESTION = '我哪一年适合结婚/订婚？';

/** The strip over the two tabs: "合盘" (base and M), then "八字" and "流盘". */
export function BaziTabBar({
  skin,
  index,
  onTap,
  onMerge,
}: {
  skin: BaziSkin;
  /**
   * 0 for the chart tab, 1 for the luck tab; the strip keeps no selection itself and shows what it
   * is given.
   */
  index: number;
  onTap: (index: number) => void;
  /**
   * The merge button needs both this handler and the skin's merge switch; if either is missing it
   * is left out.
   */
  onMerge?: () => void;
}): ReactNode {
  const s = useS();
  // A and M give no size, so their labels are drawn at 15, while base sets 16. The unselected tab
  // keeps a transparent 3px underline, so the labels do not shift when the selection moves.
  const t = skin.tabBar;
  // The position in this list is the index handed to onTap. The labels are also the React keys, so
  // they must differ from each other.
  const labels = ['八字', pick(s, '流盘', '流盤')];
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: pt(44),
        padding: `0 ${pt(15)}px`,
        flex: 'none',
      }}
    >
      {t.merge && onMerge && (
        <button
          type="button"
          onClick={onMerge}
          style={{
            ...plainButton,
            fontSize: fontPt(16),
            fontWeight: t.mergeWeight,
            color: cssColor(0x99ffffff),
            marginRight: pt(20),
          }}
        >
          {pick(s, '合盘', '合盤')}
        </button>
      )}
      <div role="tablist" style={{ display: 'flex', gap: pt(24) }}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => onTap(i)}
            style={{
              ...plainButton,
              fontSize: fontPt(t.size ?? 15),
              color: cssColor(i === index ? t.selected : t.unselected),
              fontWeight: i === index ? 600 : 400,
              padding: `${pt(8)}px 0`,
              borderBottom: `3px solid ${i === index ? cssColor(t.indicator) : 'transparent'}`,
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The consult card: "去咨询" with a question, which opens the paid Bazi question. */
export function AskQuestionCard({
  skin,
  question,
  onTap,
}: {
  skin: BaziSkin;
  /**
   * Not shown when the skin's question is 'none'.
   */
  question: string;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  // The side margins of 20 each are taken off the width as 40, and border-box keeps the padding
  // inside it, so the button does not overflow its row. Its height is 70 without a question line;
  // with one it follows the text, which may wrap.
  const a = skin.ask;
  const title = cssColor(a.title);
  return (
    <button
      type="button"
      data-testid="consult-card"
      onClick={onTap}
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        gap: pt(12),
        margin: `${pt(20)}px ${pt(20)}px ${a.bottomSpace ? pt(20) : 0}px`,
        padding: pt(14),
        height: a.question === 'none' ? pt(70) : undefined,
        boxSizing: 'border-box',
        width: `calc(100% - ${pt(40)}px)`,
        borderRadius: 5,
        backgroundImage: `url(${a.background})`,
        backgroundSize: '100% 100%',
        textAlign: 'left',
      }}
    >
      <img src={a.icon} alt="" style={{ width: pt(a.iconWidth), display: 'block', flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: pt(4), minWidth: 0 }}>
        <span style={{ color: title, fontSize: fontPt(14) }}>
          {pick(s, '去咨询', '去咨詢')} <span style={{ fontSize: fontPt(12) }}>›</span>
        </span>
        {a.question !== 'none' && (
          <span style={{ color: cssColor(0xb3ffffff), fontSize: fontPt(14), fontWeight: 300 }}>
            {question}
          </span>
        )}
      </span>
    </button>
  );
}

/** The ten-god cards of the chart and the texts of the chosen one, with the ask button of the skin. */
export function InterPretation({
  skin,
  model,
  selected,
  tips,
  onSelect,
  onAsk,
}: {
  skin: BaziSkin;
  model: BaziModel;
  /**
   * Must be the very object from model.shishen_parse. A copy would still show its texts below, but
   * no card would be marked as chosen.
   */
  selected: ShishenParse | undefined;
  /**
   * Used only by a skin whose hintPlace is 'interpretation'.
   */
  tips: string | undefined;
  onSelect: (entry: ShishenParse) => void;
  onAsk: () => void;
}): ReactNode {
  // Converts the two description texts. Titles and the first text are shown as they arrive, and
  // the button label brings both scripts for pick() to choose from.
  const zh = useZHConvert();
  const s = useS();
  // Its rest field shapes the second text block: 'joined' converts both descriptions as one string
  // with a line break between, a missing one counting as empty; 'box' and 'plain' give each its
  // own element.
  const it = skin.interpretation;
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Hint = skin.Hint;
  // Without a colour the block is bare text with side padding of 4; with one it is padded by 12
  // all round. So base, with rest 'plain', passes undefined and gets the bare form, while A passes
  // its restBox colour. The test is against undefined, so a colour value of 0 still counts as a
  // colour.
  const box = (color: number | undefined, radius: number) => ({
    background: color === undefined ? undefined : cssColor(color),
    borderRadius: radius,
    padding: color === undefined ? `0 ${pt(4)}px` : pt(12),
    margin: `${pt(12)}px 0 0`,
  });
  // pre-wrap keeps the line breaks inside the texts, including the one that joins the two
  // descriptions; normal white space would fold them into spaces. It is spread before the block's
  // own size and weight, so those win.
  const light = { fontSize: fontPt(14), fontWeight: 300, lineHeight: 1.6, whiteSpace: 'pre-wrap' as const };
  return (
    <div style={{ padding: `${pt(20)}px ${pt(20)}px ${pt(30)}px` }}>
      {skin.hintPlace === 'interpretation' && Hint && <Hint text={tips} />}
      <div role="tablist" style={{ display: 'flex', gap: pt(10), overflowX: 'auto' }}>
        {(model.shishen_parse ?? []).map((entry, i) => {
          // The pair is background, then foreground; the foreground also paints the dot between
          // the two words.
          const [bg, fg] = entry === selected ? it.chosen : it.other;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={entry === selected}
              onClick={() => onSelect(entry)}
              style={{
                ...plainButton,
                flex: 'none',
                width: pt(50),
                height: pt(60),
                borderRadius: pt(6),
                background: cssColor(bg),
                color: cssColor(fg),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'space-evenly',
                fontSize: fontPt(12),
              }}
            >
              <span>{entry.title}</span>
              <span style={{ width: 4, height: 4, borderRadius: 2, background: cssColor(fg) }} />
              <span>{entry.shishen}</span>
            </button>
          );
        })}
      </div>
      {selected && (
        <>
          <div
            data-testid="shishen-parse"
            style={{
              ...box(it.first.box, 6),
              ...light,
              fontSize: fontPt(it.first.size),
              color: cssColor(it.first.text),
            }}
          >
            {selected.parse}
          </div>
          {it.rest === 'joined' ? (
            <div style={{ ...box(it.restBox, 6), ...light, color: cssColor(it.restText) }}>
              {zh(`${selected.parse_desc ?? ''}\n${selected.ganzhi_parse ?? ''}`)}
            </div>
          ) : (
            <div
              style={{
                ...box(it.rest === 'box' ? it.restBox : undefined, 10),
                ...light,
                color: cssColor(it.restText),
                fontWeight: it.rest === 'box' ? 400 : 300,
              }}
            >
              <div>{zh(selected.parse_desc ?? null)}</div>
              <div>{zh(selected.ganzhi_parse ?? null)}</div>
            </div>
          )}
        </>
      )}
      {it.button && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: pt(24) }}>
          <button
            type="button"
            onClick={onAsk}
            style={{
              ...plainButton,
              width: pt(it.button.width),
              height: pt(40),
              borderRadius: pt(20),
              background: cssColor(it.button.fill),
              color: cssColor(it.button.text),
              fontSize: fontPt(it.button.size),
            }}
          >
            {pick(s, ...it.button.label)}
          </button>
        </div>
      )}
    </div>
  );
}

/** One tab's scrolling list: the table, the consult card, the hint and the interpretation section. */
export const BaziTabBody = memo(function BaziTabBody({
  skin,
  controller,
  flow,
}: {
  skin: BaziSkin;
  controller: BaziController;
  flow: boolean;
}): ReactNode {
  // memo compares props, and the controller stays the same object while its fields change. This
  // subscription is what brings a new chart, text or selection onto the screen.
  useUpdate(controller);
  const zh = useZHConvert();
  const context = useBuildContext();
  const c = controller;
  // Read without a check, so the body may be mounted only after the first chart has arrived. From
  // then on the controller replaces the model but does not clear it.
  const model = c.baziData!;
  const width = ScreenAdapter.width(335);
  const fixedQuestion = zh(flow ? FLOW_QUESTION : BAZI_QUESTION);
  // Base shows the fixed question of the tab. M shows the loaded one, an empty line until
  // getQuestion succeeds. For A the value is worked out but the card leaves it out.
  const question = skin.ask.question === 'service' ? zh(c.questionText) : fixedQuestion;
  // Both conditions must hold to hide the card: for A with the switch on this is !(true && true),
  // false, and a spacer of 20 takes its place; for base and M it is true whatever the switch says.
  const showAsk = !(skin.askHiddenByFacebook && OnlineStatus.facebookStatus);
  // Drawn here, on both tabs, only for hintPlace 'tabs'; for 'interpretation' the section below
  // draws it.
  const Hint = skin.Hint;
  // Traced for M: the chart tab has table, card and interpretation; the luck tab has table, card
  // and a spacer of 30, as flow is true and flowInterpretation false. The list contains its
  // overscroll, so reaching an end does not scroll what lies behind it.
  return (
    <div
      data-testid={flow ? 'flow-tab' : 'bazi-tab'}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: pt(10) }}>
        {flow ? (
          // A new table at each change of the chart or its texts: the selection starts again from today.
          <FlowTableView key={c.tabGeneration} model={model} width={width} />
        ) : (
          <BaziView model={model} width={width} />
        )}
      </div>
      {showAsk ? (
        <AskQuestionCard skin={skin} question={question} onTap={() => c.goBaziSolution(context)} />
      ) : (
        <div style={{ height: pt(20) }} />
      )}
      {skin.hintPlace === 'tabs' && Hint && (
        <div style={{ padding: `${pt(20)}px ${pt(20)}px 0` }}>
          <Hint text={c.tipsText} />
        </div>
      )}
      {(!flow || skin.flowInterpretation) && (
        <InterPretation
          skin={skin}
          model={model}
          selected={c.selectedShishen}
          tips={c.tipsText}
          onSelect={(e) => c.selectShishen(e)}
          onAsk={() => c.goBaziSolution(context)}
        />
      )}
      {flow && !skin.flowInterpretation && <div style={{ height: pt(30) }} />}
    </div>
  );
});

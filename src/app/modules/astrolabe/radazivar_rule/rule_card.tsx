/*
 * Draws the question rules dialog and supplies its texts. The rule lines come either from
 * fixedRules, chosen by type, or from ruleLines, which splits a text of the service; a caller
 * passes the result to RuleCard with a RuleSkin that sets colours and layout. RuleCard can show a
 * view in place of the lines, and both its close icon and its bottom button pop the dialog.
 * RuleDialogPage centres whatever card it is given.
 */
import type { ReactNode } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor, type Color } from '@/shared/string_to_color';
import { DashedRect } from '@/app/widget/dashed_rect_widget';
import { dialogCentre } from '@/app/widget/fill_styles';
import { RadazivarImage } from '@/common/images/chart_images';
import { plainButton } from '@/app/widget/styles';

// The card of the question rules dialog: the title, the question flow in four steps and the rules.

const w = (n: number): number => ScreenAdapter.width(n);
const f = (n: number): number => ScreenAdapter.fontSize(n);

/** The step labels and rule lines of the base and A dialogs, by "type"; any other type has none. */
export function fixedRules(s: AstroLocalizations, type: unknown): { labels: string[]; rules: string[] } {
  // Strict comparison, since type is an unknown taken from the route's arguments: a missing or
  // non-string value falls through to the empty lists at the end.
  if (type === 'astro')
    return {
      labels: [s.postQuestionAnonymously, s.astrologersOnline, s.voiceAnswerQuestion, s.callForDetails],
      rules: [s.astroAskTip1, s.astroAskTip2, s.progressedAskTip3],
    };
  // Differs from astro in the second label and in having two rules instead of three; the four
  // labels must keep the order of the flow, as they are drawn by position.
  if (type === 'bazi')
    return {
      labels: [s.postQuestionAnonymously, s.sinologistsOnline, s.voiceAnswerQuestion, s.callForDetails],
      rules: [s.baziAskTip1, s.baziAskTip2],
    };
  return { labels: [], rules: [] };
}

/** The service's rules: one line per piece between escaped line breaks (a backslash and "n"), empty ones too. */
export function ruleLines(content: string): string[] {
  // The pattern is two characters, a backslash and an n, so a real line break stays inside its
  // piece. A trailing separator leaves an empty last line: a\nb\n gives a, b and an empty one.
  // Empty content still gives one empty line.
  return content.split('\\n');
}

/**
 * What differs between the dialogs' cards. Sizes in it are design units that go through
 * ScreenAdapter, not pixels.
 */
export interface RuleSkin {
  name: string;
  button: Color;
  /**
   * Colour of the 14-unit disc of each step; dotInner fills the 6-unit disc in its middle.
   */
  dotOuter: Color;
  dotInner: Color;
  line: 'dashed' | 'solid';
  lineColor: Color;
  /** Labels in cells of a fixed width, or in equal parts of the row. */
  fixedCells: boolean;
  indentRules: boolean;
  ruleSpacing: number;
  /** The close icon on its own line above the title. */
  closeAbove: boolean;
  /** A fixed card height on the 375 design; none fits the content. */
  height?: number;
}

/**
 * The hidden form is a spacer. It keeps the icon's 20 units of width to the left of the title, so
 * the title stays centred against the real icon on the right; dropping it would move the title 10
 * units left. It is also taken out of the tab order and the accessibility tree, leaving one close
 * button to find.
 */
function CloseIcon({ onTap, hidden = false }: { onTap?: () => void; hidden?: boolean }): ReactNode {
  return (
    <button
      type="button"
      aria-label={hidden ? undefined : 'close'}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      onClick={onTap}
      style={{
        ...plainButton,
        width: w(20),
        height: w(20),
        visibility: hidden ? 'hidden' : 'visible',
        flex: 'none',
      }}
    >
      <img src={RadazivarImage.close} alt="" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}

/**
 * The connecting line is 2 high and starts at 6, so its middle lies at 7, half of the 14-unit
 * discs. The discs come later and are positioned, which paints them over the line. There are four
 * of them whatever the labels, so they show even when a type has no texts.
 */
function Markers({ skin }: { skin: RuleSkin }): ReactNode {
  return (
    <div style={{ position: 'relative', height: w(14), margin: `${w(14)}px ${w(24)}px 0` }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: w(6), height: w(2) }}>
        {skin.line === 'dashed' ? (
          <DashedRect color={skin.lineColor} strokeWidth={1.5} gap={3} />
        ) : (
          <div style={{ height: '100%', background: cssColor(skin.lineColor) }} />
        )}
      </div>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between' }}>
        {[0, 1, 2, 3].map((i) => (
          <span
            key={i}
            className="rule-marker"
            style={{
              width: w(14),
              height: w(14),
              borderRadius: '50%',
              background: cssColor(skin.dotOuter),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{ width: w(6), height: w(6), borderRadius: '50%', background: cssColor(skin.dotInner) }}
            />
          </span>
        ))}
      </div>
    </div>
  );
}

/** The card, with `rules` in place of the rule lines when the dialog gives a view of its own (retry). */
export function RuleCard({
  skin,
  labels,
  rulesHeading,
  rules,
  rulesView,
}: {
  skin: RuleSkin;
  labels: readonly string[];
  rulesHeading: string;
  rules: readonly string[];
  /**
   * Replaces the rule lines unless it is null or undefined; an empty string or false would still
   * win and leave the area blank.
   */
  rulesView?: ReactNode;
}): ReactNode {
  const s = useS();
  // Hooks may run only during render, so the context is taken here and kept for the close handler.
  const context = useBuildContext();
  const close = (): void => void MyNavigator.instance.pop(context);
  const grey = 0xff8a8a8a;
  const heading = {
    color: cssColor(0xff222222),
    fontSize: f(15),
    fontWeight: 600,
    marginTop: w(18),
  } as const;
  // The padding counts within the 315 width, which leaves 279 for content. Four fixed cells of 62
  // take 248 of that, and the remaining 31 is shared by three gaps. With a fixed height the rules
  // area grows to fill the card and pushes the button to the bottom; without one the card follows
  // its content. The minimum height of a rule line keeps empty lines visible as gaps.
  return (
    <div
      role="dialog"
      aria-label={s.askAnswerRules}
      data-skin={skin.name}
      style={{
        width: w(315),
        height: skin.height === undefined ? undefined : w(skin.height),
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: w(12),
        padding: w(18),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {skin.closeAbove && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CloseIcon onTap={close} />
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {!skin.closeAbove && <CloseIcon hidden />}
        <div
          style={{
            flex: 1,
            textAlign: 'center',
            color: cssColor(0xff222222),
            fontSize: f(17),
            fontWeight: 600,
          }}
        >
          {`- ${s.askAnswerRules} -`}
        </div>
        {!skin.closeAbove && <CloseIcon onTap={close} />}
      </div>
      <div style={heading}>{s.askProcess}</div>
      <Markers skin={skin} />
      <div
        style={{
          display: 'flex',
          justifyContent: skin.fixedCells ? 'space-between' : undefined,
          marginTop: w(8),
        }}
      >
        {labels.map((label, i) => (
          <span
            key={i}
            className="rule-step"
            style={{
              flex: skin.fixedCells ? 'none' : 1,
              width: skin.fixedCells ? w(62) : undefined,
              textAlign: 'center',
              color: cssColor(grey),
              fontSize: f(11),
              lineHeight: 1.4,
            }}
          >
            {label}
          </span>
        ))}
      </div>
      <div style={heading}>{rulesHeading}</div>
      <div
        style={{ paddingLeft: skin.indentRules ? w(10) : 0, flex: skin.height === undefined ? undefined : 1 }}
      >
        {rulesView ??
          rules.map((line, i) => (
            <p
              key={i}
              className="rule-line"
              style={{
                margin: `${w(8)}px 0 0`,
                minHeight: '1em',
                color: cssColor(grey),
                fontSize: f(13),
                lineHeight: skin.ruleSpacing,
              }}
            >
              {line}
            </p>
          ))}
      </div>
      <button
        type="button"
        onClick={close}
        style={{
          ...plainButton,
          alignSelf: 'center',
          width: w(200),
          height: w(40),
          marginTop: w(20),
          borderRadius: w(20),
          background: cssColor(skin.button),
          color: '#fff',
          fontSize: f(15),
          textAlign: 'center',
        }}
      >
        了解了
      </button>
    </div>
  );
}

/** The dialog's page: transparent, the card in its middle. */
export function RuleDialogPage({ page, children }: { page: string; children: ReactNode }): ReactNode {
  // data-page carries the page's name into the DOM; it has no effect on the layout.
  return (
    <div data-page={page} style={dialogCentre}>
      {children}
    </div>
  );
}

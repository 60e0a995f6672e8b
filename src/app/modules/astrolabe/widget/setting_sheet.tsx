/*
 * Draws a chart's display settings as a panel resting on the bottom of a barrier area, with its
 * colours, sizes, title row and body layout supplied by a skin object. The sheet keeps no state:
 * it works out which choice buttons look pressed from the settings passed in, and reports taps
 * through callbacks. It builds the headings, button pairs, dividers and detail button as one
 * ordered array, and the skin's body component decides how they are spaced. A click on the barrier
 * closes the sheet, while clicks inside the panel are stopped before they reach it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { type Color, cssColor } from '@/shared/string_to_color';
import type { RadazivarDisplaySettings } from './radazivar_type_store';
import { fontPt, hairline, plainButton, pt, ptHigh } from '@/app/widget/styles';

export interface SettingViewProps {
  /** The close button, or a tap outside the panel. */
  onClose: () => void;
  /** The page's display preferences, read only. */
  settings: RadazivarDisplaySettings;
  /**
   * Fires on a tap even if that choice is already selected. The highlight moves once the caller
   * passes in changed settings, not on the tap itself.
   */
  onText: () => void;
  onIcon: () => void;
  onClassic: () => void;
  onProfession: () => void;
  /**
   * The sheet does not close itself here; whether it stays open is up to the caller.
   */
  onDetail: () => void;
}

export interface ChoiceSkin {
  border: Color;
  selectedFill: Color;
  selectedLabel: Color;
  label: Color;
  /** A fixed box with the label centred; otherwise the label's size with padding. */
  box?: () => { width: number; height: number };
}

interface DividerSpec {
  height: number;
  color: Color;
  indent?: number;
}

export interface TitleRowProps {
  title: string;
  onClose: () => void;
  closeImage: string;
}

/**
 * An array rather than any node, because a body may place parts by position. A part that renders
 * nothing still counts as a position.
 */
export interface BodyProps {
  children: ReactNode[];
}

export interface SettingSheetSkin {
  barrier: Color;
  panelFill: Color;
  /**
   * A function, so the height is worked out at render and not once at module load. Content taller
   * than this is cut off, not scrolled.
   */
  panelHeight: () => number;
  /**
   * Must wire onClose to its own button: the panel stops click propagation, so a tap in this row
   * never reaches the barrier's handler.
   */
  TitleRow: (props: TitleRowProps) => ReactNode;
  closeImage: string;
  titleDivider: DividerSpec;
  Body: (props: BodyProps) => ReactNode;
  /** The three headings' colours, top down. */
  headings: readonly [Color, Color, Color];
  bodyDivider: DividerSpec;
  choice: ChoiceSkin;
  detailText: Color;
  detailImage: string;
}

/** The toolkit's divider: a line of one device pixel in the middle of its height. */
function Divider({ height, color, indent = 0 }: DividerSpec): ReactNode {
  // The line is absolutely positioned, so it adds no size of its own. That is why the wrapper
  // stretches itself: in a body that aligns its parts to the start it would otherwise be zero
  // wide. With height 16 and a hairline of 0.5 the line starts at (16 - 0.5) / 2 = 7.75.
  return (
    <div role="separator" style={{ position: 'relative', alignSelf: 'stretch', height, flex: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: indent,
          right: 0,
          top: (height - hairline()) / 2,
          height: hairline(),
          background: cssColor(color),
        }}
      />
    </div>
  );
}

/** The toolkit's default divider height. */
export const DIVIDER_SPACE = 16;

/** `_ovalBtnWidget`: one of the four choice buttons. */
function ChoiceButton({
  skin,
  selected,
  text,
  onTap,
}: {
  skin: ChoiceSkin;
  selected: boolean;
  text: string;
  onTap: () => void;
}): ReactNode {
  const box = skin.box?.();
  // Spread after the plain button style, so its padding or size wins. With a box, border-box
  // sizing counts the 1 px border inside the given width: a width of 80 leaves 78 for the label.
  const sizing: CSSProperties = box
    ? {
        width: box.width,
        height: box.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }
    : { padding: '4px 20px' };
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...plainButton,
        ...sizing,
        boxSizing: 'border-box',
        border: `1px solid ${cssColor(skin.border)}`,
        borderRadius: 30,
        background: selected ? cssColor(skin.selectedFill) : 'transparent',
        color: cssColor(selected ? skin.selectedLabel : skin.label),
        fontSize: fontPt(14),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </button>
  );
}

/** The title row of the dark sheets: an invisible twin of the close button keeps the title centred. */
export function DarkTitleRow({ title, onClose, closeImage }: TitleRowProps): ReactNode {
  // Both ends come from one function so that their widths cannot drift apart; the space-between
  // row centres the title only while they match. The twin uses visibility, which keeps its 48 px
  // box in the layout, and it is taken out of the tab order and the accessibility tree.
  const close = (hidden: boolean) => (
    <button
      type="button"
      aria-label={hidden ? undefined : 'close'}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      onClick={hidden ? undefined : onClose}
      style={{
        ...plainButton,
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      <img src={closeImage} alt="" style={{ width: pt(10), display: 'block' }} />
    </button>
  );
  return (
    <>
      <div style={{ height: ptHigh(5) }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {close(true)}
        <h2 style={{ margin: 0, fontSize: fontPt(16), fontWeight: 400, color: 'white' }}>{title}</h2>
        {close(false)}
      </div>
    </>
  );
}

/** The title row of the light sheet: a blank as wide as the padded close image, no gap above. */
export function LightTitleRow({ title, onClose, closeImage }: TitleRowProps): ReactNode {
  // The blank's 46 pt is the image's 16 plus 15 of padding on either side. Change one of these and
  // the title moves off centre unless the blank follows.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ width: pt(46) }} />
      <h2 style={{ margin: 0, fontSize: fontPt(16), fontWeight: 400, color: cssColor(0xff333333) }}>
        {title}
      </h2>
      <button
        type="button"
        aria-label="close"
        onClick={onClose}
        style={{ ...plainButton, padding: pt(15), lineHeight: 0 }}
      >
        <img src={closeImage} alt="" style={{ width: pt(16), display: 'block' }} />
      </button>
    </div>
  );
}

/** The body of the M skin: 230 pt high, its eight parts spread evenly over it. */
export function SpreadBody({ children }: BodyProps): ReactNode {
  // Even spacing also puts a gap above the first part and below the last, so eight parts share
  // nine equal gaps. Parts keep their own width unless they stretch themselves, as the dividers
  // and the detail button do.
  return (
    <div
      style={{
        height: pt(230),
        padding: '0 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </div>
  );
}

/** A body whose parts stand at fixed gaps (pt high): one before the first part, then one between each two. */
export function gappedBody(first: number, between: readonly number[]): (props: BodyProps) => ReactNode {
  // Each call makes a new component type, so call this once when building a skin. Called during a
  // render, it would make React remount the whole body every time.
  return function GappedBody({ children }: BodyProps): ReactNode {
    const parts: ReactNode[] = [];
    if (first > 0) parts.push(<div key="gap-first" style={{ height: ptHigh(first), flex: 'none' }} />);
    // The gap before part i is between[i - 1], and a missing entry counts as 0. With first 5 and
    // between [10, 20], three parts come out as 5, part, 10, part, 20, part. Eight parts therefore
    // need seven entries.
    children.forEach((child, i) => {
      if (i > 0)
        parts.push(<div key={`gap-${i}`} style={{ height: ptHigh(between[i - 1] ?? 0), flex: 'none' }} />);
      parts.push(child);
    });
    return (
      <div
        style={{
          padding: `0 ${pt(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {parts}
      </div>
    );
  };
}

/** The chart display settings sheet: label style, wheel style and the way to the detailed settings. */
export function SettingSheet({
  skin,
  onClose,
  settings,
  onText,
  onIcon,
  onClassic,
  onProfession,
  onDetail,
}: SettingViewProps & { skin: SettingSheetSkin }): ReactNode {
  const s = useS();
  // This and the two helpers below are called as plain functions, not rendered as components, so
  // recreating them on each render does not remount what they return.
  const heading = (text: string, color: Color) => (
    <h3 style={{ margin: 0, fontSize: fontPt(14), fontWeight: 400, color: cssColor(color) }}>{text}</h3>
  );
  const pair = (a: ReactNode, b: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      {a}
      {b}
    </div>
  );
  // Callers pass a strict comparison with 0 or 1, so a setting that is absent leaves both buttons
  // of its pair unpressed.
  const choice = (selected: boolean, text: string, onTap: () => void) => (
    <ChoiceButton skin={skin.choice} selected={selected} text={text} onTap={onTap} />
  );
  // Capitalised so that JSX treats them as components. The skin should hand over the same
  // functions on every render, or their subtrees lose their DOM.
  const { TitleRow, Body } = skin;

  return (
    <div
      data-testid="chart-setting-sheet"
      onClick={onClose}
      style={{
        height: ptHigh(667) - 56,
        background: cssColor(skin.barrier),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <div
        role="dialog"
        aria-label={s.chartSettings}
        onClick={(e) => e.stopPropagation()}
        style={{
          width: pt(375),
          height: skin.panelHeight(),
          flex: 'none',
          overflow: 'hidden',
          background: cssColor(skin.panelFill),
          borderRadius: '12px 12px 0 0',
        }}
      >
        <TitleRow title={s.chartSettings} onClose={onClose} closeImage={skin.closeImage} />
        <Divider {...skin.titleDivider} />
        <Body>
          {[
            <div key="h1">{heading(s.chartStyle, skin.headings[0])}</div>,
            <div key="labels">
              {pair(
                choice(settings.isText === 1, s.chinese, onText),
                choice(settings.isText === 0, s.icon, onIcon),
              )}
            </div>,
            <Divider key="d1" {...skin.bodyDivider} />,
            <div key="h2">{heading(s.chartType, skin.headings[1])}</div>,
            <div key="styles">
              {pair(
                choice(settings.astro_type === 0, s.classic, onClassic),
                choice(settings.astro_type === 1, s.professional, onProfession),
              )}
            </div>,
            <Divider key="d2" {...skin.bodyDivider} />,
            <div key="h3">{heading(s.castingSettings, skin.headings[2])}</div>,
            <button
              key="detail"
              type="button"
              onClick={onDetail}
              style={{
                ...plainButton,
                alignSelf: 'stretch',
                padding: `${pt(10)}px 0`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                color: cssColor(skin.detailText),
                fontSize: fontPt(14),
              }}
            >
              <span>{s.detailedSettings}</span>
              <img src={skin.detailImage} alt="" style={{ height: pt(10), display: 'block' }} />
            </button>,
          ]}
        </Body>
      </div>
    </div>
  );
}

/** The choice buttons of the base, T and W skins. */
export const YELLOW_CHOICE: ChoiceSkin = {
  border: 0xffffdd17,
  selectedFill: 0xffffdd17,
  selectedLabel: 0xff333333,
  label: 0xffffdd17,
};

/** What the dark sheets share; the base and W skins differ from the M skin only in their colours. */
export const DARK_SHEET = {
  barrier: 0x00000000,
  panelHeight: () => pt(344),
  TitleRow: DarkTitleRow,
  titleDivider: { height: DIVIDER_SPACE, color: 0x1af8f8f8 },
  Body: SpreadBody,
  headings: [0xb3ffffff, 0xff999999, 0xb3ffffff],
  bodyDivider: { height: DIVIDER_SPACE, color: 0x1af3f3f3 },
  detailText: 0xffffffff,
} satisfies Partial<SettingSheetSkin>;

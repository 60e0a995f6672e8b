/*
 * Gives the setting pages their common look: the page frame, the payment password's step heading,
 * the boxes and inputs, and the switch row. The components keep no state; what they show comes
 * from their props and the current language. Colours are kept as numbers and go through `cssColor`
 * before they reach a style.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { cssColor, type Color } from '@/shared/string_to_color';
import { Switch } from '@/shared/switch_widget';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { fontPt, pt } from '@/app/widget/styles';

/**
 * Marks a reached step; the authentication page also uses it for its error text and for the send
 * button when that is free.
 */
export const HIGHLIGHT: Color = 0xffff4d8f;
/**
 * For steps not yet reached, and for the send button during the countdown.
 */
export const DIMMED: Color = 0xff65638a;
export const DARK: Color = 0xff1c1c36;

/** A page of the settings area: app bar over a page frame of one colour. */
export function SettingFrame({
  page,
  title,
  color,
  showBgImage = false,
  defaultBackground = false,
  barColor,
  overlay,
  children,
}: {
  page: string;
  title: string;
  color: Color;
  /**
   * Counts only while `defaultBackground` is false; otherwise `BodyEncase` gets undefined in its
   * place, even if this is true.
   */
  showBgImage?: boolean;
  /** The frame's own background rule (the host's picture when it names one). */
  defaultBackground?: boolean;
  barColor?: Color;
  /**
   * Drawn beside the column with the app bar and the content, not inside the scrolling part, so it
   * does not move with the content. Null draws nothing.
   */
  overlay?: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <div data-page={page} style={{ position: 'absolute', inset: 0 }}>
      <BodyEncase color={color} showBgImage={defaultBackground ? undefined : showBgImage}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title={title} backgroundColor={barColor} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>{children}</div>
        </div>
        {overlay}
      </BodyEncase>
    </div>
  );
}

function StepDot({ n, on }: { n: number; on: boolean }): ReactNode {
  // One colour serves border, fill and digit: a lit dot is filled with a white number, an unlit
  // one is an outline with the number in the same dimmed colour.
  const colour = cssColor(on ? HIGHLIGHT : DIMMED);
  return (
    <span
      style={{
        width: pt(20),
        height: pt(20),
        borderRadius: '50%',
        border: `1px solid ${colour}`,
        background: on ? colour : 'transparent',
        color: on ? 'white' : colour,
        fontSize: fontPt(12),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {n}
    </span>
  );
}

/** The heading and the two steps of setting the payment password; `step` is the last current one. */
export function PasswordSteps({ step }: { step: 1 | 2 }): ReactNode {
  const s = useS();
  // Takes the lit state as an argument because the two labels differ: the first is lit in both
  // steps, the second only when `step` is 2. So step 1 shows one lit dot and step 2 shows two.
  const label = (on: boolean): CSSProperties => ({
    color: cssColor(on ? HIGHLIGHT : DIMMED),
    fontSize: fontPt(13),
  });
  return (
    <div style={{ padding: `${pt(30)}px ${pt(20)}px ${pt(20)}px` }}>
      <div style={{ color: 'white', fontSize: fontPt(22), fontWeight: 600 }}>{s.setPayPassword}</div>
      <div
        data-testid="steps"
        style={{ display: 'flex', alignItems: 'center', gap: pt(8), marginTop: pt(20) }}
      >
        <StepDot n={1} on />
        <span style={label(true)}>{s.identityVerification}</span>
        <span style={{ width: pt(30), height: 1, background: cssColor(DIMMED) }} />
        <StepDot n={2} on={step === 2} />
        <span style={label(step === 2)}>{s.setPassword}</span>
      </div>
    </div>
  );
}

/** A rounded box of the password pages. */
export const fieldBox: CSSProperties = {
  margin: `${pt(12)}px ${pt(20)}px 0`,
  height: pt(50),
  borderRadius: pt(10),
  background: cssColor(0xff2e2e52),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${pt(15)}px`,
  boxSizing: 'border-box',
};

/** A text field without the browser's own look. */
export const bareInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  font: 'inherit',
  padding: 0,
};

/** A row with its title at the left and the module's switch at the right. */
export function SwitchRow({
  testId,
  title,
  value,
  onChanged,
  color,
  divider,
}: {
  testId: string;
  title: string;
  /**
   * The row passes this value and `onChanged` straight to the switch and stores neither, so the
   * caller owns the setting and has to pass the new value back in.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
  color: Color;
  /**
   * Chosen by the caller, since the row does not know whether another one follows it.
   */
  divider: boolean;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        height: pt(56),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${pt(20)}px`,
        borderBottom: divider ? '0.5px solid rgba(255,255,255,0.1)' : 'none',
        color: cssColor(color),
        fontSize: fontPt(15),
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      <Switch value={value} onChanged={onChanged} />
    </div>
  );
}

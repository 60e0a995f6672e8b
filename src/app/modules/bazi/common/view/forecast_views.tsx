import { useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '@/shared/string_to_color';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { dropFocus } from '@/shared/profile_form';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { BadProfileView } from './bad_profile_view';

// The small views the forecast pages share: the wide pink button, the question boxes and the hint card.

export const FORECAST_PINK = 0xffff4d8f;
export const FORECAST_PAGE = 0xff1c1c36;

/** The forecast pages' action button: always enabled; the page's handler decides what a tap does. */
export function BaziAskBtnViewM({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        display: 'block',
        width: pt(335),
        maxWidth: '100%',
        height: 40,
        borderRadius: 20,
        background: cssColor(FORECAST_PINK),
        color: 'white',
        fontSize: fontPt(14),
        textAlign: 'center',
      }}
    >
      {text}
    </button>
  );
}

export interface ForecastFieldProps {
  content: string;
  hintText: string;
  onChanged: (text: string) => void;
  maxLength: number;
  lines: number;
  fontSize: number;
  /** Lines per font size of the placeholder and the text. */
  lineHeight: number;
  counter: boolean;
  label: string;
  caret?: string;
  style?: CSSProperties;
}

/**
 * A multi-line question box that the page does not drive: it starts with `content`, caret at the end, and
 * hands every edit on, so typing rebuilds nothing and a rebuild keeps what was typed.
 */
export function ForecastField({
  content,
  hintText,
  onChanged,
  maxLength,
  lines,
  fontSize,
  lineHeight,
  counter,
  label,
  caret,
  style,
}: ForecastFieldProps): ReactNode {
  const count = useRef<HTMLSpanElement>(null);
  return (
    <div
      style={{
        borderRadius: pt(10),
        background: 'rgba(255,255,255,0.06)',
        padding: pt(12),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      <textarea
        aria-label={label}
        defaultValue={content}
        placeholder={hintText}
        maxLength={maxLength}
        onChange={(e) => {
          const value = e.currentTarget.value;
          if (count.current) count.current.textContent = `${value.length}/${maxLength}`;
          onChanged(value);
        }}
        className="question-field"
        style={
          {
            flex: 1,
            minHeight: 0,
            maxHeight: `${lines * lineHeight}em`,
            width: '100%',
            border: 'none',
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            padding: 0,
            margin: 0,
            color: 'white',
            caretColor: caret,
            fontSize,
            lineHeight,
            fontFamily: 'inherit',
            '--hint-color': 'rgba(255,255,255,0.5)',
          } as CSSProperties
        }
      />
      {counter && (
        <span
          ref={count}
          style={{ alignSelf: 'flex-end', color: 'rgba(255,255,255,0.4)', fontSize: fontPt(12) }}
        >{`${content.length}/${maxLength}`}</span>
      )}
    </div>
  );
}

/** The luck-flow page's question box: 100 characters with a counter, six lines in view. */
export function BaziTextFieldViewM({
  content,
  hintText,
  onChanged,
}: {
  content: string;
  hintText: string;
  onChanged: (text: string) => void;
}): ReactNode {
  return (
    <ForecastField
      content={content}
      hintText={hintText}
      onChanged={onChanged}
      maxLength={100}
      lines={6}
      fontSize={fontPt(12)}
      lineHeight={1.6}
      counter
      label="question"
      style={{ width: pt(335), maxWidth: '100%', height: 156 }}
    />
  );
}

/** An explanatory card: a heading and a paragraph. */
export function BaziPushHintViewM({ title, content }: { title: string; content: string }): ReactNode {
  return (
    <div style={{ borderRadius: pt(10), background: 'rgba(255,255,255,0.06)', padding: pt(15) }}>
      <div style={{ color: 'white', fontSize: fontPt(16) }}>{title}</div>
      <div
        style={{ marginTop: pt(8), color: 'rgba(255,255,255,0.5)', fontSize: fontPt(14), lineHeight: 1.6 }}
      >
        {content}
      </div>
    </div>
  );
}

/** Service texts carry line breaks as a backslash and "n". */
export function withLineBreaks(text: string): string {
  return text.replaceAll('\\n', '\n');
}

/** A forecast page's scrolling body; a tap outside a control takes the keyboard away. */
export function ForecastBody({ padding, children }: { padding: string; children: ReactNode }): ReactNode {
  return (
    <div
      onClick={(e) => {
        if (!(e.target as Element).closest('button, textarea, input')) dropFocus();
      }}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding }}
    >
      {children}
    </div>
  );
}

/** The pink "提问" across the width, and under it the service's note while there is one. */
export function ForecastSubmit({
  onTap,
  tipsText,
}: {
  onTap: () => void;
  tipsText: string | undefined;
}): ReactNode {
  return (
    <>
      <div style={{ marginTop: pt(25) }}>
        <BaziAskBtnViewM text="提问" onTap={onTap} />
      </div>
      {tipsText !== undefined && (
        <div data-testid="tips" style={{ marginTop: pt(15), color: 'white', fontSize: fontPt(12) }}>
          {`* ${tipsText}`}
        </div>
      )}
    </>
  );
}

/** What a forecast page with a chart shows: the profile's error, the request's error with retry, loading, or it. */
export function ForecastState({
  failure,
  loaded,
  onRetry,
  children,
}: {
  failure: 'arguments' | 'request' | undefined;
  loaded: boolean;
  onRetry: () => void;
  children: () => ReactNode;
}): ReactNode {
  if (failure === 'arguments') return <BadProfileView color={0xb3ffffff} />;
  if (failure === 'request') return <LoadFailedView color={0xb3ffffff} onRetry={onRetry} />;
  if (!loaded) return <LoadingViewM />;
  return children();
}

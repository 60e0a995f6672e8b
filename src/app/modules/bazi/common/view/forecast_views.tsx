import { useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '@/shared/string_to_color';
import { fontPt, plainButton, pt } from '@/app/modules/astrolabe/widget/styles';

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

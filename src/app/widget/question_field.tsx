import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor, type Color } from '@/shared/string_to_color';

export interface QuestionFieldProps {
  /** The controller's text: the field takes it, caret at the end, each time the view around it builds. */
  text: string;
  hint?: string;
  onChanged: (text: string) => void;
  /** Most characters (UTF-16 code units); none: no limit and no counter. */
  maxLength?: number;
  /** Whether the counter shows beside a limited field (it does unless told otherwise). */
  showCounter?: boolean;
  /** Lines shown before the field scrolls. */
  lines: number;
  color: Color;
  hintColor: Color;
  /** The caret's colour; none: the text's. */
  caretColor?: Color;
  /** The counter's colour; the hint's unless given. */
  counterColor?: Color;
  fontSize: number;
  autoFocus?: boolean;
  /** The multi-line keyboard: the return key starts a new line instead of ending editing. */
  multiline?: boolean;
  label?: string;
  style?: CSSProperties;
}

/**
 * A question's text field. It is not driven by React state: its text is set from `text` only when the view
 * around it builds, and never while an input method is composing, so that Pinyin composition is not broken by
 * a rebuild. The action key ends editing instead of starting a new line, unless the field is multi-line; long
 * text wraps.
 */
export function QuestionField({
  text,
  hint,
  onChanged,
  maxLength,
  showCounter = true,
  lines,
  color,
  hintColor,
  caretColor,
  counterColor = hintColor,
  fontSize,
  autoFocus = false,
  multiline = false,
  label,
  style,
}: QuestionFieldProps): ReactNode {
  const ref = useRef<HTMLTextAreaElement>(null);
  const composing = useRef(false);
  // The counter is the field's own, as its text is: set with it, not rebuilt by the page.
  const counter = useRef<HTMLSpanElement>(null);
  const count = (length: number): void => {
    if (counter.current && maxLength !== undefined) counter.current.textContent = `${length}/${maxLength}`;
  };

  // No dependency list: this runs after every build of the field, which happens only with the view around it.
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field || composing.current) return;
    if (field.value !== text) field.value = text;
    if (document.activeElement === field) field.setSelectionRange(text.length, text.length);
    count(field.value.length);
  });

  useLayoutEffect(() => {
    const field = ref.current;
    if (!autoFocus || !field) return;
    field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
  }, [autoFocus]);

  const lineHeight = 1.4;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', ...style }}>
      <textarea
        ref={ref}
        defaultValue={text}
        aria-label={label ?? hint}
        placeholder={hint}
        maxLength={maxLength}
        rows={1}
        enterKeyHint={multiline ? 'enter' : 'done'}
        className="question-field"
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={() => {
          composing.current = false;
        }}
        onKeyDown={(e) => {
          // The plain keyboard: its action key ends editing.
          if (!multiline && e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
        onChange={(e) => {
          const value = e.currentTarget.value;
          count(value.length);
          onChanged(value);
        }}
        style={
          {
            flex: 1,
            minHeight: 0,
            maxHeight: `${lines * lineHeight}em`,
            width: '100%',
            boxSizing: 'border-box',
            resize: 'none',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            margin: 0,
            color: cssColor(color),
            caretColor: cssColor(caretColor ?? color),
            fontSize,
            lineHeight,
            fontFamily: 'inherit',
            overflowY: 'auto',
            '--hint-color': cssColor(hintColor),
          } as CSSProperties
        }
      />
      {maxLength !== undefined && showCounter && (
        <span
          ref={counter}
          data-testid="question-counter"
          style={{
            alignSelf: 'flex-end',
            color: cssColor(counterColor),
            fontSize,
            marginTop: ScreenAdapter.width(4),
          }}
        >
          {`${text.length}/${maxLength}`}
        </span>
      )}
    </div>
  );
}

import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Names take at most this many characters as the user sees them. */
export const NAME_LIMIT = 12;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text cut to `limit` characters as they are seen (an emoji or a letter with its accent is one). */
export function limitCharacters(text: string, limit = NAME_LIMIT): string {
  let out = '';
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (count === limit) break;
    out += segment;
    count++;
  }
  return out;
}

export interface NameFieldProps {
  /** The controller's name. */
  name: string;
  /** Changes at every full rebuild of the form: the field then shows `name` again, caret at the end. */
  generation: number;
  onChanged: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  style: CSSProperties;
  label: string;
}

/**
 * The one-line name input. The limit applies once an input method has finished composing, so a pinyin
 * syllable being typed is never cut; each finished change goes to `onChanged` whole.
 */
export function NameField({
  name,
  generation,
  onChanged,
  placeholder,
  placeholderColor,
  style,
  label,
}: NameFieldProps): ReactNode {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const [shown, setShown] = useState({ generation, text: name });
  const composing = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  let text = shown.text;
  if (shown.generation !== generation) {
    text = name;
    setShown({ generation, text: name });
  }

  useLayoutEffect(() => {
    const el = input.current;
    if (el && document.activeElement === el) el.setSelectionRange(el.value.length, el.value.length);
  }, [generation]);

  const commit = (value: string): void => {
    const limited = limitCharacters(value);
    setShown({ generation, text: limited });
    onChanged(limited);
  };

  return (
    <>
      {placeholderColor && <style>{`.name-field-${id}::placeholder{color:${placeholderColor}}`}</style>}
      <input
        ref={input}
        className={`name-field-${id}`}
        type="text"
        aria-label={label}
        value={text}
        placeholder={placeholder}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          commit(e.currentTarget.value);
        }}
        onChange={(e) => {
          if (composing.current) setShown({ generation, text: e.target.value });
          else commit(e.target.value);
        }}
        style={{
          width: '100%',
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
          ...style,
        }}
      />
    </>
  );
}

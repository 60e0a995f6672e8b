/*
 * Draws what a route would have opened (route, page, skin, arguments) and lets the user close it
 * with a typed result. The typed text and the last parse error are component state: `close` parses
 * the text, then either stores the error and stays open or pops the page with the value. The same
 * body is framed as a centred dialog or as a full page with an app bar, depending on `dialog`.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useBuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { MyNavigator } from '@/shared/my_navigator';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { pageColumn, dialogCentre } from '@/app/widget/fill_styles';

export interface PlaceholderPageProps {
  /** The page class that will stand here. */
  page: string;
  /** The route that opens it, for when the page stack gives no name. */
  route: string;
  /** Whether a route class picked the page by its skin letter. */
  fromFamily?: boolean;
  /** Letter of the skin that was picked; none for the family's default page. */
  skin?: string;
  /** Whether the page is built with the route arguments. */
  takesArgs: boolean;
  /**
   * Shown only when `takesArgs` is true; if it is then missing, the page prints `null`.
   */
  args?: RouteArgs;
  dialog: boolean;
}

/**
 * Never lets odd arguments break the page. `undefined` and `null` both print as `null`; a function
 * or symbol makes `stringify` return `undefined`, and a cycle or a BigInt makes it throw, so these
 * fall back to `String`.
 */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value ?? null, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The empty text closes without a result. */
function parseResult(text: string): { ok: true; value: unknown } | { ok: false; error: string } {
  // Must come before the parse, because `JSON.parse` throws on blank text. Typing `null` is
  // different: it closes with the value `null`, not `undefined`.
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}

const labelStyle: CSSProperties = { color: '#999', fontSize: 12, marginTop: 10 };
const valueStyle: CSSProperties = {
  margin: '2px 0 0',
  fontSize: 14,
  color: '#333',
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
  fontFamily: 'inherit',
};

/** Stands in for a page whose subsystem is not built yet: what would open, with what, and a way back. */
export function PlaceholderView({
  page,
  route,
  fromFamily = false,
  skin,
  takesArgs,
  args,
  dialog,
}: PlaceholderPageProps): ReactNode {
  const context = useBuildContext();
  // Holds the raw text, parsed only on closing, so half-typed JSON raises no error while it is
  // being written.
  const [result, setResult] = useState('');
  const [error, setError] = useState<string | null>(null);

  const close = (): void => {
    const parsed = parseResult(result);
    if (!parsed.ok) {
      setError(parsed.error);
      return;
    }
    // Reached only with a parsed value. Nothing here depends on the pop having finished, so its
    // promise is not awaited.
    void MyNavigator.instance.pop(context, parsed.value);
  };

  const body = (
    <div className="placeholder-page" data-page={page} style={{ padding: 16, textAlign: 'left' }}>
      <div style={labelStyle}>route</div>
      <pre style={valueStyle}>{context.routeName ?? route}</pre>
      <div style={labelStyle}>page</div>
      <pre style={valueStyle} data-testid="placeholder-page-name">
        {page}
      </pre>
      <div style={labelStyle}>skin</div>
      <pre style={valueStyle} data-testid="placeholder-skin">
        {fromFamily ? (skin ?? 'default') : 'none: built directly'}
      </pre>
      <div style={labelStyle}>arguments</div>
      <pre style={valueStyle} data-testid="placeholder-args">
        {takesArgs ? jsonText(args) : 'none taken'}
      </pre>
      <label style={{ ...labelStyle, display: 'block' }}>
        result (JSON)
        <textarea
          value={result}
          onChange={(e) => {
            setResult(e.target.value);
            // The message belongs to the text that was last submitted, so any edit removes it.
            setError(null);
          }}
          rows={4}
          style={{ display: 'block', width: '100%', marginTop: 4, fontFamily: 'monospace', fontSize: 13 }}
        />
      </label>
      {error !== null && (
        <div role="alert" style={{ color: '#FF3939', fontSize: 12, marginTop: 4 }}>
          {error}
        </div>
      )}
      <button
        type="button"
        onClick={close}
        style={{
          marginTop: 12,
          width: '100%',
          height: 40,
          border: 'none',
          borderRadius: 20,
          background: '#3CACDF',
          color: 'white',
        }}
      >
        关闭并返回
      </button>
    </div>
  );

  // The dialog has no app bar; it grows with its content up to 80% of the height and then scrolls.
  if (dialog) {
    return (
      <div style={dialogCentre}>
        <div
          role="dialog"
          style={{
            width: ScreenAdapter.width(300),
            maxHeight: '80%',
            overflowY: 'auto',
            background: 'white',
            borderRadius: 12,
          }}
        >
          {body}
        </div>
      </div>
    );
  }
  return (
    <div style={pageColumn('white')}>
      <MyAppBar title={page} backgroundColor={0xffffffff} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}

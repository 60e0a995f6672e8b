/*
 * Shows a confirmation dialog with a title and text from the route arguments, and closes it
 * through the navigator. The button pressed decides what the opener receives, so an opener has to
 * treat a missing result as a refusal.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { dialogCentre } from '@/app/widget/fill_styles';
import { plainButton } from '@/app/widget/styles';

/**
 * Both helpers are called during render, so sizes come from the screen adapter's state at that
 * time and not from when the module loads.
 */
const w = (n: number): number => ScreenAdapter.width(n);
const f = (n: number): number => ScreenAdapter.fontSize(n);

/** The generic confirmation: {"status": "success"} on "确认", no result otherwise. One look in every skin. */
export function PermissionDialogM({ args }: PageProps): ReactNode {
  // Taken during render because a hook cannot be called inside the click handlers that need it.
  const context = useBuildContext();
  // Only a missing or non-string title gets the default. An empty string is kept and shows an
  // empty heading.
  const title = typeof args?.title === 'string' ? args.title : '提示～';
  const content = typeof args?.content === 'string' ? args.content : '';
  // Shared by both buttons. In design units the box is 335 wide with 20 of padding on each side,
  // so two buttons of 130 leave 35 of the inner 295 between them. `as const` keeps 'center' a
  // literal type, which the style prop requires.
  const button = {
    ...plainButton,
    width: w(130),
    height: w(40),
    borderRadius: w(20),
    textAlign: 'center',
    fontSize: f(15),
  } as const;
  return (
    <div data-page="PermissionDialogM" style={dialogCentre}>
      <div
        role="dialog"
        aria-label={title}
        style={{
          width: w(335),
          background: '#fff',
          borderRadius: w(12),
          padding: w(20),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ textAlign: 'center', color: '#222', fontSize: f(18), fontWeight: 500 }}>{title}</div>
        <p
          style={{
            margin: `${w(14)}px 0 ${w(22)}px`,
            textAlign: 'center',
            color: '#555',
            fontSize: f(14),
            lineHeight: 1.5,
          }}
        >
          {content}
        </p>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <button
            type="button"
            onClick={() => void MyNavigator.instance.pop(context, { status: 'success' })}
            style={{ ...button, background: '#7b4dff', color: '#fff' }}
          >
            确认
          </button>
          <button
            type="button"
            onClick={() => void MyNavigator.instance.pop(context)}
            style={{ ...button, border: '1px solid #d8d8d8', color: '#8a8a8a' }}
          >
            取消
          </button>
        </div>
      </div>
    </div>
  );
}

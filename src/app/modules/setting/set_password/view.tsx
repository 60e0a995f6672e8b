/*
 * Takes the six digits through an invisible input and draws them as a row of boxes lying on top of
 * it. Typed text goes to the controller's enterPassword, which cuts it to digits and sends by
 * itself once there are six; the redraw then reads the kept password back. The boxes get just the
 * length, so no digit is drawn in them. Because they cover the input, a tap lands on them and has
 * to pass the focus on.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { FlickerWidget } from '@/app/widget/flicker_widget';
import { fontPt, pt } from '@/app/widget/styles';
import { DARK, HIGHLIGHT, PasswordSteps, SettingFrame } from '../common/widgets';
import { PASSWORD_LENGTH, SetPasswordController } from './controller';

/** "setpassword": the six digits of the new payment password. */
export function SetPasswordPage({ args }: PageProps): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // args carries the code and ticket of the identity check, which the controller reads when it
  // sends.
  const c = useController(() => new SetPasswordController(args));
  useUpdate(c);
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field on mounting and not again on each redraw.
  useEffect(() => field.current?.focus(), []);
  // Focusing an element that already has focus does nothing, so a keyboard closed meanwhile would
  // stay closed. Blurring first and focusing 100 ms later makes it a new focus; the optional call
  // covers a page that is gone by then.
  const refocus = (): void => {
    if (document.activeElement === field.current) field.current?.blur();
    setTimeout(() => field.current?.focus(), 100);
  };
  // With two digits typed, boxes 0 and 1 show a dot, box 2 flickers as the next place, and 3 to 5
  // stay empty. At six no box flickers.
  const n = c.password.length;
  return (
    <SettingFrame page="SetPasswordPage" title="Miravel" color={DARK}>
      <PasswordSteps step={2} />
      <div style={{ position: 'relative', margin: `${pt(10)}px ${pt(20)}px 0`, height: pt(55) }}>
        <input
          ref={field}
          data-testid="password-field"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          name="setpassword-digits"
          value={c.password}
          onChange={(e) => c.enterPassword(context, e.target.value)}
          style={
            {
              position: 'absolute',
              inset: 0,
              opacity: 0,
              border: 'none',
              caretColor: 'transparent',
              WebkitTextSecurity: 'disc',
            } as CSSProperties
          }
        />
        <div
          data-testid="password-boxes"
          data-tap
          onClick={refocus}
          style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'space-between' }}
        >
          {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
            <span
              key={i}
              data-testid="password-box"
              style={{
                width: pt(45),
                height: pt(55),
                borderRadius: pt(8),
                background: cssColor(0xff2e2e52),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: 'white',
                fontSize: fontPt(30),
                fontWeight: 600,
              }}
            >
              {n > i ? '•' : n === i ? <FlickerWidget beginColor={0x00ffffff} endColor={0xffffffff} /> : null}
            </span>
          ))}
        </div>
      </div>
      <div
        style={{
          marginTop: pt(20),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          color: cssColor(HIGHLIGHT),
          fontSize: fontPt(13),
          lineHeight: 1.6,
        }}
      >
        {s.payPasswordRule}
      </div>
      <div
        style={{
          margin: `${pt(30)}px ${pt(20)}px 0`,
          height: pt(46),
          borderRadius: pt(23),
          background: cssColor(HIGHLIGHT),
          color: 'white',
          fontSize: fontPt(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {s.ok}
      </div>
    </SettingFrame>
  );
}

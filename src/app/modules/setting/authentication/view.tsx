/*
 * Draws the masked phone number, the code field with its send button, and the error line, while
 * `AuthenticationController` decides what happens. The field shows the controller's cleaned code,
 * so a typed letter or a fifth digit disappears again. There is no confirm button: the fourth
 * digit starts the check from `onChanged`.
 */
import { useRef, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { cssColor } from '@/shared/string_to_color';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { maskPhone } from '../common/sms_code';
import { DARK, DIMMED, HIGHLIGHT, PasswordSteps, SettingFrame, bareInput, fieldBox } from '../common/widgets';
import { AuthenticationController } from './controller';

/** "authentication": step one of the payment password, the SMS code to the account's number. */
export function AuthenticationPage(): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const c = useController(() => new AuthenticationController());
  useUpdate(c);
  const field = useRef<HTMLInputElement>(null);
  // Follows the countdown only. While the request itself is under way the button keeps its normal
  // label and the loading overlay shows the wait. After the reply the label counts from 60 down to
  // 1, then turns back.
  const idle = !c.sms.counting;
  return (
    <SettingFrame
      page="AuthenticationPage"
      title="Miravel"
      color={DARK}
      overlay={c.isLoading ? <LoadingViewM /> : null}
    >
      <PasswordSteps step={1} />
      <div
        data-testid="masked-phone"
        style={{ ...fieldBox, color: 'rgba(255,255,255,0.5)', fontSize: fontPt(15) }}
      >
        {maskPhone(Global.userInfo.phone)}
      </div>
      <div style={fieldBox}>
        <input
          ref={field}
          data-testid="code-field"
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder={s.enterVerificationCode}
          value={c.code}
          onChange={(e) => c.onChanged(context, e.target.value)}
          style={{ ...bareInput, color: 'white', fontSize: fontPt(15) }}
        />
        <button
          type="button"
          data-testid="send-code"
          onClick={() => {
            // Asked before the call below, because that call marks a request as running at once
            // and `canRequest` would then be false. A tap during the countdown therefore leaves
            // the focus where it is.
            if (c.canRequest) field.current?.focus();
            void c.getVerificationCode(context);
          }}
          style={{
            ...plainButton,
            width: pt(60),
            height: pt(30),
            borderRadius: pt(15),
            textAlign: 'center',
            fontSize: fontPt(13),
            background: cssColor(idle ? HIGHLIGHT : DIMMED),
            color: idle ? 'white' : cssColor(DARK),
          }}
        >
          {idle ? s.obtain : String(c.seconds)}
        </button>
      </div>
      <div
        data-testid="error-text"
        style={{
          margin: `${pt(8)}px ${pt(20)}px`,
          color: cssColor(HIGHLIGHT),
          fontSize: fontPt(10),
          minHeight: pt(14),
        }}
      >
        {c.errorText}
      </div>
    </SettingFrame>
  );
}

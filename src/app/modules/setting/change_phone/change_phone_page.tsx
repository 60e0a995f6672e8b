/*
 * Draws the form for a phone number: a row with calling code, number, clear and send buttons, a
 * row for the code, and the confirm button. Input and taps go to `ChangePhoneController`, which
 * ignores a confirmation until a code request has brought a ticket. The number field is drawn from
 * `c.phone`, so clearing it or cutting it to length shows at once. The code field keeps its own
 * text and only reports it, which is why `setCode` needs no redraw.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { SettingImage } from '../common/image';
import { bareInput } from '../common/widgets';
import { ChangePhoneController, PHONE_LENGTH } from './controller/change_phone_controller';

/**
 * Shared by the number row and the code row. With border-box the padding stays inside the 315
 * width, so both rows line up with the confirm button of the same width.
 */
const rowBox: CSSProperties = {
  width: pt(315),
  height: pt(48),
  borderRadius: pt(24),
  background: 'rgba(255,255,255,0.12)',
  display: 'flex',
  alignItems: 'center',
  gap: pt(8),
  padding: `0 ${pt(12)}px 0 ${pt(16)}px`,
  boxSizing: 'border-box',
  marginTop: pt(16),
  color: 'white',
  fontSize: fontPt(15),
};

/** The note names the edition this build runs as. */
function editionNote(text: string): string {
  // Read at each drawing, so the note follows the configuration of the moment. Without a
  // configured name the translated text stays as it is; otherwise each occurrence of the built-in
  // name is replaced, and a text that does not contain it comes back unchanged.
  const name = Global.appConfig.appName;
  return name ? text.replaceAll('Tanzo', name) : text;
}

/** "changephone": binds a first number or replaces the bound one. */
export function ChangePhonePage({ args }: PageProps): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // The route arguments decide the mode: a string under `phone` means that this number is to be
  // replaced, and without one the page binds a first number.
  const c = useController(() => new ChangePhoneController(args));
  useUpdate(c);
  // The controller picks the service path by the same null test, so the title and the request
  // agree. An empty string is not null and counts as a bound number: the page then shows the
  // change title and a label with nothing after the colon.
  const bind = c.oldPhone === null;
  // Turns false with the reply, not with the first tick, so the button goes straight to "60s" and
  // counts down to "1s". Zero is not shown, because the count is set back to 60 before the redraw.
  // While the request is still on its way the label stays, and a second tap is dropped by
  // `SmsCodeRequest`.
  const idle = !c.sms.counting;
  // The app bar stays outside the scrolling part. The `minHeight: 0` there lets the flex child
  // become smaller than its content; without it the child would grow instead of scrolling.
  return (
    <div data-page="ChangePhonePage" style={{ position: 'absolute', inset: 0 }}>
      <BodyEncase color={0xff05386b}>
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
          onPointerDown={(e) => {
            // A press outside the inputs takes the focus away, which also closes an on-screen
            // keyboard. Presses on an input are left out, since the browser moves the focus there
            // itself. The cast is needed because `activeElement` is typed as a plain `Element`,
            // which has no `blur`.
            if (!(e.target instanceof HTMLInputElement))
              (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          <MyAppBar title={bind ? s.bindPhone : s.modifyBinding} />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <img
              src={SettingImage.iconPhone}
              alt=""
              style={{ width: pt(80), height: pt(80), marginTop: pt(30) }}
            />
            <div
              data-testid="old-phone"
              style={{ height: pt(30), marginTop: pt(10), color: 'white', fontSize: fontPt(14) }}
            >
              {bind ? '' : `${s.bindPhone}:${c.oldPhone ?? ''}`}
            </div>
            <div style={rowBox}>
              <button
                type="button"
                data-testid="country-code"
                onClick={() => void c.goCountryCodePage(context)}
                style={{ ...plainButton, color: 'white', fontSize: fontPt(15) }}
              >
                {`+${c.countryCode}`}
              </button>
              <input
                data-testid="phone-field"
                type="tel"
                inputMode="tel"
                maxLength={PHONE_LENGTH}
                placeholder={s.enterPhone}
                value={c.phone}
                onChange={(e) => c.setPhone(e.target.value)}
                style={{ ...bareInput, color: 'white', fontSize: fontPt(15) }}
              />
              {c.phone !== '' && (
                <button
                  type="button"
                  aria-label="clear"
                  data-testid="clear-phone"
                  onClick={() => c.setPhone('')}
                  style={{ ...plainButton, display: 'flex' }}
                >
                  <img src={SettingImage.iconClose} alt="" style={{ width: pt(16), height: pt(16) }} />
                </button>
              )}
              <button
                type="button"
                data-testid="send-code"
                onClick={() => void c.getVerificationCode(context)}
                style={{
                  ...plainButton,
                  flex: 'none',
                  height: pt(28),
                  padding: `0 ${pt(10)}px`,
                  borderRadius: pt(14),
                  border: '1px solid rgba(255,255,255,0.8)',
                  color: 'white',
                  fontSize: fontPt(12),
                }}
              >
                {idle ? s.getVerificationCode : `${c.seconds}s`}
              </button>
            </div>
            <div style={rowBox}>
              <img src={SettingImage.iconShield} alt="" style={{ width: pt(18), height: pt(18) }} />
              <input
                data-testid="code-field"
                type="tel"
                inputMode="tel"
                autoComplete="one-time-code"
                placeholder={s.enterVerificationCode}
                onChange={(e) => c.setCode(e.target.value)}
                style={{ ...bareInput, color: 'white', fontSize: fontPt(15) }}
              />
            </div>
            <button
              type="button"
              data-testid="confirm"
              onClick={() => void c.changePhone(context)}
              style={{
                ...plainButton,
                width: pt(315),
                height: pt(48),
                borderRadius: pt(24),
                marginTop: pt(30),
                background: cssColor(0xff0099e6),
                color: 'white',
                textAlign: 'center',
                fontSize: fontPt(16),
              }}
            >
              {s.ok}
            </button>
            <p
              style={{
                width: pt(315),
                marginTop: pt(16),
                color: 'rgba(255,255,255,0.6)',
                fontSize: fontPt(11),
                lineHeight: 1.5,
              }}
            >
              {editionNote(s.phoneUsageNote)}
            </p>
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}

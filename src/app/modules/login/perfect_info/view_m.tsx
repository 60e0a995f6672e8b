/*
 * Draws the registration form and passes every input to a PerfectInfoController, which holds the
 * values and does the checks. Taps and typing call its methods; those that change something
 * visible call update(), and the page is drawn again from the controller's fields. "下一步" leads to
 * checkCode, and from there the controller alone decides on toasts, requests and the next page.
 * The sex boxes are a small component without state, fed from the same controller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { RadazivarImage } from '@/common/images/chart_images';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { LoginImage } from '../common/image';
import { CODE_LENGTH, NICKNAME_LENGTH, PerfectInfoController } from './controller';

/**
 * Used for both the ring and the dot of a chosen sex box, so they match.
 */
const RED = 0xffff4d4f;

const labelStyle: CSSProperties = {
  color: cssColor(0xff333333),
  fontSize: fontPt(15),
  fontWeight: 600,
  marginTop: pt(18),
};
/**
 * Serves the two input rows and the birthday button alike. The full width matters for the button,
 * which would otherwise shrink to its content, and border-box keeps the side padding within that
 * width. A radius of 22 on a height of 44 gives round ends.
 */
const greyBox: CSSProperties = {
  marginTop: pt(10),
  height: pt(44),
  borderRadius: pt(22),
  background: cssColor(0xfff5f5f5),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${pt(16)}px`,
  boxSizing: 'border-box',
  width: '100%',
};
/**
 * The grey box draws the visible field, so the input loses its own border, outline and background.
 * minWidth: 0 lets it shrink inside the flex row, and font has to come before fontSize because the
 * shorthand would reset the size.
 */
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  font: 'inherit',
  fontSize: fontPt(15),
  color: cssColor(0xff333333),
  padding: 0,
};

/** One sex choice: a round box, red with a dot when chosen. */
export function InfoSexBoxViewM({
  label,
  selected,
  onTap,
}: {
  label: string;
  /**
   * Comes from the parent, which compares the controller's sex with 1 or 2; as sex holds one
   * value, the two boxes cannot both be chosen.
   */
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  // The box does not switch itself on a tap: onTap changes the controller, and the new selected
  // value arrives with the next render. aria-pressed tells assistive technology the same state
  // that the dot shows.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        gap: pt(8),
        color: cssColor(0xff333333),
        fontSize: fontPt(15),
      }}
    >
      <span
        style={{
          width: pt(18),
          height: pt(18),
          borderRadius: '50%',
          border: `1px solid ${cssColor(selected ? RED : 0xffcccccc)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        {selected && (
          <span style={{ width: pt(10), height: pt(10), borderRadius: '50%', background: cssColor(RED) }} />
        )}
      </span>
      {label}
    </button>
  );
}

/** "perfectinfo": the registration profile. */
export function PerfectInfoPageM({ args }: PageProps): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // The arguments serve the controller beyond the form: openHelp reads service_uri from them, and
  // they are passed on to "newask".
  const c = useController(() => new PerfectInfoController(args));
  // Redraws the page on the controller's update(); without it the nickname field, which shows
  // c.nickname, would not follow typing or the random name.
  useUpdate(c);
  // The nickname input is controlled, so it shows the text as the controller cut it; the invite
  // code input has no value and keeps its own text. The white panel is pulled up by 20, the radius
  // of its top corners, so that the picture shows behind them, and its relative position paints it
  // above the picture. The birthday button shows a paler hint until a date is chosen. The loading
  // view comes last and is drawn only while isLoading is set.
  return (
    <div
      data-page="PerfectInfoPageM"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: `url("${LoginImage.pageBgM}") center / 100% 100% no-repeat`,
      }}
      onPointerDown={(e) => {
        // A press anywhere but on an input takes the focus away, which closes the on-screen
        // keyboard. Inputs are left out so that moving from one field to the other keeps it open.
        // Pointer-down comes before click, so a button under the finger still gets its tap.
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <MyAppBar
        actions={[
          <button
            key="help"
            type="button"
            aria-label="help"
            data-testid="help"
            onClick={() => c.openHelp()}
            style={{ ...plainButton, padding: pt(12) }}
          >
            <img
              src={RadazivarImage.doubtM}
              alt=""
              style={{ width: pt(18), height: pt(18), display: 'block' }}
            />
          </button>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <img src={LoginImage.bgHandM} alt="" style={{ display: 'block', width: '100%' }} />
        <div
          style={{
            background: 'white',
            borderRadius: `${pt(20)}px ${pt(20)}px 0 0`,
            padding: `${pt(24)}px ${pt(24)}px ${pt(40)}px`,
            marginTop: -pt(20),
            position: 'relative',
          }}
        >
          <div style={{ color: cssColor(0xff333333), fontSize: fontPt(20), fontWeight: 700 }}>
            欢迎来到Miravel
          </div>
          <div style={labelStyle}>昵称</div>
          <div style={greyBox}>
            <input
              data-testid="nickname"
              maxLength={NICKNAME_LENGTH}
              enterKeyHint="done"
              placeholder="请输入昵称"
              value={c.nickname}
              onChange={(e) => c.onChanged(e.target.value)}
              style={inputStyle}
            />
          </div>
          <div style={labelStyle}>性别</div>
          <div style={{ display: 'flex', gap: pt(40), marginTop: pt(12) }}>
            <InfoSexBoxViewM label="男" selected={c.sex === 1} onTap={() => c.setSexMan()} />
            <InfoSexBoxViewM label="女" selected={c.sex === 2} onTap={() => c.setSexWoman()} />
          </div>
          <div style={labelStyle}>生日</div>
          <button
            type="button"
            data-testid="birthday"
            onClick={() => void c.setBirthday(context)}
            style={{ ...plainButton, ...greyBox }}
          >
            <span
              style={{
                flex: 1,
                fontSize: fontPt(15),
                color: cssColor(c.birthday === '' ? 0xffbbbbbb : 0xff666666),
              }}
            >
              {c.birthday === '' ? s.selectBirthDate : c.birthday}
            </span>
            <img src={LoginImage.iconBottom} alt="" style={{ width: pt(12) }} />
          </button>
          <div style={{ marginTop: pt(18), color: cssColor(0xff999999), fontSize: fontPt(13) }}>
            如您是由好友邀请，别忘了填写好友的邀请码哦
          </div>
          <div style={labelStyle}>邀请码</div>
          <div style={greyBox}>
            <input
              data-testid="invite-code"
              maxLength={CODE_LENGTH}
              enterKeyHint="done"
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              placeholder="请输入邀请码（选填）"
              onChange={(e) => c.codeOnChanged(e.target.value)}
              style={inputStyle}
            />
          </div>
          <button
            type="button"
            data-testid="next"
            onClick={() => void c.checkCode(context)}
            style={{
              ...plainButton,
              marginTop: pt(30),
              width: '100%',
              height: pt(48),
              borderRadius: pt(24),
              background: cssColor(0xff7b3cf5),
              color: 'white',
              textAlign: 'center',
              fontSize: fontPt(16),
            }}
          >
            下一步
          </button>
        </div>
      </div>
      {c.isLoading && <LoadingViewM />}
    </div>
  );
}

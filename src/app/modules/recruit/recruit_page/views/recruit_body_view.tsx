/*
 * Builds the scrolling body of the recruiting form out of labelled rows, a multi-line introduction
 * and a submit button. Typed text flows one way, from an editor through a setter into the
 * controller, and is not written back to the editor. The two picked values go round: a tap makes
 * the controller open a picker, its result is stored there, and the redrawn row shows it as text.
 * Checking and sending are left to the controller.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import { RecruitImage } from '@/common/images/recruit_images';
import type { RecruitController } from '../controller/recruit_controller';

/**
 * Both functions are taken off ScreenAdapter and called bare, so they must work without "this".
 */
const w = ScreenAdapter.width;
const f = ScreenAdapter.fontSize;
const YELLOW = cssColor(0xfffadb09);
const LABEL = 'rgba(255,255,255,0.8)';

function Required(): ReactNode {
  return <span style={{ color: YELLOW }}>*</span>;
}

/** One form row: the label at the left, the editor filling the rest. */
export function RecruitTitleView({
  label,
  child,
  required,
}: {
  label: string;
  child: ReactNode;
  /**
   * Draws the star and nothing more; what has to be filled before sending is decided by missing()
   * in the controller.
   */
  required: boolean;
}): ReactNode {
  const zh = useZHConvert();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(52),
        margin: `0 ${w(20)}px`,
        borderBottom: '0.5px solid rgba(255,255,255,0.15)',
        gap: w(10),
      }}
    >
      <span style={{ color: LABEL, fontSize: f(14), flex: 'none', maxWidth: w(200) }}>
        {required && <Required />}
        {zh(label)}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>{child}</span>
    </div>
  );
}

/**
 * Each of these is valid both as the type and as the inputMode of an input, so one prop can set
 * the two.
 */
type Keyboard = 'text' | 'tel' | 'email';

/** A one-line editor without preset text, so a rebuild keeps what was typed. */
export function RecruitInputView({
  label,
  onChanged,
  keyboard,
  maxLength,
}: {
  /**
   * Read by assistive technology only; the visible label is drawn by the row around the editor.
   */
  label: string;
  /**
   * Gets the whole text after each edit, not the change; erasing everything gives '', while a
   * field never touched stays null in the controller.
   */
  onChanged: (text: string) => void;
  keyboard: Keyboard;
  /**
   * The browser applies it to what the user enters and counts UTF-16 units, so a character outside
   * the basic plane takes two of them.
   */
  maxLength: number;
}): ReactNode {
  return (
    <input
      aria-label={label}
      type={keyboard}
      inputMode={keyboard === 'text' ? 'text' : keyboard}
      maxLength={maxLength}
      onChange={(e) => onChanged(e.target.value)}
      onClick={(e) => e.stopPropagation()}
      style={{
        width: '100%',
        border: 'none',
        outline: 'none',
        background: 'transparent',
        textAlign: 'right',
        color: LABEL,
        fontSize: f(14),
      }}
    />
  );
}

/** A picked value and the arrow; the whole right part opens the picker. */
export function RecruitBtnView({
  label,
  value,
  onTap,
}: {
  label: string;
  /**
   * Null means nothing is picked yet: the text is then empty and only the arrow shows.
   */
  value: string | null;
  onTap: () => void;
}): ReactNode {
  const zh = useZHConvert();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        // Without this the click would also reach the page's root, whose handler blurs the active
        // element, possibly this very button.
        e.stopPropagation();
        onTap();
      }}
      style={{
        width: '100%',
        minHeight: w(40),
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: w(6),
        color: LABEL,
        fontSize: f(14),
        cursor: 'pointer',
        padding: 0,
      }}
    >
      {zh(value ?? '')}
      <img src={RecruitImage.arrowDown} alt="" style={{ width: w(12) }} />
    </button>
  );
}

/**
 * The starred title and a hint above a multi-line box. The hint keeps the line breaks of its text
 * through pre-wrap, and its line height is a multiple of the font size: 20 / 13 makes a 13 px font
 * 20 px high. The textarea has no value prop, so it holds its own text and survives a redraw, and
 * it passes the full text on after each edit. Unlike the one-line editors it sets no maximum
 * length.
 */
export function SelfIntroductionView({ onChanged }: { onChanged: (text: string) => void }): ReactNode {
  const s = useS();
  const zh = useZHConvert();
  return (
    <div style={{ margin: `${w(20)}px ${w(20)}px 0` }}>
      <div style={{ color: LABEL, fontSize: f(14) }}>
        <Required />
        {zh(s.selfIntroduction)}
      </div>
      <div
        style={{
          marginTop: w(8),
          color: 'rgba(255,255,255,0.6)',
          fontSize: f(13),
          lineHeight: 20 / 13,
          whiteSpace: 'pre-wrap',
        }}
      >
        {s.recruitSuggestions}
      </div>
      <div
        style={{
          width: w(335),
          height: w(141),
          marginTop: w(10),
          background: 'rgba(0,0,0,0.15)',
          borderRadius: w(8),
          padding: w(10),
          boxSizing: 'border-box',
        }}
      >
        <textarea
          aria-label={s.selfIntroduction}
          onChange={(e) => onChanged(e.target.value)}
          onClick={(e) => e.stopPropagation()}
          style={{
            width: '100%',
            height: '100%',
            border: 'none',
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            color: 'white',
            fontSize: f(14),
            lineHeight: 1.4,
          }}
        />
      </div>
    </div>
  );
}

/**
 * The button is not disabled while a submit is running. Repeated taps reach the controller, which
 * drops them as long as an answer is out or a needed value is missing.
 */
export function RecruitSubmitView({ onTap }: { onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(30) }}>
      <button
        type="button"
        onClick={(e) => {
          // The page's blur is not needed here, since submitUserInfo drops the focus itself.
          e.stopPropagation();
          onTap();
        }}
        style={{
          width: w(130),
          height: w(40),
          borderRadius: w(20),
          border: 'none',
          background: cssColor(0xffff4d8f),
          color: 'white',
          fontSize: f(15),
          cursor: 'pointer',
        }}
      >
        {s.save}
      </button>
    </div>
  );
}

/** The scrolling form. */
export function RecruitBodyView({ controller }: { controller: RecruitController }): ReactNode {
  // Lets a picked value appear: both picker methods end with update(). The text setters do not
  // call it, so typing causes no redraw from here.
  useUpdate(controller);
  const s = useS();
  // Handed to the controller, which needs it to open the pickers and to close the form.
  const context = useBuildContext();
  const c = controller;
  // Compared with 1 and 0 one by one, because 0 is a real choice (female) and a plain truth test
  // would take it for nothing picked.
  const genderText = c.gender === 1 ? s.male : c.gender === 0 ? s.female : null;
  // Turns the index into its label, for example 3 into "7～9年". An index outside the list gives
  // null, and the row stays empty just as before a choice.
  const timeText = c.timeIndex === null ? null : (c.timeList[c.timeIndex] ?? null);
  return (
    <div style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <div style={{ height: 0.5, background: 'rgba(255,255,255,0.15)' }} />
      <RecruitTitleView
        label={s.realName}
        required
        child={
          <RecruitInputView
            label={s.realName}
            onChanged={(t) => c.setName(t)}
            keyboard="text"
            maxLength={15}
          />
        }
      />
      <RecruitTitleView
        label={s.gender}
        required
        child={
          <RecruitBtnView
            label={s.gender}
            value={genderText}
            onTap={() => void c.goRecruitSexDialog(context)}
          />
        }
      />
      <RecruitTitleView
        label={s.phone}
        required
        child={
          <RecruitInputView label={s.phone} onChanged={(t) => c.setPhone(t)} keyboard="tel" maxLength={15} />
        }
      />
      <RecruitTitleView
        label="常住地"
        required
        child={
          <RecruitInputView
            label="常住地"
            onChanged={(t) => c.setAddress(t)}
            keyboard="text"
            maxLength={15}
          />
        }
      />
      <RecruitTitleView
        label="Email"
        required
        child={
          <RecruitInputView label="Email" onChanged={(t) => c.setEmail(t)} keyboard="email" maxLength={50} />
        }
      />
      <RecruitTitleView
        label={s.recruitExperienceHint}
        required
        child={
          <RecruitBtnView
            label={s.recruitExperienceHint}
            value={timeText}
            onTap={() => void c.goRecruitTimeDialog(context)}
          />
        }
      />
      <RecruitTitleView
        label="Line ID"
        required={false}
        child={
          <RecruitInputView
            label="Line ID"
            onChanged={(t) => c.setLineId(t)}
            keyboard="email"
            maxLength={15}
          />
        }
      />
      <SelfIntroductionView onChanged={(t) => c.setInstruction(t)} />
      <RecruitSubmitView onTap={() => void c.submitUserInfo(context)} />
      <div style={{ height: w(30) }} />
    </div>
  );
}

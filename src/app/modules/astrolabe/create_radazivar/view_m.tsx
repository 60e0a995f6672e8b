import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useS } from '../../../../common/l10n';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { ZHConvert } from '../../../../common/zh_convert';
import { useController, useUpdate } from '../../../../platform/controller';
import { useBuildContext } from '../../../../platform/page_context';
import { cssColor } from '../../../../shared/string_to_color';
import type { PageProps } from '../../../routes/skin';
import { BodyEncase } from '../../../widget/body_encase';
import { MyAppBar } from '../../../widget/my_app_bar';
import { RadazivarImage } from '../common/image';
import { NameField } from '../common/name_field';
import { Timezone } from '../common/timezone';
import { CreateRadazivarController, SUBMIT } from './controller';

const ACCENT = 0xffff4d8f;
const w = (v: number): number => ScreenAdapter.width(v);
const f = (v: number): number => ScreenAdapter.fontSize(v);

/** A tap on the page that no control takes closes the keyboard. */
function isControl(target: EventTarget): boolean {
  return target instanceof Element && target.closest('input, button, [role="button"]') !== null;
}

/** One titled row of the form. */
export function CreatePublicTitleViewM({ title, child }: { title: string; child: ReactNode }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(51),
        borderBottom: `0.5px solid ${cssColor(0xfff3f3f3)}`,
      }}
    >
      <span style={{ width: w(92), flex: 'none', fontSize: f(16), color: cssColor(0xff999999) }}>
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' }}>
        {child}
      </div>
    </div>
  );
}

/** A circular choice box with its label; `size` is the circle's diameter. */
export function CreateSexBoxViewM({
  label,
  selected,
  onTap,
  size = 24,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  size?: number;
}): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={label}
        onClick={onTap}
        style={{
          width: w(size),
          height: w(size),
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${cssColor(selected ? ACCENT : 0xffb8b8b8)}`,
          padding: w(5),
          background: 'none',
          display: 'flex',
        }}
      >
        <span
          style={{ flex: 1, borderRadius: '50%', background: selected ? cssColor(ACCENT) : 'transparent' }}
        />
      </button>
      <span style={{ marginLeft: w(5), fontSize: f(16), color: cssColor(0xff333333) }}>{label}</span>
    </span>
  );
}

/** The summer-time row: "是" and "否" boxes and the note below. */
export function CreateSummerViewM({
  summer,
  onYes,
  onNo,
}: {
  summer: number | undefined;
  onYes: () => void;
  onNo: () => void;
}): ReactNode {
  const s = useS();
  return (
    <div style={{ paddingTop: w(18), borderBottom: `0.5px solid ${cssColor(0xfff3f3f3)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(92), flex: 'none', fontSize: f(16), color: cssColor(0xff999999) }}>
          {s.isSummerTime}
        </span>
        <CreateSexBoxViewM label={s.yes} selected={summer === 1} onTap={onYes} size={20} />
        <span style={{ width: 40 }} />
        <CreateSexBoxViewM
          label={s.no}
          selected={summer === 0 || summer === undefined}
          onTap={onNo}
          size={20}
        />
      </div>
      <div
        style={{
          padding: `${w(10)}px 0 ${w(6)}px`,
          fontSize: f(12),
          fontWeight: 300,
          color: cssColor(0xff999999),
        }}
      >
        (出生地点在中国大陆，夏令时时间自动校准)
      </div>
    </div>
  );
}

/** A row that opens a dialog: its value (or placeholder) on one line and a picture at the end. */
function TapRow({
  value,
  placeholder,
  image,
  imageWidth,
  onTap,
  valueColor,
  label,
}: {
  value: string | undefined;
  placeholder: string;
  image: string;
  imageWidth: number;
  onTap: () => void;
  valueColor?: number;
  label: string;
}): ReactNode {
  const set = value !== undefined;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        border: 'none',
        background: 'none',
        padding: 0,
        textAlign: 'left',
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: f(16),
          color: cssColor(valueColor ?? (set ? 0xff333333 : 0xff999999)),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {set ? value : placeholder}
      </span>
      <img src={image} alt="" style={{ width: w(imageWidth), flex: 'none' }} />
    </button>
  );
}

/** The save button: a view of its own in the refresh group "submit", so each keystroke re-judges it. */
function SubmitButtonM({ controller }: { controller: CreateRadazivarController }): ReactNode {
  useUpdate(controller, SUBMIT);
  const s = useS();
  const context = useBuildContext();
  const enabled = controller.isComplete;
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={() => controller.informationPerfect(context)}
      style={{
        position: 'absolute',
        left: w(68),
        bottom: 0,
        width: w(200),
        height: w(40),
        borderRadius: 50,
        border: 'none',
        background: cssColor(enabled ? ACCENT : 0xffb8b8b8),
        color: 'white',
        fontSize: f(16),
      }}
    >
      {s.nextStep}
    </button>
  );
}

/** The form of the M skin. */
export function CreateUserViewM({ controller }: { controller: CreateRadazivarController }): ReactNode {
  useUpdate(controller);
  const s = useS();
  const context = useBuildContext();
  const info = controller.info;
  const header: CSSProperties = { fontSize: f(14), color: cssColor(0xffa2a7ff), lineHeight: 1.5 };
  return (
    // The card ends 20 above the bottom, on which the button stands: its upper half covers the card.
    <div style={{ position: 'relative', paddingBottom: w(20) }}>
      <div
        style={{
          height: w(98),
          background: cssColor(0xff390acb),
          borderRadius: `${w(8)}px ${w(8)}px 0 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <div style={header}>为了向您提供更具体的专业咨询建议</div>
        <div style={header}>请先补充以下资料</div>
        <div style={{ height: 6 }} />
        <div style={{ ...header, fontSize: f(12), color: cssColor(0x99a2a7ff) }}>
          （你的信息仅有导师可以看到，Miravel承诺严格保密）
        </div>
      </div>
      <div
        style={{
          background: 'white',
          borderRadius: `0 0 ${w(8)}px ${w(8)}px`,
          padding: `${w(30)}px ${w(25)}px ${w(30)}px`,
        }}
      >
        <CreatePublicTitleViewM
          title="昵称"
          child={
            <NameField
              label="昵称"
              name={info.name ?? ''}
              generation={controller.generation}
              onChanged={(text) => controller.onChanged(text)}
              placeholder="请输入昵称"
              placeholderColor={cssColor(0xff999999)}
              style={{ fontSize: f(16), color: cssColor(0xff515151) }}
            />
          }
        />
        <CreatePublicTitleViewM
          title={s.gender}
          child={
            <>
              <CreateSexBoxViewM
                label={s.male}
                selected={info.sex === 1}
                onTap={() => controller.setSexMan()}
              />
              <span style={{ width: 40 }} />
              <CreateSexBoxViewM
                label={s.female}
                selected={info.sex === 2}
                onTap={() => controller.setSexWoman()}
              />
            </>
          }
        />
        <CreatePublicTitleViewM
          title={s.birthTime}
          child={
            <TapRow
              label={s.birthTime}
              value={info.birthday}
              placeholder={s.selectBirthDate}
              image={RadazivarImage.saveDark}
              imageWidth={18}
              onTap={() => void controller.setBirthday(context)}
            />
          }
        />
        <CreatePublicTitleViewM
          title={s.birthPlace}
          child={
            <TapRow
              label={s.birthPlace}
              value={info.city}
              placeholder={ZHConvert.i('请选择出生地点')}
              image={RadazivarImage.downDark}
              imageWidth={19}
              onTap={() => void controller.setCity(context)}
            />
          }
        />
        <CreatePublicTitleViewM
          title={s.residence}
          child={
            <TapRow
              label={s.residence}
              value={info.now_city}
              placeholder={ZHConvert.i('请选择现居地点')}
              image={RadazivarImage.downDark}
              imageWidth={19}
              onTap={() => void controller.setNowCity(context)}
            />
          }
        />
        <CreatePublicTitleViewM
          title={s.timeZone}
          child={
            <TapRow
              label={s.timeZone}
              value={ZHConvert.i(Timezone.getName(info.time_zone))}
              placeholder=""
              valueColor={0xff515151}
              image={RadazivarImage.downDark}
              imageWidth={19}
              onTap={() => void controller.setTimeZone(context)}
            />
          }
        />
        <CreateSummerViewM
          summer={info.summer}
          onYes={() => controller.setSummer1()}
          onNo={() => controller.setSummer0()}
        />
        <div style={{ height: w(22) }} />
        <div style={{ fontSize: f(12), color: cssColor(0xff999999) }}>
          <span style={{ color: cssColor(0xffff3939) }}>*</span>该信息将存储为出生信息，请仔细填写
        </div>
      </div>
      <SubmitButtonM controller={controller} />
    </div>
  );
}

/** The M skin of the create page. */
export function CreateRadazivarPageM({ args }: PageProps): ReactNode {
  const controller = useController(() => new CreateRadazivarController(args ?? {}));
  useUpdate(controller);
  const context = useBuildContext();
  const onTap = (e: MouseEvent): void => {
    if (!isControl(e.target)) controller.clickBlank(context);
  };
  const help = controller.isNewUser
    ? [
        <button
          key="help"
          type="button"
          aria-label="help"
          onClick={() => controller.openHelp()}
          style={{ border: 'none', background: 'none', padding: 0, marginRight: w(20) }}
        >
          <img src={RadazivarImage.doubtM} alt="" style={{ width: w(20), height: w(20), display: 'block' }} />
        </button>,
      ]
    : undefined;
  return (
    <div style={{ position: 'absolute', inset: 0, background: cssColor(0xff191c2a) }} onClick={onTap}>
      <BodyEncase bgImage={RadazivarImage.bodyBg}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title="" actions={help} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(20)}px` }}>
            <div style={{ height: w(58) }} />
            <CreateUserViewM controller={controller} />
            <div style={{ height: 40 }} />
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}

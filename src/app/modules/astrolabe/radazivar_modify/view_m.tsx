import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useS } from '../../../../common/l10n';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { useController, useUpdate } from '../../../../platform/controller';
import { useBuildContext } from '../../../../platform/page_context';
import { cssColor } from '../../../../shared/string_to_color';
import type { PageProps } from '../../../routes/skin';
import { BodyEncase } from '../../../widget/body_encase';
import { LoadingViewM } from '../../../widget/loading_view_m';
import { MyAppBar } from '../../../widget/my_app_bar';
import { RadazivarImage } from '../common/image';
import { NameField } from '../common/name_field';
import { Timezone } from '../common/timezone';
import { RadazivarModifyController, SUBMIT } from './controller';

const ACCENT = 0xffff4d8f;
const w = (v: number): number => ScreenAdapter.width(v);
const f = (v: number): number => ScreenAdapter.fontSize(v);
const DIVIDER = `0.5px solid ${cssColor(0x1affffff)}`;

function isControl(target: EventTarget): boolean {
  return target instanceof Element && target.closest('input, button, [role="button"]') !== null;
}

/** The row frame of the M skin: title column, content, and a divider that always shows. */
export function PublicTitleViewM({
  title,
  child,
}: {
  title: string;
  child: ReactNode;
  line?: boolean;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(51), borderBottom: DIVIDER }}>
      <span
        style={{ width: w(92), flex: 'none', fontSize: f(16), fontWeight: 300, color: cssColor(0x99ffffff) }}
      >
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}>
        {child}
      </div>
    </div>
  );
}

/** One choice button: a ring 20 across, filled when selected, and its label. */
function _sexBoxBtn(selected: boolean, onTap: () => void, label: string): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={label}
        onClick={onTap}
        style={{
          width: w(20),
          height: w(20),
          boxSizing: 'border-box',
          borderRadius: 40,
          border: `1px solid ${cssColor(selected ? ACCENT : 0xffb8b8b8)}`,
          padding: w(5),
          background: 'none',
          display: 'flex',
        }}
      >
        <span
          style={{ flex: 1, borderRadius: 10, background: selected ? cssColor(ACCENT) : 'transparent' }}
        />
      </button>
      <span style={{ marginLeft: w(5), fontSize: f(16), color: 'white' }}>{label}</span>
    </span>
  );
}

export function ModifyNameViewM({
  name,
  generation,
  onChanged,
}: {
  name: string;
  generation: number;
  onChanged: (text: string) => void;
}): ReactNode {
  const s = useS();
  return (
    <PublicTitleViewM
      line
      title={s.name}
      child={
        <NameField
          label={s.name}
          name={name}
          generation={generation}
          onChanged={onChanged}
          style={{ fontSize: f(16), color: 'white' }}
        />
      }
    />
  );
}

export function ModifySexViewM({
  sex,
  onMan,
  onWoman,
}: {
  sex: number | undefined;
  onMan: () => void;
  onWoman: () => void;
}): ReactNode {
  const s = useS();
  return (
    <PublicTitleViewM
      line
      title={s.gender}
      child={
        <>
          {_sexBoxBtn(sex === 1, onMan, s.male)}
          <span style={{ width: 40 }} />
          {_sexBoxBtn(sex === 2, onWoman, s.female)}
        </>
      }
    />
  );
}

/** The tap area of the rows that open a dialog. */
function TapArea({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: w(50),
        border: 'none',
        background: 'none',
        padding: `0 ${w(15)}px 0 0`,
        textAlign: 'left',
      }}
    >
      {children}
    </button>
  );
}

const valueText: CSSProperties = { flex: 1, minWidth: 0, fontSize: f(16), color: 'white' };
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export function ModifyBirthdayViewM({ birthday, onTap }: { birthday: string; onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <PublicTitleViewM
      line
      title={s.birthTime}
      child={
        <TapArea label={s.birthTime} onTap={onTap}>
          <span style={valueText}>{birthday}</span>
          <img src={RadazivarImage.save} alt="" style={{ width: w(18), flex: 'none' }} />
        </TapArea>
      }
    />
  );
}

function PlaceRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }): ReactNode {
  return (
    <PublicTitleViewM
      line
      title={title}
      child={
        <TapArea label={title} onTap={onTap}>
          <span style={{ ...valueText, ...oneLine }}>{value}</span>
          <img src={RadazivarImage.modifyDown} alt="" style={{ width: w(19), flex: 'none' }} />
        </TapArea>
      }
    />
  );
}

export function ModifyBirthPlaceViewM({ city, onTap }: { city: string; onTap: () => void }): ReactNode {
  return <PlaceRow title={useS().birthPlace} value={city} onTap={onTap} />;
}

export function ModifyPresentPlaceViewM({ city, onTap }: { city: string; onTap: () => void }): ReactNode {
  return <PlaceRow title={useS().residence} value={city} onTap={onTap} />;
}

export function ModifyTimeZoneViewM({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return <PlaceRow title={useS().timeZone} value={label} onTap={onTap} />;
}

/** The summer-time row of the M skin, in a frame of its own with the note under it. */
export function ModifySummerViewM({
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
    <div style={{ padding: `${w(16)}px 0 ${w(12)}px`, borderBottom: DIVIDER }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(92), flex: 'none', fontSize: f(16), color: cssColor(0x99ffffff) }}>
          {s.isSummerTime}
        </span>
        {_sexBoxBtn(summer === 1, onYes, s.yes)}
        <span style={{ width: 40 }} />
        {_sexBoxBtn(summer === 0 || summer === undefined, onNo, s.no)}
      </div>
      <div style={{ marginTop: w(8), fontSize: f(12), fontWeight: 300, color: cssColor(0x80ffffff) }}>
        (出生地点在中国大陆，夏令时时间自动校准)
      </div>
    </div>
  );
}

/** The submit button, judged again at every typed name (refresh group "submit"). */
function SubmitButtonM({ controller }: { controller: RadazivarModifyController }): ReactNode {
  useUpdate(controller, SUBMIT);
  const s = useS();
  const context = useBuildContext();
  const complete = controller.isComplete;
  return (
    <button
      type="button"
      aria-disabled={!complete}
      onClick={() => {
        if (complete) void controller.submitUserInfo(context);
      }}
      style={{
        position: 'absolute',
        left: w(68),
        bottom: 0,
        width: w(200),
        height: w(40),
        borderRadius: 50,
        border: 'none',
        background: cssColor(complete ? ACCENT : 0xffb8b8b8),
        color: 'white',
        fontSize: f(16),
      }}
    >
      {controller.isEdit ? s.finishEditing : s.startChart}
    </button>
  );
}

/** The card of seven rows with the submit button on its lower edge. */
export function ModifyUserInfoViewM({ controller }: { controller: RadazivarModifyController }): ReactNode {
  useUpdate(controller);
  const context = useBuildContext();
  const c = controller;
  const info = c.info;
  return (
    // The card ends 20 above the bottom, on which the button stands: its upper half covers the card.
    <div style={{ position: 'relative', paddingBottom: w(20) }}>
      <div style={{ height: w(10), background: cssColor(0xff390acb), borderRadius: '8px 8px 0 0' }} />
      <div
        style={{
          background: cssColor(0xff2e2e52),
          borderRadius: '0 0 8px 8px',
          padding: `${w(15)}px ${w(15)}px ${w(40)}px`,
        }}
      >
        <ModifyNameViewM name={c.name} generation={c.generation} onChanged={(text) => c.onChanged(text)} />
        <ModifySexViewM sex={info.sex} onMan={() => c.setSexMan()} onWoman={() => c.setSexWoman()} />
        <ModifyBirthdayViewM
          birthday={info.birthday ?? ''}
          onTap={() => void c.goLunarBirthdayDialog(context)}
        />
        <ModifyBirthPlaceViewM city={info.city ?? ''} onTap={() => void c.goBirthPlaceDialog(context)} />
        <ModifyPresentPlaceViewM
          city={info.now_city ?? ''}
          onTap={() => void c.goPresentPlaceDialog(context)}
        />
        <ModifyTimeZoneViewM
          label={Timezone.getName(info.time_zone)}
          onTap={() => void c.goTimeZoneDialog(context)}
        />
        <ModifySummerViewM summer={info.summer} onYes={() => c.setSummer1()} onNo={() => c.setSummer0()} />
      </div>
      <SubmitButtonM controller={c} />
    </div>
  );
}

/** One numbered note: a badge with the number and the text beside it. */
function _smallTextWidget(number: string, text: string): ReactNode {
  return (
    <div key={number} style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(15)}px ${w(10)}px` }}>
      <span
        style={{
          flex: 'none',
          width: w(14),
          height: w(14),
          margin: `${w(2)}px 0`,
          borderRadius: w(7),
          background: cssColor(ACCENT),
          color: 'white',
          fontSize: f(11),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {number}
      </span>
      <span style={{ width: w(9), flex: 'none' }} />
      <span style={{ flex: 1, fontSize: f(14), fontWeight: 300, color: 'white' }}>{text}</span>
    </div>
  );
}

export function ModifyExplainViewM(): ReactNode {
  const s = useS();
  return (
    <div>
      <div style={{ height: w(10), background: cssColor(0xff390acb), borderRadius: '8px 8px 0 0' }} />
      <div style={{ background: cssColor(0xff2e2e52), borderRadius: '0 0 8px 8px', padding: `${w(10)}px 0` }}>
        {_smallTextWidget('01', s.lunarInputNote)}
        {_smallTextWidget('02', s.mainlandDstNoteLong)}
        {_smallTextWidget('03', s.birthTimeAccuracyNote)}
      </div>
    </div>
  );
}

/** The M skin of the edit page. */
export function RadazivarModifyPageM({ args }: PageProps): ReactNode {
  const controller = useController(() => new RadazivarModifyController(args ?? {}));
  useUpdate(controller);
  const s = useS();
  const context = useBuildContext();
  const onTap = (e: MouseEvent): void => {
    if (!isControl(e.target)) controller.clickBlank(context);
  };
  return (
    <div style={{ position: 'absolute', inset: 0 }} onClick={onTap}>
      <BodyEncase color={0xff1c1c36} showBgImage={false}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title={controller.isEdit ? s.modifyProfile : s.addProfile} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                overflowY: 'auto',
                padding: `${w(20)}px ${w(20)}px ${w(40)}px`,
              }}
            >
              <div style={{ fontSize: f(14), color: cssColor(0xff999999) }}>修改信息</div>
              <div style={{ height: w(10) }} />
              <ModifyUserInfoViewM controller={controller} />
              <div style={{ height: 40 }} />
              <div style={{ fontSize: f(14), color: cssColor(0x99ffffff) }}>{s.fillInNotes}</div>
              <div style={{ height: 10 }} />
              <ModifyExplainViewM />
            </div>
            {controller.loadState === 'A' && (
              <div style={{ position: 'absolute', inset: 0 }}>
                <LoadingViewM />
              </div>
            )}
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}

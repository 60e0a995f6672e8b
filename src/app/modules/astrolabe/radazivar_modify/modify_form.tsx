import { useEffect, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import type { AstroLocalizations as S } from '@/gen_l10n/astro_localizations';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { RadazivarImage } from '@/common/images/chart_images';
import { NameField } from '../common/name_field';
import { named } from '../common/skin_views';
import { ChoiceRing, SaveButton, isControl } from '../common/profile_form_parts';
import { Timezone } from '@/common/timezone';
import { RadazivarModifyController, SUBMIT } from './controller';

const w = (v: number): number => ScreenAdapter.width(v);
const f = (v: number): number => ScreenAdapter.fontSize(v);
export const DIVIDER = `0.5px solid ${cssColor(0x1affffff)}`;

/** What one skin of the edit page changes: colours, sizes, texts and its summer row. */
export interface ModifySkin {
  /** The page class, shown as the page's `data-page`. */
  page: string;
  firstHeading: (s: S) => string;
  loading: () => ReactNode;
  /** `BodyEncase` colour, or none: the page colour alone. */
  encase: number | undefined;
  pageColor?: number;
  strip: number;
  card: number;
  /** Card padding: left, top, right, bottom. */
  cardPadding: readonly [number, number, number, number];
  accent: number;
  /** The two sex buttons stand at the end of the row. */
  sexAtEnd: boolean;
  birthdayTap: (c: RadazivarModifyController) => (context: ReturnType<typeof useBuildContext>) => void;
  /** Whether the name field logs each change. */
  logName: boolean;
  summer: (props: ModifySummerProps) => ReactNode;
  /** Size of the note line under the summer row, or none. */
  noteLine?: number;
  buttonColor: readonly [complete: number, not: number];
  captionColor: readonly [complete: string, not: string];
  notes: {
    strip: number;
    /** Body fill, or none (then framed). */
    body: number | undefined;
    border?: number;
    badge: number;
    number: string;
    text: string;
    /** Note text weight; light when absent. */
    weight?: number;
  };
  /** Text of note "02". */
  secondNote?: (s: S) => string;
  /** Row frame: the dark frame with its title column, or the light frame of the A skin. */
  frame?: 'dark' | 'light';
  titleWidth?: number;
  titleWeight?: number;
  /** Ring size of the choice buttons. */
  ring?: number;
  /** Colour of the values, the name and the choice labels. */
  valueColor?: string;
  caret?: string;
  /** Inner padding at the end of a tap area. */
  tapEnd?: number;
  /** The dialog rows show their value and a separate icon button instead of one tap area. */
  iconRows?: boolean;
  /** The birth-time row is followed by the age. */
  age?: boolean;
  buttonLeft?: number;
  secondHeadingColor?: number;
  appBarColor?: number;
}

export interface ModifySummerProps {
  summer: number | undefined;
  controller: RadazivarModifyController;
  skin: ModifySkin;
}

export { isControl };

/** The row frame of the dark skins: title column, content, and a divider that always shows. */
export function PublicTitleViewDark({
  title,
  child,
  titleWidth = 92,
  titleWeight = 300,
}: {
  title: string;
  child: ReactNode;
  line?: boolean;
  titleWidth?: number;
  titleWeight?: number;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(51), borderBottom: DIVIDER }}>
      <span
        style={{
          width: w(titleWidth),
          flex: 'none',
          fontSize: f(16),
          fontWeight: titleWeight,
          color: cssColor(0x99ffffff),
        }}
      >
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}>
        {child}
      </div>
    </div>
  );
}

/** The row frame of the base skin: a narrower title column in regular weight. */
export function PublicTitleView({ title, child }: { title: string; child: ReactNode }): ReactNode {
  return <PublicTitleViewDark title={title} child={child} titleWidth={78} titleWeight={400} />;
}

/** The row frame of a skin. */
function RowFrame({ skin, title, child }: { skin: ModifySkin; title: string; child: ReactNode }): ReactNode {
  if (skin.frame === 'light') return <PublicTitleViewA line title={title} child={child} />;
  return (
    <PublicTitleViewDark
      title={title}
      child={child}
      titleWidth={skin.titleWidth}
      titleWeight={skin.titleWeight}
    />
  );
}

/** The light row frame: its bottom border shows only with the line flag. */
export function PublicTitleViewA({
  title,
  child,
  line,
}: {
  title: string;
  child: ReactNode;
  line: boolean;
}): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(51),
        borderBottom: `0.5px solid ${line ? cssColor(0xfff3f3f3) : 'transparent'}`,
      }}
    >
      <span style={{ width: w(92), flex: 'none', fontSize: f(16), color: cssColor(0xff999999) }}>
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}>
        {child}
      </div>
    </div>
  );
}

/** One choice button: a ring (20 across unless given), filled when selected, and its label. */
export function ChoiceButton({
  labelColor = 'white',
  size = 20,
  ...props
}: {
  selected: boolean;
  onTap: () => void;
  label: string;
  accent: number;
  labelColor?: string;
  size?: number;
}): ReactNode {
  return <ChoiceRing {...props} size={size} labelColor={labelColor} ringRadius={40} dotRadius={10} />;
}

/** A choice button in the skin's ring size and colours. */
function SkinChoice({
  skin,
  ...props
}: {
  skin: ModifySkin;
  selected: boolean;
  onTap: () => void;
  label: string;
}): ReactNode {
  return (
    <ChoiceButton {...props} accent={skin.accent} size={skin.ring} labelColor={skin.valueColor ?? 'white'} />
  );
}

/** "是" and "否" of a summer row: "否" also stands for an absent value. */
export function SummerChoices({ summer, controller, skin }: ModifySummerProps): ReactNode {
  const s = useS();
  return (
    <>
      <SkinChoice skin={skin} selected={summer === 1} onTap={() => controller.setSummer1()} label={s.yes} />
      <span style={{ width: 40 }} />
      <SkinChoice
        skin={skin}
        selected={summer === 0 || summer === undefined}
        onTap={() => controller.setSummer0()}
        label={s.no}
      />
    </>
  );
}

/** The summer row of "是" and "否" in the light frame without its line (A and W skins). */
export function LightSummerRow({ title, ...props }: ModifySummerProps & { title: string }): ReactNode {
  return <PublicTitleViewA line={false} title={title} child={<SummerChoices {...props} />} />;
}

/** The tap area of the rows that open a dialog. */
function TapArea({
  label,
  onTap,
  children,
  end = 15,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  end?: number;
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
        padding: `0 ${w(end)}px 0 0`,
        textAlign: 'left',
      }}
    >
      {children}
    </button>
  );
}

const valueText: CSSProperties = { flex: 1, minWidth: 0, fontSize: f(16), color: 'white' };
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** An icon button of the A skin's dialog rows: only it opens the dialog. */
function IconButton({
  label,
  image,
  width,
  onTap,
}: {
  label: string;
  image: string;
  width: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ flex: 'none', border: 'none', background: 'none', padding: w(8), display: 'flex' }}
    >
      <img src={image} alt="" style={{ width: w(width) }} />
    </button>
  );
}

export function ModifyNameView({
  name,
  generation,
  onChanged,
  skin,
}: {
  name: string;
  generation: number;
  onChanged: (text: string) => void;
  skin: ModifySkin;
}): ReactNode {
  const s = useS();
  return (
    <RowFrame
      skin={skin}
      title={s.name}
      child={
        <NameField
          label={s.name}
          name={name}
          generation={generation}
          onChanged={onChanged}
          style={{ fontSize: f(16), color: skin.valueColor ?? 'white', caretColor: skin.caret }}
        />
      }
    />
  );
}

export function ModifySexView({
  sex,
  onMan,
  onWoman,
  skin,
}: {
  sex: number | undefined;
  onMan: () => void;
  onWoman: () => void;
  skin: ModifySkin;
}): ReactNode {
  const s = useS();
  return (
    <RowFrame
      skin={skin}
      title={s.gender}
      child={
        <div style={{ flex: 1, display: 'flex', justifyContent: skin.sexAtEnd ? 'flex-end' : 'flex-start' }}>
          <SkinChoice skin={skin} selected={sex === 1} onTap={onMan} label={s.male} />
          <span style={{ width: 40 }} />
          <SkinChoice skin={skin} selected={sex === 2} onTap={onWoman} label={s.female} />
        </div>
      }
    />
  );
}

/** The years since the birth year, by calendar year only; none for a text that is not a date-time. */
export function ageOf(birthday: string, now: Date = new Date()): number | undefined {
  const m = /^(\d{4})-\d{2}-\d{2} \d{2}:\d{2}$/.exec(birthday.replaceAll('.', '-'));
  return m ? now.getFullYear() - Number(m[1]) : undefined;
}

/** The birth time of the base skin, followed by the age. */
function BirthdayWithAge({ birthday }: { birthday: string | undefined }): ReactNode {
  const s = useS();
  if (birthday === undefined) return <span style={valueText} />;
  const age = ageOf(birthday);
  return (
    <span style={{ ...valueText, ...oneLine }}>
      {birthday}
      {age !== undefined && <span style={{ color: cssColor(0xff39acdf) }}>{` ${age}${s.yearsOld}`}</span>}
    </span>
  );
}

export function ModifyBirthdayView({
  birthday,
  onTap,
  skin,
}: {
  birthday: string | undefined;
  onTap: () => void;
  skin: ModifySkin;
}): ReactNode {
  const s = useS();
  const color = skin.valueColor ?? 'white';
  const child = skin.iconRows ? (
    <>
      <span style={{ ...valueText, color }}>{birthday}</span>
      <IconButton label={s.birthTime} image={RadazivarImage.saveDark} width={18} onTap={onTap} />
    </>
  ) : (
    <TapArea label={s.birthTime} onTap={onTap} end={skin.tapEnd}>
      {skin.age ? <BirthdayWithAge birthday={birthday} /> : <span style={valueText}>{birthday}</span>}
      <img src={RadazivarImage.save} alt="" style={{ width: w(18), flex: 'none' }} />
    </TapArea>
  );
  return <RowFrame skin={skin} title={s.birthTime} child={child} />;
}

export function PlaceRow({
  title,
  value,
  onTap,
  skin,
}: {
  title: string;
  value: string;
  onTap: () => void;
  skin: ModifySkin;
}): ReactNode {
  const child = skin.iconRows ? (
    <>
      <span style={{ ...valueText, ...oneLine, color: skin.valueColor }}>{value}</span>
      <IconButton label={title} image={RadazivarImage.modifyDownA} width={19} onTap={onTap} />
    </>
  ) : (
    <TapArea label={title} onTap={onTap} end={skin.tapEnd}>
      <span style={{ ...valueText, ...oneLine }}>{value}</span>
      <img src={RadazivarImage.modifyDown} alt="" style={{ width: w(19), flex: 'none' }} />
    </TapArea>
  );
  return <RowFrame skin={skin} title={title} child={child} />;
}

/** The submit button, judged again at every typed name (refresh group "submit"). */
function SubmitButton({ controller, skin }: { controller: RadazivarModifyController; skin: ModifySkin }) {
  useUpdate(controller, SUBMIT);
  const s = useS();
  const context = useBuildContext();
  const complete = controller.isComplete;
  const pick = complete ? 0 : 1;
  return (
    <SaveButton
      enabled={complete}
      onTap={() => {
        if (complete) void controller.submitUserInfo(context);
      }}
      left={skin.buttonLeft ?? 68}
      background={skin.buttonColor[pick]}
      color={skin.captionColor[pick]}
    >
      {controller.isEdit ? s.finishEditing : s.startChart}
    </SaveButton>
  );
}

/** The card of seven rows with the submit button on its lower edge. */
export function ModifyUserInfoForm({
  controller,
  skin,
}: {
  controller: RadazivarModifyController;
  skin: ModifySkin;
}): ReactNode {
  useUpdate(controller);
  const s = useS();
  const context = useBuildContext();
  const c = controller;
  const info = c.info;
  const [left, top, right, bottom] = skin.cardPadding;
  return (
    // The card ends 20 above the bottom, on which the button stands: its upper half covers the card.
    <div style={{ position: 'relative', paddingBottom: w(20) }}>
      <div style={{ height: w(10), background: cssColor(skin.strip), borderRadius: '8px 8px 0 0' }} />
      <div
        style={{
          background: cssColor(skin.card),
          borderRadius: '0 0 8px 8px',
          padding: `${w(top)}px ${w(right)}px ${w(bottom)}px ${w(left)}px`,
        }}
      >
        <ModifyNameView
          skin={skin}
          name={c.name}
          generation={c.generation}
          onChanged={(text) => (skin.logName ? c.onChanged(text) : c.setName(text))}
        />
        <ModifySexView
          skin={skin}
          sex={info.sex}
          onMan={() => c.setSexMan()}
          onWoman={() => c.setSexWoman()}
        />
        <ModifyBirthdayView
          skin={skin}
          birthday={skin.age ? info.birthday : (info.birthday ?? '')}
          onTap={() => skin.birthdayTap(c)(context)}
        />
        <PlaceRow
          skin={skin}
          title={s.birthPlace}
          value={info.city ?? ''}
          onTap={() => void c.goBirthPlaceDialog(context)}
        />
        <PlaceRow
          skin={skin}
          title={s.residence}
          value={info.now_city ?? ''}
          onTap={() => void c.goPresentPlaceDialog(context)}
        />
        <PlaceRow
          skin={skin}
          title={s.timeZone}
          value={Timezone.getName(info.time_zone)}
          onTap={() => void c.goTimeZoneDialog(context)}
        />
        {skin.summer({ summer: info.summer, controller: c, skin })}
        {skin.noteLine !== undefined && (
          <div style={{ fontSize: f(skin.noteLine), color: cssColor(0xff999999) }}>({s.mainlandDstNote})</div>
        )}
      </div>
      <SubmitButton controller={c} skin={skin} />
    </div>
  );
}

/** One numbered note: a badge with the number and the text beside it. */
function _smallTextWidget(number: string, text: string, skin: ModifySkin): ReactNode {
  const n = skin.notes;
  return (
    <div key={number} style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(15)}px ${w(10)}px` }}>
      <span
        style={{
          flex: 'none',
          width: w(14),
          height: w(14),
          margin: `${w(2)}px 0`,
          borderRadius: w(7),
          background: cssColor(n.badge),
          color: n.number,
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
      <span style={{ flex: 1, fontSize: f(14), fontWeight: n.weight ?? 300, color: n.text }}>{text}</span>
    </div>
  );
}

/** The three numbered notes under the form. */
export function ModifyExplainBlock({ skin }: { skin: ModifySkin }): ReactNode {
  const s = useS();
  return (
    <div>
      <div style={{ height: w(10), background: cssColor(skin.notes.strip), borderRadius: '8px 8px 0 0' }} />
      <div
        style={{
          background: skin.notes.body === undefined ? undefined : cssColor(skin.notes.body),
          border: skin.notes.border === undefined ? undefined : `1px solid ${cssColor(skin.notes.border)}`,
          borderRadius: '0 0 8px 8px',
          padding: `${w(10)}px 0`,
        }}
      >
        {_smallTextWidget('01', s.lunarInputNote, skin)}
        {_smallTextWidget('02', (skin.secondNote ?? ((t: S) => t.mainlandDstNoteLong))(s), skin)}
        {_smallTextWidget('03', s.birthTimeAccuracyNote, skin)}
      </div>
    </div>
  );
}

/** The page of a skin: headings, form, notes and the loading view while saving. */
export function RadazivarModifyShell({ args, skin }: PageProps & { skin: ModifySkin }): ReactNode {
  const controller = useController(() => new RadazivarModifyController(args ?? {}));
  useUpdate(controller);
  const s = useS();
  const context = useBuildContext();
  useEffect(() => controller.closeIfRefused(context), [controller, context]);
  const onTap = (e: MouseEvent): void => {
    if (!isControl(e.target)) controller.clickBlank(context);
  };
  const content = (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar
        title={controller.isEdit ? s.modifyProfile : s.addProfile}
        backgroundColor={skin.appBarColor}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            padding: `${w(20)}px ${w(20)}px ${w(40)}px`,
          }}
        >
          <div style={{ fontSize: f(14), color: cssColor(0xff999999) }}>{skin.firstHeading(s)}</div>
          <div style={{ height: w(10) }} />
          {/* A refused profile shows no form: there is nothing it could save. */}
          {!controller.refused && <ModifyUserInfoForm controller={controller} skin={skin} />}
          <div style={{ height: 40 }} />
          <div style={{ fontSize: f(14), color: cssColor(skin.secondHeadingColor ?? 0x99ffffff) }}>
            {s.fillInNotes}
          </div>
          <div style={{ height: 10 }} />
          <ModifyExplainBlock skin={skin} />
        </div>
        {controller.loadState === 'A' && (
          <div style={{ position: 'absolute', inset: 0 }}>{skin.loading()}</div>
        )}
      </div>
    </div>
  );
  const background = skin.pageColor === undefined ? undefined : cssColor(skin.pageColor);
  return (
    <div data-page={skin.page} style={{ position: 'absolute', inset: 0, background }} onClick={onTap}>
      {skin.encase === undefined ? (
        content
      ) : (
        <BodyEncase color={skin.encase} showBgImage={false}>
          {content}
        </BodyEncase>
      )}
    </div>
  );
}

/** The thin views of one skin: the card of rows, the notes and the page in the skin's look. */
export function modifySkinViews(skin: ModifySkin, suffix: string) {
  return {
    form: named(
      `ModifyUserInfoView${suffix}`,
      ({ controller }: { controller: RadazivarModifyController }): ReactNode => (
        <ModifyUserInfoForm controller={controller} skin={skin} />
      ),
    ),
    explain: named(`ModifyExplainView${suffix}`, (): ReactNode => <ModifyExplainBlock skin={skin} />),
    page: named(skin.page, ({ args }: PageProps): ReactNode => (
      <RadazivarModifyShell args={args} skin={skin} />
    )),
  };
}

/** The summer row of "是" and "否" in the light frame, titled by the skin. */
export function lightSummerView(name: string, title: (s: S) => string) {
  return named(name, (props: ModifySummerProps): ReactNode => {
    const s = useS();
    return <LightSummerRow {...props} title={title(s)} />;
  });
}

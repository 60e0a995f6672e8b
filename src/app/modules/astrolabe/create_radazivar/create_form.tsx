/*
 * Draws the create-profile page and its form for more than one skin: one set of components takes a
 * CreateSkin record that supplies colours, sizes, texts and the summer-time row.
 * CreateRadazivarShell makes the controller from the page arguments and hands it down; the form,
 * the summer rows and the submit button subscribe to it with useUpdate, read its state and send
 * taps and keystrokes back through its methods. No form value is kept in React state here, so a
 * change shows up when the controller refreshes its views. createSkinViews binds a skin to these
 * components and returns ready named views.
 */
import { useCallback, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import type { AstroLocalizations as S } from '@/gen_l10n/astro_localizations';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { cssColor } from '@/shared/string_to_color';
import { Switch } from '@/shared/switch_widget';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { RadazivarImage } from '@/common/images/chart_images';
import { NameField } from '../common/name_field';
import { named } from '../common/skin_views';
import { ChoiceRing, SaveButton, isControl } from '../common/profile_form_parts';
import { Timezone } from '@/common/timezone';
import { CreateRadazivarController, SUBMIT } from './controller';

/**
 * Turns design units into pixels through ScreenAdapter. Lengths written without it, such as the 40
 * spacer at the end of the page, are plain pixels and do not scale.
 */
const w = (v: number): number => ScreenAdapter.width(v);
const f = (v: number): number => ScreenAdapter.fontSize(v);

/** What one skin of the create form changes: colours, sizes, texts and where the boxes stand. */
export interface CreateSkin {
  /** The page class, shown as the page's `data-page`. */
  page: string;
  /**
   * Alpha sits in the top byte, as in 0xffff3939. ChoiceRing receives this as a number, while its
   * label colour goes in as a CSS string.
   */
  accent: number;
  headerHeight: number;
  headerColor: number;
  header: (s: S) => ReactNode;
  /**
   * Padding below the footnote inside the card, in design units. The save button overlaps the
   * card's lower edge, so too small a value would bring the button up against the footnote.
   */
  cardBottom: number;
  nameTitle: (s: S) => string;
  namePlaceholder: (s: S) => string;
  fontWeight: number;
  /** The choice boxes stand at the row's end rather than its start. */
  boxesAtEnd: boolean;
  /** Gap between the two boxes of a row: plain pixels, or design units when `scaleBoxGap`. */
  boxGap: number;
  /**
   * Left out, it counts as false: a boxGap of 40 is then 40 pixels on every screen, while a boxGap
   * of 20 with the flag set becomes w(20).
   */
  scaleBoxGap?: boolean;
  footGap: number;
  footnote: (s: S) => string;
  buttonText: (s: S) => string;
  /**
   * The order matters: SubmitButton reads index 0 when the form is complete and index 1 when it is
   * not, here and in buttonTextColor.
   */
  buttonColor: readonly [enabled: number, disabled: number];
  buttonTextColor: readonly [enabled: string, disabled: string];
  /** The summer-time row of the skin. */
  summer: (props: SummerRowProps) => ReactNode;
  /** Page shell. */
  topSpacer: number;
  pageColor: number | undefined;
  /**
   * With false, even a new user gets no help button.
   */
  helpIcon: boolean;
}

/**
 * The row gets the controller itself, not the summer value, because it both subscribes to changes
 * and writes the choice back.
 */
export interface SummerRowProps {
  controller: CreateRadazivarController;
  skin: CreateSkin;
}

const headerLine: CSSProperties = { fontSize: f(14), color: cssColor(0xffa2a7ff), lineHeight: 1.5 };

/** Header lines given one per line. */
export function headerLines(lines: readonly string[]): ReactNode {
  // The text of a line is also its React key, so the lines of one header must differ from each
  // other.
  return lines.map((line) => (
    <div key={line} style={headerLine}>
      {line}
    </div>
  ));
}

/** One titled row of the form; the same in every skin. */
export function CreatePublicTitleView({ title, child }: { title: string; child: ReactNode }): ReactNode {
  // The box around the child fills the fixed row height, so a TapRow button at 100% height can be
  // tapped over the whole row to the right of the title. Its zero minimum width lets a long value
  // shrink and end in an ellipsis instead of pushing the picture out of the row.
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
export function CreateSexBox({
  size = 24,
  ...props
}: {
  /**
   * The label, selected flag, tap handler and accent reach ChoiceRing through the spread. Only
   * size is taken out, so that its default of 24 applies; the summer boxes pass 20.
   */
  label: string;
  selected: boolean;
  onTap: () => void;
  accent: number;
  size?: number;
}): ReactNode {
  return (
    <ChoiceRing {...props} size={size} labelColor={cssColor(0xff333333)} ringRadius="50%" dotRadius="50%" />
  );
}

/** Two boxes of a row, at its start or its end. */
export function BoxPair({ skin, children }: { skin: CreateSkin; children: readonly [ReactNode, ReactNode] }) {
  // The gap is an empty span between the two children. It takes its width because it is a flex
  // item; as a plain inline span it would collapse. The children type is a tuple of exactly two
  // nodes, so a third box would not compile.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: skin.boxesAtEnd ? 'flex-end' : 'flex-start',
      }}
    >
      {children[0]}
      <span style={{ width: skin.scaleBoxGap ? w(skin.boxGap) : skin.boxGap }} />
      {children[1]}
    </div>
  );
}

/** The note under the summer-time row, the same text in both scripts. */
export function SummerNote({ top }: { top: number }): ReactNode {
  // The top padding comes in design units and is scaled here: the box row passes 10, the switch
  // row 0.
  return (
    <div
      style={{
        padding: `${w(top)}px 0 ${w(6)}px`,
        fontSize: f(12),
        fontWeight: 300,
        color: cssColor(0xff999999),
      }}
    >
      (出生地点在中国大陆，夏令时时间自动校准)
    </div>
  );
}

/** The summer-time row of the W and M skins: "是" and "否" boxes and the note below. */
export function CreateSummerBoxes({ controller, skin }: SummerRowProps): ReactNode {
  // The row needs a subscription of its own: createSkinViews also offers it without CreateUserForm
  // around it, and then no parent would redraw it after a choice.
  useUpdate(controller);
  const s = useS();
  // 1 means yes and 0 means no. An undefined value, with nothing chosen yet, is drawn as no, so
  // the row does not start with two empty boxes.
  const summer = controller.info.summer;
  // Both boxes share the skin's accent and the smaller circle of 20, so they differ just in label,
  // state and handler.
  const box = (label: string, selected: boolean, onTap: () => void): ReactNode => (
    <CreateSexBox label={label} selected={selected} onTap={onTap} accent={skin.accent} size={20} />
  );
  return (
    <div style={{ paddingTop: w(18), borderBottom: `0.5px solid ${cssColor(0xfff3f3f3)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(92), flex: 'none', fontSize: f(16), color: cssColor(0xff999999) }}>
          {s.isSummerTime}
        </span>
        <BoxPair skin={skin}>
          {[
            box(s.yes, summer === 1, () => controller.setSummer1()),
            box(s.no, summer === 0 || summer === undefined, () => controller.setSummer0()),
          ]}
        </BoxPair>
      </div>
      <SummerNote top={10} />
    </div>
  );
}

/** The summer-time row of the base skin: a switch at the row's end and the note below. */
export function CreateSummerSwitch({ controller }: SummerRowProps): ReactNode {
  // The skin in the props is not read here, since the switch has fixed colours. Subscribing in the
  // row keeps it current when CreateSummerView renders it alone.
  useUpdate(controller);
  const s = useS();
  // The switch is on for the value 1 alone, so 0 and undefined both show as off. The new state
  // goes to the controller as a boolean, whereas the box row calls setSummer1 or setSummer0.
  return (
    <div style={{ paddingTop: w(6), borderBottom: `0.5px solid ${cssColor(0xfff3f3f3)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ width: w(92), flex: 'none', fontSize: f(16), color: cssColor(0xff999999) }}>
          {s.isSummerTime}
        </span>
        <span style={{ width: w(56), display: 'flex', justifyContent: 'flex-end' }}>
          <Switch
            value={controller.info.summer === 1}
            onChanged={(value) => controller.isSummerChanged(value)}
            activeColor={0xffffffff}
            activeTrackColor={0xff39acdf}
            inactiveTrackColor={0xffd8d8d8}
          />
        </span>
      </div>
      <SummerNote top={0} />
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
  fontWeight,
}: {
  /**
   * Only undefined brings up the placeholder. An empty string counts as a value and leaves the
   * line blank.
   */
  value: string | undefined;
  placeholder: string;
  image: string;
  imageWidth: number;
  onTap: () => void;
  /**
   * When given, it replaces both the dark colour of a set value and the grey of a placeholder; the
   * time-zone row uses it that way.
   */
  valueColor?: number;
  /**
   * Becomes the button's accessible name in place of the visible text, so the row keeps the same
   * name before and after a value is picked. The tests find the rows by it.
   */
  label: string;
  fontWeight: number;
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
          fontWeight,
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
function SubmitButton({ controller, skin }: { controller: CreateRadazivarController; skin: CreateSkin }) {
  useUpdate(controller, SUBMIT);
  const s = useS();
  const context = useBuildContext();
  // Asked again at each draw. What counts as complete is decided in the controller, so a new
  // required field needs no change here.
  const enabled = controller.isComplete;
  // One index serves both colour pairs. In the base skin a complete form gives 0 and the
  // background 0xffffdd17; an incomplete one gives 1 and 0xffb8b8b8.
  const pick = enabled ? 0 : 1;
  // The handler is passed in both states, and the enabled flag tells SaveButton which one applies.
  return (
    <SaveButton
      enabled={enabled}
      onTap={() => controller.informationPerfect(context)}
      left={68}
      background={skin.buttonColor[pick]}
      color={skin.buttonTextColor[pick]}
    >
      {skin.buttonText(s)}
    </SaveButton>
  );
}

/** The form of a skin: header, card of rows, and the save button on the card's lower edge. */
export function CreateUserForm({
  controller,
  skin,
}: {
  controller: CreateRadazivarController;
  skin: CreateSkin;
}): ReactNode {
  useUpdate(controller);
  const s = useS();
  const zh = useZHConvert();
  const context = useBuildContext();
  // Read afresh at each draw. A missing name becomes an empty string for the text field, while a
  // missing birthday or city stays undefined so that TapRow shows its placeholder.
  const info = controller.info;
  // Shared props of the dialog rows, spread first so that a row's own props win: the birth-time
  // row replaces this picture and its width of 19 with saveDark and 18. Moving the spread to the
  // end of a row would undo that.
  const row = { fontWeight: skin.fontWeight, image: RadazivarImage.downDark, imageWidth: 19 };
  // The sex value is 1 for male and 2 for female; anything else leaves both boxes unselected. The
  // dialog handlers drop their promise with void, so a choice reaches the screen through the
  // controller's refresh and not through a return value. The time-zone row shows a looked-up name
  // in place of the stored code: 9E appears as "GMT+09:00 Japan,Korea,Chita".
  return (
    // The card ends 20 above the bottom, on which the button stands: its upper half covers the card.
    <div style={{ position: 'relative', paddingBottom: w(20) }}>
      <div
        style={{
          height: w(skin.headerHeight),
          background: cssColor(skin.headerColor),
          borderRadius: `${w(8)}px ${w(8)}px 0 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {skin.header(s)}
      </div>
      <div
        style={{
          background: 'white',
          borderRadius: `0 0 ${w(8)}px ${w(8)}px`,
          padding: `${w(30)}px ${w(25)}px ${w(skin.cardBottom)}px`,
        }}
      >
        <CreatePublicTitleView
          title={skin.nameTitle(s)}
          child={
            <NameField
              label={skin.nameTitle(s)}
              name={info.name ?? ''}
              generation={controller.generation}
              onChanged={(text) => controller.onChanged(text)}
              placeholder={skin.namePlaceholder(s)}
              placeholderColor={cssColor(0xff999999)}
              style={{ fontSize: f(16), fontWeight: skin.fontWeight, color: cssColor(0xff515151) }}
            />
          }
        />
        <CreatePublicTitleView
          title={s.gender}
          child={
            <BoxPair skin={skin}>
              {[
                <CreateSexBox
                  key="man"
                  label={s.male}
                  selected={info.sex === 1}
                  onTap={() => controller.setSexMan()}
                  accent={skin.accent}
                />,
                <CreateSexBox
                  key="woman"
                  label={s.female}
                  selected={info.sex === 2}
                  onTap={() => controller.setSexWoman()}
                  accent={skin.accent}
                />,
              ]}
            </BoxPair>
          }
        />
        <CreatePublicTitleView
          title={s.birthTime}
          child={
            <TapRow
              {...row}
              label={s.birthTime}
              value={info.birthday}
              placeholder={s.selectBirthDate}
              image={RadazivarImage.saveDark}
              imageWidth={18}
              onTap={() => void controller.setBirthday(context)}
            />
          }
        />
        <CreatePublicTitleView
          title={s.birthPlace}
          child={
            <TapRow
              {...row}
              label={s.birthPlace}
              value={info.city}
              placeholder={zh('请选择出生地点')}
              onTap={() => void controller.setCity(context)}
            />
          }
        />
        <CreatePublicTitleView
          title={s.residence}
          child={
            <TapRow
              {...row}
              label={s.residence}
              value={info.now_city}
              placeholder={zh('请选择现居地点')}
              onTap={() => void controller.setNowCity(context)}
            />
          }
        />
        <CreatePublicTitleView
          title={s.timeZone}
          child={
            <TapRow
              {...row}
              label={s.timeZone}
              value={zh(Timezone.getName(info.time_zone))}
              placeholder=""
              valueColor={0xff515151}
              onTap={() => void controller.setTimeZone(context)}
            />
          }
        />
        {skin.summer({ controller, skin })}
        <div style={{ height: w(skin.footGap) }} />
        <div style={{ fontSize: f(12), color: cssColor(0xff999999) }}>
          <span style={{ color: cssColor(0xffff3939) }}>*</span>
          {skin.footnote(s)}
        </div>
      </div>
      <SubmitButton controller={controller} skin={skin} />
    </div>
  );
}

/** The page of a skin around its form; the system back key stays on the page. */
export function CreateRadazivarShell({ args, skin }: PageProps & { skin: CreateSkin }): ReactNode {
  // Missing page arguments become an empty record. The form, the summer row and the button must
  // all receive this one instance; a second controller would hold separate values and miss the
  // edits.
  const controller = useController(() => new CreateRadazivarController(args ?? {}));
  useUpdate(controller);
  const context = useBuildContext();
  // Returning true reports the back press as handled. The empty dependency list keeps the same
  // handler function across redraws.
  usePageLifecycle({ onBackPressed: useCallback(() => true, []) });
  // Clicks from everywhere in the page bubble up to this handler. Without the isControl check, a
  // tap on the name field or a button would also be treated as a tap on blank space.
  const onTap = (e: MouseEvent): void => {
    if (!isControl(e.target)) controller.clickBlank(context);
  };
  // The button sits in an array because the app bar takes a list of actions, which is why it
  // carries a key. If the skin or the user does not call for help, no list is passed at all.
  const help =
    skin.helpIcon && controller.isNewUser
      ? [
          <button
            key="help"
            type="button"
            aria-label="help"
            onClick={() => controller.openHelp()}
            style={{ border: 'none', background: 'none', padding: 0, marginRight: w(20) }}
          >
            <img
              src={RadazivarImage.doubtM}
              alt=""
              style={{ width: w(20), height: w(20), display: 'block' }}
            />
          </button>,
        ]
      : undefined;
  // The undefined case is kept away from cssColor, and React then sets no background on the page
  // element.
  const background = skin.pageColor === undefined ? undefined : cssColor(skin.pageColor);
  // The app bar stays in place and only the part below it scrolls. That part needs its zero
  // minimum height: without it a flex item may refuse to shrink below its content in layouts where
  // overflow is not set.
  return (
    <div data-page={skin.page} style={{ position: 'absolute', inset: 0, background }} onClick={onTap}>
      <BodyEncase bgImage={RadazivarImage.bodyBg}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title="" actions={help} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(20)}px` }}>
            <div style={{ height: w(skin.topSpacer) }} />
            <CreateUserForm controller={controller} skin={skin} />
            <div style={{ height: 40 }} />
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}

/** The thin views of one skin: the sex box, summer row, form and page in the skin's look. */
export function createSkinViews(skin: CreateSkin, suffix: string) {
  // Each call creates new component types, so call it once at module level; calling it during a
  // render would make React remount the form. The suffix completes three of the names, as in
  // CreateSexBoxViewM, while the page takes its name from skin.page. The summer view always draws
  // the boxes, whatever skin.summer holds, so a skin with the switch has to define its own.
  return {
    sexBox: named(
      `CreateSexBoxView${suffix}`,
      (props: { label: string; selected: boolean; onTap: () => void; size?: number }): ReactNode => (
        <CreateSexBox {...props} accent={skin.accent} />
      ),
    ),
    summer: named(
      `CreateSummerView${suffix}`,
      ({ controller }: { controller: CreateRadazivarController }): ReactNode => (
        <CreateSummerBoxes controller={controller} skin={skin} />
      ),
    ),
    form: named(
      `CreateUserView${suffix}`,
      ({ controller }: { controller: CreateRadazivarController }): ReactNode => (
        <CreateUserForm controller={controller} skin={skin} />
      ),
    ),
    page: named(skin.page, ({ args }: PageProps): ReactNode => (
      <CreateRadazivarShell args={args} skin={skin} />
    )),
  };
}

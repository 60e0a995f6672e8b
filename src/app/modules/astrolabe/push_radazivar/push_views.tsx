/*
 * Draws the progressed chart page for either skin, from the tab bar and wheel down to the question
 * field and submit button. PushPageFrame obtains a PushPageState, whose constructor registers the
 * controller with Get; PushBody and the profile panel look it up there, so they must render
 * beneath the frame. The frame picks one body from the controller's load fields: no chart, loading
 * or failed, or the chart itself. Typed text goes to the controller through onChanged and comes
 * back as content, and the submit button sits in its own SUBMIT region.
 */
import { usePrefetchAfterFrame } from '@/app/widget/deferred_view';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { Get, GetBuilder, useUpdate } from '@/platform/controller';
import { type BuildContext, useBuildContext } from '@/platform/page_context';
import { type Color, cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { pageColumn } from '@/app/widget/fill_styles';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { AnimationController } from '@/app/widget/tween';
import { ViewState, useViewState } from '@/app/widget/view_state';
import { RadazivarImage } from '@/common/images/chart_images';
import { QuestionField } from '@/app/widget/question_field';
import { Timezone } from '@/common/timezone';
import type {
  AstrolebeSettingBtnViewAProps,
  AstrolebeSettingBtnViewProps,
} from '../widget/radazivar_setting_btn';
import { Tab, type AstrolebeTabBarViewProps, type TabController } from '../widget/radazivar_tab_bar';
import type { RadazivarTypeViewProps } from '../widget/radazivar_type_panel';
import type { SettingViewProps } from '../widget/setting_sheet';
import { ellipsis, fontPt, plainButton, pt, ptHigh } from '@/app/widget/styles';
import type { TimeIntervalViewProps } from '../widget/time_interval';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { NoChartView } from '../widget/no_chart_view';
import { isControlTarget } from '../my_radazivar/page_state';
import { RadazivarKey } from '../my_radazivar/radazivar_key';
import type { RadazivarViewProps } from '../my_radazivar/radazivar_wheel';
import type { MyRadazivarSaveViewProps } from '../my_radazivar/save_bar';
import type { SelectTimeViewProps } from '../my_radazivar/select_time';
import { SUBMIT, USER_INFO } from '../chart_load/chart_load_controller';
import { ChartCover, TypePanelRegion, WheelBlock } from '../chart_load/wheel_block';
import { SettingRegion } from '../chart_load/setting_region';
import { makeTabs } from '../radazivar_double/double_page';
import { PushRadazivarController } from './controller';

/**
 * Stretches an element over its nearest positioned ancestor, so the parent must be relative or
 * absolute itself.
 */
const fill = { position: 'absolute', inset: 0 } as const;
/**
 * Shared by both animation controllers made in initState, so they run at the same pace.
 */
const PANEL_MS = 200;

/** What one skin of the progressed page is made of. */
export interface PushSkin {
  /**
   * Written to the data-page attribute of the page's root element.
   */
  page: string;
  /**
   * Decides more than colours: true adds the profile card, the section title and the hint box,
   * picks the A question and submit views, and changes which hint and tips requests initState
   * sends.
   */
  light: boolean;
  /**
   * ARGB with alpha in the high byte, as in all colour numbers passed to cssColor here: 0xffff3939
   * comes out as rgba(255, 57, 57, 1).
   */
  background: Color;
  /**
   * Stands in for the whole body until loadStatus is 'Y', and is also handed to ChartCover
   * afterwards.
   */
  Loading: ComponentType;
  /** The A skin's tab bar with its panel arrow; the M skin has its own bar without one. */
  TabBar?: ComponentType<AstrolebeTabBarViewProps>;
  /**
   * Without it PushBody mounts no TypePanelRegion.
   */
  TypeView?: ComponentType<RadazivarTypeViewProps>;
  /**
   * Drawn only when SettingRowA is absent. It takes the title as plain text, while SettingRowA
   * gets an already styled node.
   */
  SettingRow?: ComponentType<AstrolebeSettingBtnViewProps>;
  SettingRowA?: ComponentType<AstrolebeSettingBtnViewAProps>;
  /**
   * Wheel, Save and TimeInterval are not drawn by name here: PushBody passes the whole skin to
   * WheelBlock as its views, so these keys have to keep the names that block uses.
   */
  Wheel: ComponentType<RadazivarViewProps>;
  Save: ComponentType<MyRadazivarSaveViewProps>;
  TimeInterval: ComponentType<TimeIntervalViewProps>;
  /**
   * Named here only to be prefetched by PushPageFrame; like the wheel it reaches WheelBlock inside
   * the skin.
   */
  SelectTime: ComponentType<SelectTimeViewProps>;
  SettingView: ComponentType<SettingViewProps>;
}

// ---- M views

export interface PushTabBarViewMProps {
  /**
   * Only tints the bar; opening and closing is not offered here.
   */
  isOpen: boolean;
  controller: TabController;
  /**
   * Receives the position in tabs, which PushBody builds in the order of the controller's tabList.
   */
  onTap: (index: number) => void;
  tabs: readonly ReactNode[];
}

/** The M skin's tab bar: the tabs alone, no panel arrow. */
export function PushTabBarViewM({ isOpen, controller, onTap, tabs }: PushTabBarViewMProps): ReactNode {
  // Reads the index from the tab controller rather than from local state, so a change made
  // elsewhere moves the highlight too. The snapshot is a number, so a notification that leaves the
  // index unchanged causes no new render.
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        overflowX: 'auto',
        gap: pt(20),
        padding: `0 ${pt(15)}px`,
        height: pt(44),
        alignItems: 'stretch',
        background: isOpen ? cssColor(0xff2e2e52) : undefined,
        flex: 'none',
      }}
    >
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => {
            // Both calls are needed: this one moves the highlight, while onTap tells the page
            // which tab was chosen.
            controller.animateTo(i);
            onTap(i);
          }}
          style={{
            ...plainButton,
            whiteSpace: 'nowrap',
            fontSize: fontPt(15),
            color: cssColor(i === index ? 0xffffffff : 0x99ffffff),
            borderBottom: `2px solid ${i === index ? cssColor(0xffff4d8f) : 'transparent'}`,
          }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}

/**
 * Shared by both skins' question fields. The caller owns the text: the views keep no copy and
 * report edits through onChanged.
 */
export interface PushContentViewProps {
  content: string;
  onChanged: (text: string) => void;
  hintText: string;
}

/**
 * Hint texts can carry a line break as two characters, a backslash and the letter n. Every such
 * pair becomes one real newline, so a four-character hint of a, backslash, n, b turns into three
 * characters on two lines.
 */
const hintWithBreaks = (hint: string) => hint.replaceAll('\\n', '\n');

/** The question fields' red caret. */
const QUESTION_CARET = 0xffff3939;

/**
 * The outer box has a fixed height and the field fills it, with border-box keeping the padding
 * inside that height. The limit of 100 is the same as in the A view, but here the counter is
 * switched off.
 */
export function PushContentViewM({ content, onChanged, hintText }: PushContentViewProps): ReactNode {
  return (
    <div style={{ padding: `${pt(20)}px ${pt(20)}px 0` }}>
      <div style={{ color: 'white', fontSize: fontPt(16), marginBottom: pt(10) }}>
        如你有具体问题，可补充描述：
      </div>
      <div
        style={{
          height: pt(140),
          borderRadius: 10,
          background: cssColor(0xff2e2e52),
          padding: pt(10),
          boxSizing: 'border-box',
        }}
      >
        <QuestionField
          text={content}
          hint={hintWithBreaks(hintText)}
          onChanged={onChanged}
          maxLength={100}
          showCounter={false}
          lines={7}
          color={0xffffffff}
          hintColor={0x80ffffff}
          caretColor={QUESTION_CARET}
          fontSize={14}
          style={{ height: '100%' }}
        />
      </div>
    </div>
  );
}

/**
 * Carries no heading of its own because PushBody places a PushTitleViewA above it. The counter
 * setting is left to QuestionField's default, unlike in the M view.
 */
export function PushContentViewA({ content, onChanged, hintText }: PushContentViewProps): ReactNode {
  return (
    <div style={{ padding: `${pt(10)}px ${pt(20)}px 0` }}>
      <div
        style={{
          height: pt(140),
          borderRadius: 10,
          border: '1px solid #eeeeee',
          background: 'white',
          padding: pt(10),
          boxSizing: 'border-box',
        }}
      >
        <QuestionField
          text={content}
          hint={hintWithBreaks(hintText)}
          onChanged={onChanged}
          maxLength={100}
          lines={7}
          color={0xff333333}
          hintColor={0xff999999}
          caretColor={QUESTION_CARET}
          fontSize={14}
          style={{ height: '100%' }}
        />
      </div>
    </div>
  );
}

/**
 * Readiness changes only the colours. The button is never disabled, so a tap on a short question
 * still reaches onTap and the handler decides what happens.
 */
export function PushSubmitViewM({
  content,
  onTap,
  tipsText,
}: {
  /**
   * Used only for its length; the text to send is read by the handler from the controller.
   */
  content: string;
  onTap: () => void;
  /**
   * Missing or empty text is replaced by a spacer of pt(40), so the column keeps some room below
   * the button.
   */
  tipsText?: string;
}): ReactNode {
  // Counts UTF-16 code units: four Chinese characters leave the button grey and the fifth lights
  // it. The A button uses the same threshold, so change both together.
  const ready = content.length >= 5;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: pt(20) }}>
      <button
        type="button"
        data-testid="push-submit"
        onClick={onTap}
        style={{
          ...plainButton,
          width: pt(200),
          height: pt(40),
          borderRadius: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(ready ? 0xffff4d8f : 0xff444463),
          color: cssColor(ready ? 0xffffffff : 0x8affffff),
          fontSize: fontPt(16),
        }}
      >
        提问
      </button>
      {tipsText ? (
        <div
          style={{ color: 'white', fontSize: fontPt(12), padding: `${pt(10)}px ${pt(20)}px` }}
        >{`* ${tipsText}`}</div>
      ) : (
        <div style={{ height: pt(40) }} />
      )}
    </div>
  );
}

/**
 * Takes no tips text, which is why initState skips the tips request for the light skin. As in the
 * M view, a short question greys the button without disabling it.
 */
export function PushSubmitViewA({ content, onTap }: { content: string; onTap: () => void }): ReactNode {
  const ready = content.length >= 5;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${pt(20)}px 0` }}>
      <button
        type="button"
        data-testid="push-submit"
        onClick={onTap}
        style={{
          ...plainButton,
          width: pt(200),
          height: pt(40),
          borderRadius: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(ready ? 0xffff3939 : 0xffdcdde1),
          color: 'white',
          fontSize: fontPt(14),
        }}
      >
        发送给咨询师
      </button>
    </div>
  );
}

/** The A skin's profile card: whose chart this is; a tap picks other profiles. */
export function PushDirectionViewA({ controller }: { controller: PushRadazivarController }): ReactNode {
  // There is no subscription in this card: a changed userList appears because PushBody listens to
  // the same controller and renders the card again.
  const context = useBuildContext();
  const list = controller.userList;
  // One flag drives the label, the background and the icon, so they cannot disagree. A list longer
  // than two still shows only the first two names.
  const two = list.length >= 2;
  // Profiles named A and B give "A & B 的档案", and A alone gives "A 的档案". An empty list or a missing
  // name leaves an empty string in that place instead of the word undefined.
  const label = two
    ? `${list[0]?.name ?? ''} & ${list[1]?.name ?? ''} 的档案`
    : `${list[0]?.name ?? ''} 的档案`;
  return (
    <div style={{ padding: `${pt(15)}px ${pt(20)}px` }}>
      <button
        type="button"
        data-testid="push-direction"
        onClick={() => void controller.switchRadazivar(context)}
        style={{
          ...plainButton,
          width: pt(335),
          height: pt(64),
          backgroundImage: `url(${two ? RadazivarImage.iconCustomDoubleBgA : RadazivarImage.iconCustomAstroBgA})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          gap: pt(10),
          padding: `0 ${pt(15)}px`,
          boxSizing: 'border-box',
        }}
      >
        <img
          src={two ? RadazivarImage.iconCustomDoubleA : RadazivarImage.iconCustomAstroA}
          alt=""
          style={{ width: pt(32) }}
        />
        <span
          style={{
            ...ellipsis,
            flex: 1,
            textAlign: 'left',
            color: cssColor(0xff333333),
            fontSize: fontPt(16),
            fontWeight: 300,
          }}
        >
          {label}
        </span>
        <img src={RadazivarImage.right} alt="" style={{ width: pt(8) }} />
      </button>
    </div>
  );
}

/** A section title of the A skin: a red bar and dark text. */
export function PushTitleViewA({ text }: { text: string }): ReactNode {
  // The empty span can have a width and height because flex items are treated as blocks; in a
  // parent without flex layout the bar would collapse to nothing.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: `${pt(15)}px ${pt(20)}px ${pt(10)}px`,
      }}
    >
      <span style={{ width: 2, height: pt(14), background: cssColor(0xffff3939) }} />
      <span style={{ color: cssColor(0xff333333), fontSize: fontPt(16) }}>{text}</span>
    </div>
  );
}

/**
 * Fixed text with no props. The hidden overflow clips the grey header row to the card's rounded
 * corners.
 */
export function PushHintViewA(): ReactNode {
  return (
    <div
      style={{
        margin: `0 ${pt(20)}px ${pt(30)}px`,
        border: '1px solid #eeeeee',
        borderRadius: 10,
        overflow: 'hidden',
        boxShadow: '0 2px 5px 1px rgba(51,51,51,0.1)',
        background: 'white',
      }}
    >
      <div
        style={{
          background: cssColor(0xfffafafa),
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: pt(12),
        }}
      >
        <img src={RadazivarImage.pushAstroA} alt="" style={{ width: pt(18) }} />
        <span style={{ color: cssColor(0xff333333), fontSize: fontPt(14), fontWeight: 500 }}>
          定制星盘和普通提问有何不同？
        </span>
      </div>
      <p
        style={{
          margin: 0,
          padding: `${pt(10)}px ${pt(12)}px`,
          color: cssColor(0xff333333),
          fontSize: fontPt(13),
          lineHeight: 1.6,
        }}
      >
        定制星盘提问将会在显著位置提醒咨询师，你选择的时间范围，从时间发展的角度解读和帮助我们。如果咨询师未能从时间发展维度解读，欢迎向我们反馈。
      </p>
      <p
        style={{
          margin: 0,
          padding: `0 ${pt(12)}px ${pt(12)}px`,
          color: cssColor(0x99333333),
          fontSize: fontPt(12),
        }}
      >
        <span style={{ color: cssColor(0xffff3939) }}>*</span>
        问答仅供您在娱乐中探索自我，无任何现实指导意义，未成年请勿使用。
      </p>
    </div>
  );
}

/** The profile panel; the page offers no control that opens it. */
export function PushRadazivarUserInfoView(): ReactNode {
  const c = Get.find(PushRadazivarController);
  // Listens under the USER_INFO id, apart from the body's plain subscription, so an update naming
  // that id can redraw the panel on its own.
  useUpdate(c, USER_INFO);
  const context = useBuildContext();
  const s = useS();
  const zh = useZHConvert();
  // Serves as the panel's opening fraction, and counts as 0 while no animation exists.
  const v = c.animation1?.value ?? 0;
  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // whether the panel is shown or not.
  if (v <= 0) return null;
  // Only the value goes through zh; labels are printed as given. Callers pass an empty string for
  // a missing birthday or city, so the row stays in place.
  const line = (label: string, value: string) => (
    <p style={{ margin: '15px 0 0', fontSize: fontPt(14) }}>
      <span style={{ color: cssColor(0xff999999) }}>{label}</span>
      <span style={{ color: cssColor(0xff333333) }}>{zh(value)}</span>
    </p>
  );
  // Heights grow with v: at 0.5 with two profiles the white card is 160 * 0.5 * 2 = 160 pixels
  // high and the whole panel ptHigh(333.5). The space left under the card is an empty area whose
  // tap closes the panel.
  return (
    <div style={{ width: pt(375), height: ptHigh(667 * v), display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: 160 * v * c.userList.length,
          overflow: 'hidden',
          background: 'white',
          padding: '10px 15px',
          boxSizing: 'border-box',
          boxShadow: `0 4px ${2 * v}px ${2 * v}px rgba(0,0,0,0.12)`,
        }}
      >
        {c.userList.map((p, i) => (
          <div key={i} style={{ borderBottom: '0.5px solid #eee', paddingBottom: 10 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span style={{ color: cssColor(0xff333333), fontSize: fontPt(16) }}>{p.name ?? ''}</span>
              <img
                src={p.sex === 1 ? CommonImage.manA : CommonImage.womanA}
                alt=""
                style={{ width: pt(16) }}
              />
              <button
                type="button"
                onClick={() => void c.modifyBtnEvent(context, i)}
                style={{ ...plainButton, color: cssColor(0xff444eef), fontSize: fontPt(14) }}
              >
                修改
              </button>
            </div>
            {line(`${s.bornOn}：`, p.birthday ?? '')}
            {line('出生在：', p.city ?? '')}
            {line(`${s.timeZone}：`, Timezone.getName(p.time_zone))}
          </div>
        ))}
      </div>
      <div data-tap onClick={c.closeUserInfo} style={{ flex: 1 }} />
    </div>
  );
}

// ---- the body

function PushBody({ skin, captureKey }: { skin: PushSkin; captureKey: RadazivarKey }): ReactNode {
  // Finds the instance put by PushPageState, so this component cannot be rendered outside the
  // frame.
  const c = Get.find(PushRadazivarController);
  useUpdate(c);
  const context = useBuildContext();
  const zh = useZHConvert();
  const { TabBar, TypeView, SettingRow, SettingRowA } = skin;
  const type = c.selectAstrole;
  const prefs = c.displayPrefs;
  const tabs = c.tabController;
  // Comes after the hooks so their order stays fixed. Everything below relies on all three being
  // present, and until then the body stays empty.
  if (!type || !prefs || !tabs) return null;
  // The position doubles as the index sent to tabBarClickEvent, so filtering or sorting the nodes
  // here would select the wrong chart type.
  const tabNodes = c.tabList.map((t, i) => <Tab key={i} text={zh(t.name)} />);
  // Shared by both kinds of setting row, which then differ only in their title. Only an
  // astro_school of exactly 0 counts as modern.
  const settingProps = {
    isModern: prefs.astro_school === 0,
    onSwitchStyle: c.switchStyleEvent,
    onSetting: c.openSettingDialog,
  };
  const title = zh(type.all_name);
  return (
    <div data-testid="chart-body" style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
      {TabBar ? (
        <TabBar
          isOpen={c.isShowTabs}
          controller={tabs}
          onTap={(i) => c.tabBarClickEvent(context, i)}
          tabs={tabNodes}
          onToggle={c.showTabsListEvent}
        />
      ) : (
        <PushTabBarViewM
          isOpen={c.isShowTabs}
          controller={tabs}
          onTap={(i) => c.tabBarClickEvent(context, i)}
          tabs={tabNodes}
        />
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          data-testid="chart-column"
          onClick={(e) => {
            // Clicks anywhere in the column bubble up to this handler. Those on a control are left
            // out, otherwise using a control would also call closeTimeShowIn.
            if (!isControlTarget(e.target)) c.closeTimeShowIn();
          }}
          style={{ ...fill, overflowY: 'auto' }}
        >
          {SettingRowA ? (
            <SettingRowA
              title={<span style={{ color: cssColor(0xff333333), fontSize: fontPt(14) }}>{title}</span>}
              {...settingProps}
            />
          ) : SettingRow ? (
            <SettingRow title={title} {...settingProps} />
          ) : null}
          <WheelBlock
            c={c}
            views={skin}
            captureKey={captureKey}
            onSave={() => void c.saveRadazivar(context, captureKey)}
            onParameters={() => c.toParametersPage(context)}
            timeBar
          />
          {skin.light && (
            <>
              <PushDirectionViewA controller={c} />
              <div style={{ height: pt(10), background: cssColor(0xfff9f9f9) }} />
              <PushTitleViewA text="咨询备注" />
            </>
          )}
          {skin.light ? (
            <PushContentViewA content={c.content} onChanged={c.onChanged} hintText={c.hintText} />
          ) : (
            <PushContentViewM content={c.content} onChanged={c.onChanged} hintText={c.hintText} />
          )}
          <GetBuilder
            controller={c}
            id={SUBMIT}
            builder={(x) =>
              skin.light ? (
                <PushSubmitViewA content={x.content} onTap={() => void x.submitClickEvent(context)} />
              ) : (
                <PushSubmitViewM
                  content={x.content}
                  onTap={() => void x.submitClickEvent(context)}
                  tipsText={x.tipsText}
                />
              )
            }
          />
          {skin.light && <PushHintViewA />}
        </div>
        {TypeView && <TypePanelRegion c={c} View={TypeView} height={40 * c.userList.length + 15} />}
      </div>
    </div>
  );
}

// ---- the page

interface StateProps {
  /**
   * May be missing; the controller is then built with an empty object.
   */
  args: PageProps['args'];
  context: BuildContext;
  skin: PushSkin;
}

/**
 * Holds what must outlast single renders: the controller and the capture key. The constructor
 * registers and starts the controller, initState sends the text requests and attaches the
 * animations, pageBuilt runs in each render of the frame, and dispose gives the controller up.
 */
class PushPageState extends ViewState<StateProps> {
  /**
   * One key for the life of the page. WheelBlock and saveRadazivar have to receive the same
   * instance, or the save would not refer to the wheel on screen.
   */
  readonly captureKey = new RadazivarKey();
  /**
   * Kept here as well as in Get, so dispose can tell whether the registered instance is still this
   * one.
   */
  readonly controller: PushRadazivarController;

  /**
   * The controller is put into Get before onInit runs, so code reached from onInit can already
   * look it up.
   */
  constructor(widget: StateProps) {
    super(widget);
    this.controller = Get.put(new PushRadazivarController(widget.args ?? {}));
    this.controller.onInit();
  }

  override initState(): void {
    const c = this.controller;
    // The hint depends on the profile count at this moment: none or one asks for
    // 'vny_ask_pushdetail', two or more for 'vny_ask_pushdetail1'. A later change of profiles does
    // not pass through here again.
    if (this.widget.skin.light) {
      void c.getHintText(c.userList.length < 2 ? 'vny_ask_pushdetail' : 'vny_ask_pushdetail1');
    } else {
      // Neither request is awaited, so the page is not held up by them and their replies may
      // arrive in either order.
      void c.getTipsText();
      void c.getHintText('tuiyun_star');
    }
    // Both animation controllers must be set before initAnimation, which takes no arguments and
    // can only find them on the controller.
    c.animationController1 = new AnimationController(PANEL_MS);
    c.animationController2 = new AnimationController(PANEL_MS);
    c.initAnimation();
  }

  /**
   * The locale object pageBuilt saw last. It starts undefined, so the first locale object counts
   * as new.
   */
  private builtFor: unknown;

  /** A build of the page itself (its first, or a locale change; not the controller's updates) starts the step at a day. */
  pageBuilt(locale: unknown): void {
    // Compares by identity. The frame calls this on every render, so without the check each
    // controller update would throw away the step the user had picked.
    if (locale === this.builtFor) return;
    this.builtFor = locale;
    // Set without an update call because this runs while the frame is rendering, before the
    // children that show the value are drawn.
    this.controller.timeInterval = '1天';
  }

  /**
   * Deletes the registration only if it still points to this controller. If another page of the
   * same type has put its own in the meantime, deleting would take that page's controller away, so
   * this one is just closed.
   */
  override dispose(): void {
    if (Get.isRegistered(PushRadazivarController) && Get.find(PushRadazivarController) === this.controller) {
      Get.delete(PushRadazivarController);
    } else {
      this.controller.close();
    }
  }
}

/**
 * Runs in a fixed order: get the state, reset the step on a locale change, subscribe, make the
 * tabs, then choose the body. PushBody renders after all of this and finds the controller
 * prepared.
 */
export function PushPageFrame({ args, skin }: PageProps & { skin: PushSkin }): ReactNode {
  const context = useBuildContext();
  const state = useViewState((w: StateProps) => new PushPageState(w), { args, context, skin });
  const c = state.controller;
  const s = useS();
  state.pageBuilt(s);
  useUpdate(c);
  // Repeated on every render with the current locale strings, ahead of PushBody, which draws
  // nothing without a tab controller.
  makeTabs(c, s);
  const { Loading, SettingView } = skin;
  // Asks for the views that are not needed for the first picture once a frame is out. TypeView is
  // undefined in the M skin, so the list may hold a gap.
  usePrefetchAfterFrame([SettingView, skin.TypeView, skin.SelectTime]);
  let body: ReactNode;
  // Tested before loadStatus, so having no chart types wins over both the loading view and the
  // failure view.
  if (c.noTypes) {
    body = <NoChartView testId="no-types" color={skin.light ? '#999' : '#bbb'} />;
  } else if (c.loadStatus !== 'Y') {
    // Covers every status other than 'Y'. The loadFailed flag alone decides between the retry view
    // and the loading view.
    body = (
      <div style={fill}>
        {c.loadFailed ? (
          <LoadFailedView color={skin.light ? 0xff999999 : 0xb3ffffff} onRetry={() => c.retry()} />
        ) : (
          <Loading />
        )}
      </div>
    );
  } else {
    // The profile panel follows PushBody, and since both are absolutely positioned it paints over
    // the chart. Keep that order when adding layers.
    body = (
      <div style={{ ...fill, overflow: 'hidden' }}>
        <PushBody skin={skin} captureKey={state.captureKey} />
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <PushRadazivarUserInfoView />
        </div>
        <SettingRegion controller={c} context={context} View={SettingView} />
        <ChartCover c={c} Loading={Loading} />
      </div>
    );
  }
  // In the M skin an open tab list gives the app bar the same 0xff2e2e52 as PushTabBarViewM, so
  // the two look like one strip. The light skin's bar stays white in either state.
  return (
    <div data-page={skin.page} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={pageColumn(cssColor(skin.background))}>
        <MyAppBar
          title="定制提问"
          backgroundColor={skin.light ? 0xffffffff : c.isShowTabs ? 0xff2e2e52 : undefined}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
      </div>
    </div>
  );
}

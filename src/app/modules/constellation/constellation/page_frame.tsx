/*
 * Lays out the explanation page for a given skin and ties its views to the controller.
 * ConstellationPageState starts the requests while it is constructed, connects the card animation
 * and the close event in initState, and takes these down in dispose. The frame draws the app bar
 * and passes the controller and the animation to the body, which shows a waiting view until
 * loadState is 'Y' and then the scrolling column with its layers. Plain updates redraw the frame
 * and the body; the card listens to USER_INFO and the tabs to TAB, so an animation step or a tab
 * tap redraws less.
 */
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { eventBus, type EventSubscription } from '@/common/event_bus';
import { CloseAstroEvent } from '@/common/events';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { Get, nextTag, useUpdate } from '@/platform/controller';
import { type BuildContext, useBuildContext } from '@/platform/page_context';
import { OnlineStatus } from '@/shared/online_status';
import { type Color, cssColor } from '@/shared/string_to_color';
import { BodyEncase } from '@/app/widget/body_encase';
import { pageColumn } from '@/app/widget/fill_styles';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { AnimationController } from '@/app/widget/tween';
import { ViewState, useViewState } from '@/app/widget/view_state';
import { RadazivarImage } from '@/common/images/chart_images';
import { Timezone } from '@/common/timezone';

import { LoadFailedView } from '@/app/widget/load_failed_view';
import type { HintViewProps } from '@/app/widget/hint_box';
import { fontPt, plainButton, pt, ptHigh } from '@/app/widget/styles';
import { ConstellationImage } from '../common/image';
import type { House, Sign } from '../model/explain_model';
import { ConstellationController, TAB, USER_INFO } from './controller';
import { useGlyphFont } from './glyph';
import { HouseExplainList, type ListSkin, SignExplainList, SignSummary } from './lists';
import { ProfileTitleButton, ProfileMenu, type ProfileMenuSkin } from '@/app/widget/chart/profile_menu';

/**
 * The duration of the card animation in milliseconds.
 */
const CARD_MS = 200;

/** What one skin of the explanation page is made of. */
export interface ConstellationSkin {
  /** The page class's name, on the page's root. */
  page: string;
  /**
   * Sent with the tips request as soon as the page state is made. It has to equal the alias in
   * TIPS_ALIAS for the same skin, so that the page takes the tips already requested with its push
   * instead of asking for others.
   */
  tipsAlias: string;
  background: Color;
  /**
   * Painted over the background colour across the full width from the top; the colour remains
   * visible where the picture ends.
   */
  bgImage?: string;
  /**
   * Asked at each render with the open state of the card, so the bar can change colour together
   * with it. Undefined leaves the choice to MyAppBar.
   */
  appBar: (open: boolean) => Color | undefined;
  title: { color: Color; open: string; closed: string; arrowWidth: number };
  menu: ProfileMenuSkin;
  Loading: ComponentType;
  /**
   * Receives the tips even while they are null, so it has to cope with having no text.
   */
  Hint: ComponentType<HintViewProps>;
  /** The band under the tips box; none in M. */
  separator?: Color;
  /**
   * Also supplies the text colours of the failed and no-profile views, which appear before any
   * list does.
   */
  list: ListSkin;
  tab: { selected: Color; other: Color; line: string };
  chartButton: { background: Color; text: Color; arrow: boolean };
  /**
   * 'light' gives a white card with a shadow and a bare picture for the sex; 'dark' gives a violet
   * card with that picture on a coloured disc and an icon beside the edit label.
   */
  card: 'light' | 'dark';
  /**
   * Colours the edit label on a light card; a dark card uses translucent white instead.
   */
  accent: Color;
  Consult: ComponentType<{ onTap: () => void }>;
  /** The consult card shows only while this holds (A: while the online status is off). */
  consultShown: () => boolean;
}

export interface ConstellationViewProps {
  controller: ConstellationController;
  skin: ConstellationSkin;
}

/** The lasting part of an explanation page: its controller under its own tag, the card animation, the event. */
export class ConstellationPageState extends ViewState<{ context: BuildContext; skin: ConstellationSkin }> {
  /**
   * Shared by the title, which opens and closes the card, and the card itself, which closes it on
   * a tap outside or on edit. All must be given this one instance.
   */
  readonly animationController1 = new AnimationController(CARD_MS);
  /**
   * Names this page's controller in the registry. The constructor and dispose must use the same
   * tag.
   */
  readonly tag = nextTag();
  readonly controller: ConstellationController;
  eventBusFn: EventSubscription | undefined;

  constructor(widget: { context: BuildContext; skin: ConstellationSkin }) {
    super(widget);
    // Each open page has a controller of its own, so that two of them never share one.
    const c = (this.controller = Get.put(new ConstellationController(), this.tag));
    // Runs after the controller is registered and before its first request, so whatever onInit
    // prepares is there when an answer comes.
    c.onInit();
    // The requests leave with the first build, not after it: they need nothing the build makes.
    void c.getUserInfo(widget.context);
    // Not awaited, so the tips and the profile load side by side and neither holds the other back.
    void c.getAskTips(widget.skin.tipsAlias);
  }

  /**
   * The animation is connected here, after the requests have left. Until then the card reads its
   * position as 0, so an early render simply shows it closed.
   */
  override initState(): void {
    const c = this.controller;
    c.initAnimation(this.animationController1);
    // The context is read from the widget when the event arrives, not when the listener is added.
    // closePage decides itself whether the page may close.
    this.eventBusFn = eventBus.on(CloseAstroEvent).listen(() => c.closePage(this.widget.context));
  }

  override dispose(): void {
    // Cancelled first, so that no close event reaches the controller while the rest is being taken
    // down.
    this.eventBusFn?.cancel();
    // The tag limits this to the controller of this page; another open explanation page keeps its
    // own.
    Get.delete(ConstellationController, this.tag);
    this.animationController1.dispose();
  }
}

/**
 * One line of the card. Only the value goes through the script conversion; the label is drawn as
 * it is passed in.
 */
function Line({ label, value, skin }: { label: string; value: string; skin: ConstellationSkin }): ReactNode {
  const zh = useZHConvert();
  const light = skin.card === 'light';
  return (
    <p style={{ margin: 0, fontSize: fontPt(14), lineHeight: 1.7 }}>
      <span style={{ color: cssColor(light ? 0xff999999 : 0xb3ffffff) }}>{label}</span>
      <span style={{ color: cssColor(light ? 0xff333333 : 0xffffffff) }}>{zh(value)}</span>
    </p>
  );
}

/** The profile card that drops down under the title, following the card animation. */
export function ProfileCard({
  controller,
  skin,
  animation,
}: ConstellationViewProps & { animation: AnimationController }): ReactNode {
  // Each animation step calls update with USER_INFO, so this subscription is what makes the card
  // move.
  useUpdate(controller, USER_INFO);
  const context = useBuildContext();
  const s = useS();
  // Runs from 0 (closed) to 1 (open) and scales every moving size below. At 0.5 the visible part
  // is 80 px high, and a light card has a shadow blur of 4 px at an opacity of 0.075.
  const t = controller.animation1?.value ?? 0;
  const info = controller.info;
  // Only the value 1 counts as male; any other value, or a missing profile, selects the second
  // picture.
  const male = info?.sex === 1;
  const light = skin.card === 'light';
  // The outer layer grows with t as well. At 0 it has no height and lets taps through to the
  // column; when open it covers the page, and the area below the 160 px card closes it on a tap.
  // That area is the layer's height minus t × 160 px, so the two always fill the layer together.
  return (
    <div
      data-testid="user-info"
      style={{ position: 'absolute', top: 0, left: 0, zIndex: 2, width: pt(750), height: t * ptHigh(1334) }}
    >
      <div
        style={{
          height: t * 160,
          overflow: 'hidden',
          background: light ? 'white' : cssColor(0xff332770),
          boxShadow: light ? `0 4px ${t * 8}px rgba(0, 0, 0, ${0.15 * t})` : undefined,
        }}
      >
        <div style={{ width: pt(375), boxSizing: 'border-box', padding: `${pt(12)}px ${pt(20)}px` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: pt(8), marginBottom: pt(4) }}>
            <span style={{ color: light ? cssColor(0xff333333) : 'white', fontSize: fontPt(16) }}>
              {info?.name ?? ''}
            </span>
            {light ? (
              <img src={male ? CommonImage.manA : CommonImage.womanA} alt="" style={{ width: pt(16) }} />
            ) : (
              <span
                data-sex={male ? 'male' : 'female'}
                style={{
                  width: pt(16),
                  height: pt(16),
                  borderRadius: '50%',
                  background: cssColor(male ? 0xff18a0ce : 0xffe66c9a),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <img src={male ? CommonImage.man : CommonImage.woman} alt="" style={{ width: pt(10) }} />
              </span>
            )}
            <button
              type="button"
              onClick={() => void controller.modifyBtnEvent(context, animation)}
              style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: pt(4) }}
            >
              {!light && (
                <img src={RadazivarImage.modify} alt="" style={{ width: pt(14), display: 'block' }} />
              )}
              <span style={{ color: cssColor(light ? skin.accent : 0xb3ffffff), fontSize: fontPt(14) }}>
                {s.modify}
              </span>
            </button>
          </div>
          <Line skin={skin} label={`${s.bornOn}：`} value={info?.birthday ?? ''} />
          <Line skin={skin} label="出生在：" value={info?.city ?? ''} />
          <Line skin={skin} label={`${s.timeZone}：`} value={Timezone.getName(info?.time_zone)} />
        </div>
      </div>
      <div
        data-testid="user-info-outside"
        data-tap
        onClick={() => controller.closeUserInfo(animation)}
        style={{ height: `calc(100% - ${t * 160}px)` }}
      />
    </div>
  );
}

/** The two fixed tabs, as written in either script. */
export function TabBar({ controller, skin }: ConstellationViewProps): ReactNode {
  // A tab tap updates TAB alone, so the bar has to listen under that id to move its mark.
  useUpdate(controller, TAB);
  return (
    <div role="tablist" style={{ display: 'flex', gap: pt(24), padding: `${pt(12)}px ${pt(16)}px 0` }}>
      {['星座', '宫位'].map((label, i) => {
        // The position in this array is the value stored in tabIndex, and TabContent maps 0 to
        // signs and 1 to houses. Reordering the labels means changing that mapping too.
        const selected = controller.tabIndex === i;
        // The bar under the label is present for both tabs and merely turns transparent on the one
        // not selected, so selecting a tab does not add or remove an element.
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.tabOnTap(i)}
            style={{
              ...plainButton,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: pt(4),
              color: cssColor(selected ? skin.tab.selected : skin.tab.other),
              fontSize: fontPt(selected ? 17 : 15),
              fontWeight: selected ? 600 : 400,
            }}
          >
            {label}
            <span
              style={{
                width: '100%',
                height: pt(3),
                borderRadius: pt(2),
                background: selected ? skin.tab.line : 'transparent',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}

/** The selected tab's list: planets in signs or in houses. */
export function TabContent({ controller, skin }: ConstellationViewProps): ReactNode {
  // Both lists were filled by the same reply, so switching tabs sends no request; it just picks
  // the other list.
  useUpdate(controller, TAB);
  if (controller.tabIndex === 0) return <SignExplainList list={controller.signList} skin={skin.list} />;
  if (controller.tabIndex === 1) return <HouseExplainList list={controller.houseList} skin={skin.list} />;
  // Reached only for an index outside the two tabs.
  return null;
}

/** "查看星盘" at the right edge of the column, rounded on its left side. */
export function GoAstroButton({ controller, skin }: ConstellationViewProps): ReactNode {
  const context = useBuildContext();
  // The arrow is optional per skin; without it the button holds just the text.
  const { background, text, arrow } = skin.chartButton;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: pt(12) }}>
      <button
        type="button"
        onClick={() => controller.goAstroPage(context)}
        style={{
          ...plainButton,
          height: pt(32),
          padding: `0 ${pt(12)}px 0 ${pt(16)}px`,
          borderRadius: `${pt(16)}px 0 0 ${pt(16)}px`,
          background: cssColor(background),
          color: cssColor(text),
          fontSize: fontPt(14),
          display: 'flex',
          alignItems: 'center',
          gap: pt(4),
        }}
      >
        查看星盘
        {arrow && (
          <img src={ConstellationImage.iconRight} alt="" style={{ width: pt(12), display: 'block' }} />
        )}
      </button>
    </div>
  );
}

/**
 * Positioned against the body's outer box and not the scrolling column, so the card stays in place
 * while the text moves. Its zIndex of 1 keeps it under the profile card, which has 2 and covers it
 * when open.
 */
const consultBox: CSSProperties = {
  ...plainButton,
  position: 'absolute',
  left: pt(16),
  right: pt(16),
  bottom: pt(20),
  zIndex: 1,
  height: pt(60),
  display: 'flex',
  alignItems: 'center',
};

/**
 * The common button of the three consult cards. The caller's style is spread last, so it can
 * replace any value of consultBox.
 */
function ConsultButton({
  onTap,
  style,
  children,
}: {
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}): ReactNode {
  return (
    <button type="button" data-testid="consult-card" onClick={onTap} style={{ ...consultBox, ...style }}>
      {children}
    </button>
  );
}

/** A: the picture card with two left-aligned lines. */
export function ConsultCardA({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <ConsultButton
      onTap={onTap}
      style={{
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        padding: `0 ${pt(20)}px`,
        borderRadius: pt(12),
        background: `url("${ConstellationImage.messageBgA}") center / 100% 100% no-repeat`,
        color: 'white',
      }}
    >
      <span style={{ fontSize: fontPt(16), fontWeight: 600 }}>专业达人在线解惑</span>
      <span style={{ fontSize: fontPt(12), opacity: 0.85 }}>匿名语音咨询，一对一沟通</span>
    </ConsultButton>
  );
}

/** M: a pill in the accent colour with one line. */
export function ConsultCardM({ onTap }: { onTap: () => void }): ReactNode {
  // Overrides the common height of 60 with 48; the radius of 24 is half of that, which makes the
  // ends fully round. Change the two together.
  return (
    <ConsultButton
      onTap={onTap}
      style={{
        height: pt(48),
        justifyContent: 'center',
        borderRadius: pt(24),
        background: cssColor(0xffff4d8f),
        color: 'white',
        fontSize: fontPt(16),
      }}
    >
      专业达人在线1v1解惑
    </ConsultButton>
  );
}

/** W: a gradient pill with the two lines and the picture. */
export function ConsultCardW({ onTap }: { onTap: () => void }): ReactNode {
  // Keeps the common height of 60, so the radius of 30 rounds the ends completely.
  return (
    <ConsultButton
      onTap={onTap}
      style={{
        justifyContent: 'center',
        gap: pt(12),
        borderRadius: pt(30),
        background: 'linear-gradient(to right, #6F4EEA, #7447EA, #8C29EA)',
        color: 'white',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ fontSize: fontPt(16), fontWeight: 600 }}>专业达人在线解惑</span>
        <span style={{ fontSize: fontPt(12), opacity: 0.85 }}>匿名语音咨询，一对一沟通</span>
      </span>
      <img src={ConstellationImage.messageW} alt="" style={{ width: pt(40), display: 'block' }} />
    </ConsultButton>
  );
}

/** The A consult card shows only while the online status is off. */
export const consultWhileOffline = (): boolean => !OnlineStatus.status;
/**
 * For skins whose consult card has no condition; it has the same signature as consultWhileOffline,
 * so the body can call either one.
 */
export const consultAlways = (): boolean => true;

/** Everything under the app bar: the loading view, then the column with the card layers over it. */
export function ConstellationBody({
  controller,
  skin,
  animation,
}: ConstellationViewProps & { animation: AnimationController }): ReactNode {
  // Listens without an id, for the changes that concern the whole body: load state, lists and
  // tips. All hooks stand above the early returns below, because React needs the same hooks in the
  // same order on every render.
  useUpdate(controller);
  const zh = useZHConvert();
  // Asked for while the page is still waiting, so the font can load alongside the explanation and
  // not only once the first glyph is drawn.
  useGlyphFont();
  const context = useBuildContext();
  const { Loading, Hint, Consult } = skin;
  // The gate is loadState, not the presence of a profile: a profile without its explanation still
  // shows a waiting view.
  if (controller.loadState !== 'Y') {
    const waiting = controller.waiting;
    // The retry gets the context because, without a profile, it may have to open the creation
    // page.
    if (waiting === 'failed')
      return <LoadFailedView color={skin.list.text} onRetry={() => controller.retry(context)} />;
    if (waiting === 'noProfile') {
      return (
        <p
          data-testid="no-profile"
          style={{ margin: 0, padding: pt(40), textAlign: 'center', color: cssColor(skin.list.dim) }}
        >
          {zh('暂无档案')}
        </p>
      );
    }
    return <Loading />;
  }
  // The outer box is the reference for the layers and clips them; only the column inside scrolls.
  // The spacer of 100 at its end exceeds the 60 height plus 20 bottom offset of the consult card,
  // so the last lines can be scrolled clear of it. Reduce the spacer below 80 and the card would
  // cover them.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        data-testid="constellation-column"
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'auto' }}
      >
        <GoAstroButton controller={controller} skin={skin} />
        <SignSummary list={controller.signList} skin={skin.list} />
        <Hint text={controller.tipsContent} />
        {skin.separator !== undefined && (
          <div
            data-testid="separator-band"
            style={{ height: pt(8), marginTop: pt(12), background: cssColor(skin.separator) }}
          />
        )}
        <TabBar controller={controller} skin={skin} />
        <TabContent controller={controller} skin={skin} />
        <div style={{ height: pt(100) }} />
      </div>
      <ProfileCard controller={controller} skin={skin} animation={animation} />
      {skin.consultShown() && <Consult onTap={() => controller.goConsult(context)} />}
    </div>
  );
}

/** The explanation page of a skin: background, app bar with name and profile menu, the body. */
export function ConstellationPageFrame({ skin }: { skin: ConstellationSkin }): ReactNode {
  const context = useBuildContext();
  // Holds what must outlive a single render: the controller, the card animation and the event
  // subscription. Creating the controller directly in the render would send the requests again
  // each time.
  const state = useViewState((w) => new ConstellationPageState(w), { context, skin });
  const c = state.controller;
  // Needed for the title and the app bar, which depend on info and isShowInfo. The steps of the
  // card animation go out under USER_INFO and do not redraw this frame.
  useUpdate(c);
  const s = useS();
  const { title } = skin;
  // While no profile is there, an empty span takes the place of the title button, so the card
  // cannot be opened; the profile menu stays available. The body sits in a box with minHeight 0,
  // which lets it shrink to the space left under the app bar so that its column scrolls inside.
  return (
    <div data-page={skin.page} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <BodyEncase color={skin.background} showBgImage={false}>
        {skin.bgImage !== undefined && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: `${cssColor(skin.background)} url("${skin.bgImage}") top center / 100% auto no-repeat`,
            }}
          />
        )}
        <div style={pageColumn('transparent')}>
          <MyAppBar
            title=""
            backgroundColor={skin.appBar(c.isShowInfo)}
            titleWidget={
              c.info ? (
                <ProfileTitleButton
                  testId="constellation-title"
                  name={c.info.name ?? ''}
                  open={c.isShowInfo}
                  title={title}
                  onTap={() => c.titleClickEvent(state.animationController1)}
                />
              ) : (
                <span />
              )
            }
            actions={[
              <ProfileMenu
                key="profile-menu"
                skin={skin.menu}
                s={s}
                onSelect={(index) => void c.menuClickEvent(context, index)}
              />,
            ]}
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <ConstellationBody controller={c} skin={skin} animation={state.animationController1} />
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}

/**
 * What a caller still has to pass once the skin is bound.
 */
type Props = Pick<ConstellationViewProps, 'controller'>;
/**
 * The body and the card also need the animation, and it must be the one given to the controller's
 * initAnimation; closing through another instance would not move the card.
 */
type BodyProps = Props & { animation: AnimationController };

/** The views of one skin, each bound to the skin's tables (the skins differ in colours, sizes and pictures). */
export function skinViews(skin: ConstellationSkin) {
  // Each call creates new component functions, and React treats a new function as a different
  // component type. Call this once per skin outside any render; otherwise the views would be
  // remounted on every render and lose their state.
  return {
    // Makes its own controller through the page state, unlike the views below, which work on what
    // they are given.
    Page: (): ReactNode => <ConstellationPageFrame skin={skin} />,
    Body: (props: BodyProps): ReactNode => <ConstellationBody {...props} skin={skin} />,
    UserInfo: (props: BodyProps): ReactNode => <ProfileCard {...props} skin={skin} />,
    Tabbar: ({ controller }: Props): ReactNode => <TabBar controller={controller} skin={skin} />,
    // Needs no outside redraw on a tab tap, since TabContent subscribes to the controller itself.
    Tab: ({ controller }: Props): ReactNode => <TabContent controller={controller} skin={skin} />,
    GoAstroBtn: ({ controller }: Props): ReactNode => <GoAstroButton controller={controller} skin={skin} />,
    // Takes a plain list and has no subscription, so its parent must render again when the list
    // changes; the same holds for the two lists below.
    Sign: ({ list }: { list: readonly Sign[] }): ReactNode => <SignSummary list={list} skin={skin.list} />,
    SignExplain: ({ list }: { list: readonly Sign[] }): ReactNode => (
      <SignExplainList list={list} skin={skin.list} />
    ),
    HouseExplain: ({ list }: { list: readonly House[] }): ReactNode => (
      <HouseExplainList list={list} skin={skin.list} />
    ),
  };
}

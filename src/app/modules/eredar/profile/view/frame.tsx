import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { CloseProfileEvent } from '@/common/events';
import { useEventBus } from '@/common/use_event_bus';
import { nextTag, useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { Global } from '@/shared/global';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { ProfileController, type ProfileSkin } from '../controller/controller';
import { HtmlIntroPlayer } from '../controller/audio_player';
import { ProfileTagContext, useProfile } from './page_context';
import { Img, bare, f, w } from './parts';

/** What differs between the five page shells. */
export interface ProfileShell {
  skin: ProfileSkin;
  page: string;
  color: Color;
  /** Plain pages have no background picture; `BodyEncase` pages may. */
  encase: boolean;
  showBgImage: boolean;
  Loading: ComponentType;
  Body: ComponentType;
  CallBar: ComponentType;
  AppBar: ComponentType;
  /** T and W: the back button of the plain top bar for users who are neither consultant nor answerer. */
  BackButton?: ComponentType;
  Banner?: ComponentType;
}

/** The plain top bar of T and W: back, and "编辑资料" on the user's own page. */
function PlainTopBar({ Back }: { Back: ComponentType }): ReactNode {
  const c = useProfile();
  // Compared as texts, so a uid given as text also finds the own page.
  const own = String(Global.userInfo.uid) === String(c.arguments.uid);
  return (
    <div data-testid="plain-top-bar" style={{ position: 'absolute', left: 0, top: 0, width: w(375), height: w(54), display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', zIndex: 3 }}>
      <Back />
      {own && (
        <button type="button" onClick={() => c.goPerfectUserinfo()} style={{ ...bare, width: w(72), height: w(32), marginRight: w(15), marginBottom: w(6), borderRadius: w(16), background: 'rgba(0,0,0,0.15)', color: 'white', fontSize: f(12) }}>
          编辑资料
        </button>
      )}
    </div>
  );
}

/** The back button that every skin's bar starts with. */
export function BackButton({ icon, style }: { icon: string; style?: React.CSSProperties }): ReactNode {
  const context = useBuildContext();
  return (
    <button type="button" aria-label="返回" data-testid="profile-back" onClick={() => void MyNavigator.instance.pop(context)} style={{ ...bare, ...style }}>
      <Img src={icon} width={w(22)} height={w(22)} />
    </button>
  );
}

function Content({ shell }: { shell: ProfileShell }): ReactNode {
  const c = useProfile();
  const { Loading, Body, CallBar, AppBar, Banner, BackButton: Back } = shell;
  // The bars that pin (base, T, W) end 54 below the top: the body's strip pins as it reaches that edge, so the
  // bar's own strip stands exactly where the body's was.
  if (shell.skin !== 'A' && shell.skin !== 'M') c.setAppBarBottom(w(54));
  if (!c.profile) return <Loading />;
  const plain = (shell.skin === 'T' || shell.skin === 'W') && !c.isEredar && !c.isAskEredar && Back;
  return (
    <>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <Body />
        </div>
        <CallBar />
      </div>
      {plain ? <PlainTopBar Back={Back} /> : <AppBar />}
      {Banner && <Banner />}
    </>
  );
}

let pageSeq = 0;

/** The profile page of a skin: controller, loads, the close on request, and the skin's views. */
export function ProfilePageFrame({ args, shell }: PageProps & { shell: ProfileShell }): ReactNode {
  const context = useBuildContext();
  const [tag] = useState(() => `profile-${++pageSeq}-${nextTag()}`);
  const controller = useController(() => {
    Log.i(`${shell.skin === 'A' || shell.skin === 'M' ? '' : 'initState'}传过来的参数==============》${displayText(args)}`);
    return new ProfileController((args ?? {}) as Record<string, unknown>, shell.skin, {}, tag);
  }, tag);
  useUpdate(controller);
  // Before the first frame is drawn: the profile's reply, often in already, is taken without waiting a frame.
  useLayoutEffect(() => {
    void controller.getProfile(context);
    // One load per page at creation; the dependency report of A and M meets the running load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const onForeground = useCallback(() => {
    Log.i('-didChangeAppLifecycleState-resumed');
    Log.i('从后台切换前台，界面可见');
    void controller.getProfile(context);
  }, [controller, context]);
  const onBackground = useCallback(() => {
    Log.i('-didChangeAppLifecycleState-paused');
    Log.i('界面不可见，后台');
  }, []);
  usePageLifecycle({ onForeground, onBackground });
  const reloadsOnLocale = shell.skin === 'A' || shell.skin === 'M';
  useEffect(() => {
    if (!reloadsOnLocale) return;
    // A and M load their profile again in the new locale.
    let locale = String(Global.locale);
    return Global.localeStore.subscribe(() => {
      const now = String(Global.locale);
      if (now === locale) return;
      locale = now;
      void controller.getProfile(context);
      Log.i('------------didChangeDependencies');
    });
  }, [controller, context, reloadsOnLocale]);
  const closes = shell.skin !== 'A' && shell.skin !== 'M';
  useEventBus(CloseProfileEvent, () => {
    if (closes) void controller.closePage(context);
  });
  const audioHost = useCallback(
    (el: HTMLDivElement | null) => {
      const player = controller.audioPlayer;
      if (el && player instanceof HtmlIntroPlayer) el.appendChild(player.audio);
    },
    [controller],
  );
  const body = (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <Content shell={shell} />
    </div>
  );
  return (
    <ProfileTagContext.Provider value={tag}>
      <div data-page={shell.page} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: shell.encase ? undefined : cssColor(shell.color) }}>
        {shell.encase ? (
          <BodyEncase color={shell.color} showBgImage={shell.showBgImage}>
            {body}
          </BodyEncase>
        ) : (
          body
        )}
        <div ref={audioHost} data-testid="intro-audio" style={{ display: 'none' }} />
      </div>
    </ProfileTagContext.Provider>
  );
}

/** The scrolling body of every skin: it tells the controller where it is and loads more at its end. */
export function BodyScroller({ children, footer }: { children: ReactNode; footer: (scroller: HTMLElement | null) => ReactNode }): ReactNode {
  const c = useProfile();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      c.attachScroller(el);
      setScroller(el);
    },
    [c],
  );
  return (
    <div ref={attach} data-testid="profile-body" onScroll={() => c.onScroll()} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      {children}
      {footer(scroller)}
    </div>
  );
}

/** The tab strip in the body, measured by the controller. */
export function TabBarSlot({ children, height }: { children: ReactNode; height?: number }): ReactNode {
  const c = useProfile();
  return (
    <div ref={(el) => c.attachTabBar(el)} style={{ height }}>
      {children}
    </div>
  );
}

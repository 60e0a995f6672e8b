import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { UriTool } from '@/common/uri_tool';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext, type BuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { BackArrow, MyAppBar } from '@/app/widget/my_app_bar';
import { NetImage } from '@/app/widget/net_image';
import { CloseAsk } from '@/shared/close_ask';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { plainButton, pt } from '@/app/widget/styles';
import { HtmlAnswerPlayer } from '../controller/answer_player';
import { PostsInfoController, isTopQuestionPage } from '../controller/posts_info_controller';
import { resolveSkin, type PostsSkin } from './skin';
import { FailedView } from './small_views';
import { PostBodyView } from './body';
import { GuidanceView } from './guidance_view';
import { PostsPageContext } from './page_context';

let tagSeq = 0;

/** The service button of a newcomer's question: the service page, opened by the host. */
function ServiceAction({ uri }: { uri: unknown }): ReactNode {
  return (
    <button
      type="button"
      aria-label="客服"
      style={{ ...plainButton, padding: pt(12) }}
      onClick={() => {
        const intent = encodeURIComponent(JSON.stringify({ url: uri ?? null }));
        void UriTool.launchUri(`${Global.appConfig.appSchema}://webbrowser?intent=${intent}`).catch(
          (e: unknown) => Log.i(e),
        );
      }}
    >
      <img src={RadazivarImage.doubtM} alt="" style={{ width: pt(16), height: pt(16), display: 'block' }} />
    </button>
  );
}

/** The base page's back steps; true when the page may close. */
function baseBack(controller: PostsInfoController): boolean {
  if (controller.hasUrl) CloseAsk.changeClose();
  void controller.onWillPop();
  return controller.canPop;
}

async function baseLeadingTap(controller: PostsInfoController, context: BuildContext): Promise<void> {
  if (baseBack(controller)) await MyNavigator.instance.pop(context);
}

/** The base page's leading row: the back arrow and the question's icon. */
function BaseLeading({ icon, onTap }: { icon: string | undefined; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="back"
      onClick={onTap}
      style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: pt(6), paddingLeft: pt(20) }}
    >
      <BackArrow size={pt(16)} color="white" />
      {icon ? <NetImage src={icon} style={{ width: pt(14), height: 'auto' }} /> : null}
    </button>
  );
}

/** The question page of a skin: background, the loading or failed view with a way back, app bar and body. */
export function PostsInfoPageFrame({ args, skin }: PageProps & { skin: PostsSkin }): ReactNode {
  const context = useBuildContext();
  // A tag per page, from a counter: two question pages never share a controller.
  const [tag] = useState(() => `posts-${++tagSeq}`);
  const controller = useController(
    () =>
      new PostsInfoController(args ?? {}, {
        player: new HtmlAnswerPlayer(),
        isTopPage: () => isTopQuestionPage(context.pageId),
      }),
    tag,
  );
  useUpdate(controller);
  // The question goes out before the first frame is drawn, not after it.
  useLayoutEffect(() => {
    void controller.getPostsInfoData(context);
    // The effect runs once per page: the controller and the context belong to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useEffect(() => {
    controller.playerListen(context);
    controller.eventBusInit(context);
    // The effect runs once per page: the controller and the context belong to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const onForeground = useCallback(() => void controller.getPostsInfoData(context), [controller, context]);
  // Only the base page holds the back action: it closes the asking chain and waits while the guidance shows.
  const onBackPressed = useCallback(() => {
    if (skin.letter !== 'base') return false;
    return !baseBack(controller);
  }, [controller, skin.letter]);
  usePageLifecycle({ onForeground, onBackPressed });
  const audioHost = useCallback(
    (el: HTMLDivElement | null) => {
      const player = controller.audioPlayer;
      if (el && player instanceof HtmlAnswerPlayer) el.appendChild(player.audio);
    },
    [controller],
  );

  const info = controller.infoModel;
  const shown = resolveSkin(skin, controller.hasUrl);
  // A keeps its bar and shows its loading view in place of the body while the question (and chart) load.
  const waiting = skin.letter === 'A' ? controller.isLoading || !info : !info;
  const bar =
    waiting && skin.letter !== 'A' ? (
      <MyAppBar title="" />
    ) : skin.letter === 'A' ? (
      <MyAppBar title="提问详情" backgroundColor={0xffffffff} />
    ) : skin.letter === 'base' ? (
      <MyAppBar
        title={info?.from ?? ''}
        leading={<BaseLeading icon={info?.icon} onTap={() => void baseLeadingTap(controller, context)} />}
      />
    ) : (
      <MyAppBar
        title="提问详情"
        actions={
          skin.newcomer && controller.isNewUser
            ? [<ServiceAction key="service" uri={controller.arguments.service_uri} />]
            : undefined
        }
      />
    );
  const body = waiting ? (
    controller.loadFailed ? (
      <FailedView
        onRetry={controller.noRecord ? undefined : () => controller.retry(context)}
        light={skin.light}
      />
    ) : (
      <skin.Loading />
    )
  ) : (
    <PostBodyView />
  );
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
    </div>
  );
  let page: ReactNode;
  if (skin.letter === 'A') page = <div style={{ height: '100%', background: 'white' }}>{content}</div>;
  else if (skin.letter === 'T')
    page = (
      <div
        style={{
          height: '100%',
          background: `${cssColor(skin.background)} url("${skin.bgImage ?? ''}") top center / 100% auto no-repeat`,
        }}
      >
        {content}
      </div>
    );
  else
    page = (
      <BodyEncase
        color={skin.background}
        bgImage={skin.letter === 'base' ? controller.bgImage : skin.bgImage}
      >
        {content}
      </BodyEncase>
    );
  return (
    <PostsPageContext.Provider value={{ controller, skin: shown, tag }}>
      <div data-page={skin.page} style={{ position: 'relative', width: '100%', height: '100%' }}>
        {page}
        {(skin.letter === 'base' || skin.letter === 'T') && <GuidanceView />}
        <div ref={audioHost} data-testid="answer-audio" style={{ display: 'none' }} />
      </div>
    </PostsPageContext.Provider>
  );
}

import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { UriTool } from '@/common/uri_tool';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { RadazivarImage } from '@/app/modules/astrolabe/common/image';
import { plainButton, pt } from '@/app/modules/astrolabe/widget/styles';
import { HtmlAnswerPlayer } from '../controller/answer_player';
import { PostsInfoController, isTopQuestionPage } from '../controller/posts_info_controller';
import type { PostsSkin } from './skin';
import { FailedView } from './small_views';
import { PostBodyView } from './body';

export interface PostsPage {
  controller: PostsInfoController;
  skin: PostsSkin;
  tag: string;
}

const PostsPageContext = createContext<PostsPage | null>(null);

/** The page's controller, skin and tag, for every view of the page. */
export function usePostsPage(): PostsPage {
  const page = useContext(PostsPageContext);
  if (!page) throw new Error('a question page view outside its page');
  return page;
}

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
  useEffect(() => {
    void controller.getPostsInfoData(context);
    controller.playerListen(context);
    controller.eventBusInit(context);
    // The effect runs once per page: the controller and the context belong to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const onForeground = useCallback(() => void controller.getPostsInfoData(context), [controller, context]);
  usePageLifecycle({ onForeground });
  const audioHost = useCallback(
    (el: HTMLDivElement | null) => {
      const player = controller.audioPlayer;
      if (el && player instanceof HtmlAnswerPlayer) el.appendChild(player.audio);
    },
    [controller],
  );

  const info = controller.infoModel;
  let content: ReactNode;
  if (!info) {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <MyAppBar title="" />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {controller.loadFailed ? (
            <FailedView onRetry={() => controller.retry(context)} />
          ) : (
            <skin.Loading />
          )}
        </div>
      </div>
    );
  } else {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <MyAppBar
          title="提问详情"
          actions={
            skin.newcomer && controller.isNewUser
              ? [<ServiceAction key="service" uri={controller.arguments.service_uri} />]
              : undefined
          }
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <PostBodyView />
        </div>
      </div>
    );
  }
  return (
    <PostsPageContext.Provider value={{ controller, skin, tag }}>
      <div data-page={skin.page} style={{ position: 'relative', width: '100%', height: '100%' }}>
        <BodyEncase color={skin.background} bgImage={skin.bgImage}>
          {content}
        </BodyEncase>
        <div ref={audioHost} data-testid="answer-audio" style={{ display: 'none' }} />
      </div>
    </PostsPageContext.Provider>
  );
}

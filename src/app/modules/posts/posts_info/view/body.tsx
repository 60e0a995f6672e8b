/*
 * Lays out the loaded question page: a pull-to-refresh list with the question card, the answers
 * and an optional strip, and a fixed banner beneath it for some new users. PostBodyView subscribes
 * to the controller and passes the question data down, while the smaller views take the skin from
 * usePostsPage. The controller must already hold the question when the body mounts. Skin letters
 * choose the order of the card's parts, the kind of answer view and what a pull reloads.
 */
import { useMemo, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { useBuildContext } from '@/platform/page_context';
import { useUpdate } from '@/platform/controller';
import { RefreshView } from '@/app/widget/refresh/refresh_view';
import { MyClassicalHeader } from '@/app/widget/header_custom_widget';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { amountOf } from '../controller/posts_info_controller';
import type { PostInfoData } from '../../model/posts_info_model';
import { PostAnswerListView } from './answer_list';
import { usePostsPage } from './page_context';
import { Asset } from './small_views';
import { PostLiveView, RanQuestionView } from './strips';
import { PostTabViewT } from './t_views';
import { PostTypeView } from './type_views';

/** The bounty line: when it was asked, and the bounty with what is left of it. */
export function PostBountyView({ info }: { info: PostInfoData }): ReactNode {
  const { skin } = usePostsPage();
  const s = useS();
  const zh = useZHConvert();
  // A missing balance counts as 0. Below 1 the line reads sold out, so a remainder of 0.5 is no
  // longer shown as an amount.
  const left = info.balance ?? 0;
  // Set for light skins only; undefined lets the ?? fallbacks below pick the translucent whites of
  // the dark skins.
  const grey = skin.light ? '#999999' : undefined;
  const text = { color: grey ?? 'rgba(255,255,255,0.6)', fontSize: fontPt(12) };
  const icon = skin.letter === 'W' || skin.letter === 'T' ? 17 : 14;
  // whiteSpace 'pre' keeps the space in front of each amount, which would otherwise collapse at
  // the start of its span.
  return (
    <div
      data-view="PostBountyView"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: pt(8) }}
    >
      <span
        style={{
          color: grey ?? `rgba(255,255,255,${skin.letter === 'base' ? 0.6 : 0.5})`,
          fontSize: fontPt(12),
        }}
      >
        {zh(info.created_at_hm)}
      </span>
      <span style={{ ...text, display: 'flex', alignItems: 'center', gap: pt(2), whiteSpace: 'pre' }}>
        {s.reward}
        <Asset src={skin.diamond} size={icon} />
        <span data-testid="bounty">{` ${amountOf(info.price)}`}</span>
        <span style={{ width: pt(8) }} />
        {left < 1 ? (
          <span>{s.soldOut}</span>
        ) : (
          <>
            {s.remaining}
            <Asset src={skin.diamond} size={icon} />
            <span data-testid="balance">{` ${amountOf(left)}`}</span>
          </>
        )}
      </span>
    </div>
  );
}

/**
 * Sits outside the scrolling list. flex 'none' keeps its full height while the list gives up the
 * room.
 */
function ProfileBanner(): ReactNode {
  const { controller } = usePostsPage();
  const context = useBuildContext();
  return (
    <button
      type="button"
      onClick={() => controller.goPerfectInfoPage(context)}
      style={{
        ...plainButton,
        flex: 'none',
        height: pt(58),
        width: '100%',
        textAlign: 'center',
        color: 'white',
        fontSize: fontPt(16),
        background: 'linear-gradient(to right, #FF6FAE, #7B5CFF)',
      }}
    >
      完善信息享 免费提问一次
    </button>
  );
}

function PostContentView({ text }: { text: string | undefined }): ReactNode {
  const { skin } = usePostsPage();
  // Covers M and W together, which share the smaller, softer text.
  const m = skin.letter === 'M' || skin.letter === 'W';
  // Counts only when m is false: base and A get 15 above the text, T gets 5.
  const top = skin.letter === 'base' || skin.letter === 'A' ? 15 : 5;
  // 'pre-wrap' keeps the asker's own line breaks, and 'break-word' stops a long unbroken string
  // from widening the card.
  return (
    <p
      data-testid="question-content"
      style={{
        margin: `${pt(m ? 5 : top)}px 0 ${pt(20)}px`,
        fontSize: fontPt(m ? 14 : 16),
        color: skin.light ? '#333333' : m ? 'rgba(255,255,255,0.8)' : 'white',
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      {text ?? ''}
    </p>
  );
}

function GreyBar(): ReactNode {
  // The negative side margin cancels the list's padding of 20, so the bar reaches both edges of
  // the page.
  return <div style={{ height: pt(8), background: '#F5F5F5', margin: `0 -${pt(20)}px` }} />;
}

/**
 * The ask_alias values whose picture rows need the full width in the light layout; anything else,
 * including a missing alias, is centred.
 */
const PICTURE_ROWS: ReadonlySet<string> = new Set(['tarot', 'dice']);

/** The question card of the skin: A lays its parts on the light page, the others in a card. */
function QuestionCard({ info }: { info: PostInfoData }): ReactNode {
  const { skin } = usePostsPage();
  // The light layout puts the bounty line above the question; the card layout below puts it last.
  if (skin.light)
    return (
      <section
        data-testid="question-card"
        style={{ padding: `${pt(18)}px 0`, display: 'flex', flexDirection: 'column' }}
      >
        <PostBountyView info={info} />
        <PostContentView text={info.content} />
        {/* The chart square and the Bazi card stand centred; the card and dice rows span the page. */}
        <div style={{ alignSelf: PICTURE_ROWS.has(info.ask_alias ?? '') ? 'stretch' : 'center' }}>
          <PostTypeView />
        </div>
      </section>
    );
  const inset = skin.letter === 'base' ? `${pt(18)}px ${pt(20)}px` : `${pt(15)}px ${pt(20)}px`;
  return (
    <section
      data-testid="question-card"
      style={{
        background: skin.card,
        borderRadius: pt(12),
        padding: inset,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PostContentView text={info.content} />
      <PostTypeView />
      <div style={{ height: pt(20) }} />
      <PostBountyView info={info} />
      {skin.letter !== 'base' && <div style={{ height: pt(10) }} />}
    </section>
  );
}

/** The page body: one pulled list of the question card, the answers and the strip below them. */
export function PostBodyView(): ReactNode {
  const { controller, skin } = usePostsPage();
  // Subscribes to the controller's general updates. The answer list and its rows, apart from
  // PlayingParts, do not call useUpdate themselves and are redrawn through this one.
  useUpdate(controller);
  const context = useBuildContext();
  const s = useS();
  const zh = useZHConvert();
  // Keeps one header object across the many controller updates; a new one is made only when the
  // language strings or the light setting change.
  const header = useMemo(
    () =>
      new MyClassicalHeader({
        noMoreText: s.noMore,
        refreshReadyText: s.releaseToRefresh,
        refreshedText: s.loadComplete,
        refreshingText: s.loadingHard,
        textColor: skin.light ? 0xff999999 : 0x66ffffff,
      }),
    [s, skin.light],
  );
  // The non-null assertion is a precondition: this view may be mounted only once infoModel is
  // loaded.
  const info = controller.infoModel!;
  const showBanner = skin.newcomer && controller.isNewUser && controller.isSelf;
  // The base page reloads the whole question on a pull; the others the answers, and a chart that failed.
  const refresh = async () => {
    // The comma expression waits for the reload and then returns an empty result, so base reports
    // no success flag.
    if (skin.letter === 'base') return (await controller.getPostsInfoData(context), {});
    // Not awaited: the outcome of the pull depends on the answers alone.
    if (controller.chartFailed) controller.retryChart(context);
    return { success: await controller.getCommentsData(context) };
  };
  // Passed to the live strip only. Base goes by hasUrl; the others wait while some bounty is left,
  // so a missing balance means not waiting.
  const isWaiting = skin.letter === 'base' ? controller.hasUrl : (info.balance ?? 0) > 0;
  // minHeight 0 lets the flex child shrink below its content, so the list scrolls inside it and
  // the banner stays in view.
  return (
    <div
      data-view={`PostBodyView${skin.letter === 'base' ? '' : skin.letter}`}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView header={header} controller={controller.refreshController} onRefresh={refresh}>
          <div style={{ padding: `0 ${pt(20)}px` }}>
            {!skin.light && <div style={{ height: pt(20) }} />}
            <QuestionCard info={info} />
            {skin.light ? <GreyBar /> : <div style={{ height: pt(15) }} />}
            {skin.letter === 'T' ? (
              <PostTabViewT />
            ) : (
              <PostAnswerListView orderText={zh(info.order_content)} />
            )}
            {skin.light && <GreyBar />}
            {skin.strip === 'random' && controller.questionList.length > 0 && <RanQuestionView />}
            {skin.strip === 'live' && controller.liveList.length > 0 && (
              <PostLiveView isWaiting={isWaiting} askAlias={info.ask_alias} />
            )}
            <div style={{ height: pt(20) }} />
          </div>
        </RefreshView>
      </div>
      {showBanner && <ProfileBanner />}
    </div>
  );
}

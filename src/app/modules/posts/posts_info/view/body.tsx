import { useMemo, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { useBuildContext } from '@/platform/page_context';
import { useUpdate } from '@/platform/controller';
import { RefreshView } from '@/shared/refresh/refresh_view';
import { MyClassicalHeader } from '@/app/widget/header_custom_widget';
import { fontPt, plainButton, pt } from '@/app/modules/astrolabe/widget/styles';
import { amountOf } from '../controller/posts_info_controller';
import type { PostInfoData } from '../../model/posts_info_model';
import { PostAnswerListView } from './answer_list';
import { usePostsPage } from './page_frame';
import { Asset } from './small_views';
import { PostLiveView, RanQuestionView } from './strips';
import { PostTypeView } from './type_views';

/** The bounty line: when it was asked, and the bounty with what is left of it. */
export function PostBountyView({ info }: { info: PostInfoData }): ReactNode {
  const { skin } = usePostsPage();
  const s = useS();
  const zh = useZHConvert();
  const left = info.balance ?? 0;
  const text = { color: 'rgba(255,255,255,0.6)', fontSize: fontPt(12) };
  const icon = skin.letter === 'M' ? 14 : 17;
  return (
    <div
      data-view="PostBountyView"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: pt(8) }}
    >
      <span style={{ color: 'rgba(255,255,255,0.5)', fontSize: fontPt(12) }}>{zh(info.created_at_hm)}</span>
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

/** The page body: one pulled list of the question card, the answers and the strip below them. */
export function PostBodyView(): ReactNode {
  const { controller, skin } = usePostsPage();
  useUpdate(controller);
  const context = useBuildContext();
  const s = useS();
  const zh = useZHConvert();
  const header = useMemo(
    () =>
      new MyClassicalHeader({
        noMoreText: s.noMore,
        refreshReadyText: s.releaseToRefresh,
        refreshedText: s.loadComplete,
        refreshingText: s.loadingHard,
        textColor: 0x66ffffff,
      }),
    [s],
  );
  const info = controller.infoModel!;
  const showBanner = skin.newcomer && controller.isNewUser && controller.isSelf;
  return (
    <div
      data-view={`PostBodyView${skin.letter}`}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          header={header}
          controller={controller.refreshController}
          onRefresh={async () => ({ success: await controller.getCommentsData(context) })}
        >
          <div style={{ padding: `0 ${pt(20)}px` }}>
            <div style={{ height: pt(20) }} />
            <section
              data-testid="question-card"
              style={{
                background: skin.card,
                borderRadius: pt(12),
                padding: `${pt(15)}px ${pt(20)}px`,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <p
                style={{
                  margin: `${pt(5)}px 0 ${pt(20)}px`,
                  fontSize: fontPt(14),
                  color: 'rgba(255,255,255,0.8)',
                  whiteSpace: 'pre-wrap',
                  wordBreak: 'break-word',
                }}
              >
                {info.content ?? ''}
              </p>
              <PostTypeView />
              <div style={{ height: pt(20) }} />
              <PostBountyView info={info} />
              <div style={{ height: pt(10) }} />
            </section>
            <div style={{ height: pt(15) }} />
            <PostAnswerListView orderText={zh(info.order_content)} />
            {skin.strip === 'random' && controller.questionList.length > 0 && <RanQuestionView />}
            {skin.strip === 'live' && controller.liveList.length > 0 && (
              <PostLiveView isWaiting={(info.balance ?? 0) > 0} askAlias={info.ask_alias} />
            )}
            <div style={{ height: pt(20) }} />
          </div>
        </RefreshView>
      </div>
      {showBanner && <ProfileBanner />}
    </div>
  );
}

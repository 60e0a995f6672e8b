/*
 * Draws the list of followed consultants in two skins that share one row layout. Both exported
 * pages go through FollowingList, which gives FollowListFrame a way to create the controller and a
 * way to draw a row. A row takes its data from one AskFollowingModelItems, and a click on its
 * avatar goes back to that same controller with the page's context. The skins differ in page name,
 * colour, loading picture and background image, not in their rows.
 */
import type { ReactNode } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { useS } from '@/common/l10n';
import { useBuildContext } from '@/platform/page_context';
import { LoadingView } from '@/app/widget/loading_view';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { isTraditional } from '@/common/l10n_script';
import {
  CertificationChip,
  FollowAvatar,
  FollowListFrame,
  NicknameLine,
  RowBlock,
  w,
} from '../common/follow_views';
import type { AskFollowingModelItems } from '../model/follow_models';
import { FollowingController } from './controller';

/** "我的追踪" in the Traditional locale ("我的追蹤"), else "我的关注". */
export function followingTitle(s: AstroLocalizations): string {
  return isTraditional(s) ? s.myTracking : s.myFollowing;
}

/**
 * The filled circle and the blank spacer are both w(36) wide and do not shrink, so names and chips
 * get the same room in rows with and without the badge.
 */
function CallBadge({ uri }: { uri: string | null }): ReactNode {
  // The test is for the empty string alone: a null uri does not match it and draws the badge.
  if (uri === '') return <span style={{ width: w(36), height: w(36), flex: 'none' }} />;
  return (
    <span
      data-testid="call-badge"
      style={{
        width: w(36),
        height: w(36),
        borderRadius: '50%',
        background: '#d6ecff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="#1e88e5"
          d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        />
      </svg>
    </span>
  );
}

/** One followed consultant; only the avatar opens the profile. */
export function FollowingItemView({
  item,
  controller,
}: {
  item: AskFollowingModelItems;
  controller: FollowingController;
}): ReactNode {
  // The context is read while rendering, as hooks must be, and kept for the click handler, which
  // hands it to goHomePage.
  const context = useBuildContext();
  return (
    <div
      data-testid="following-row"
      style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(12)}px ${w(15)}px 0` }}
    >
      <span
        role="button"
        tabIndex={0}
        data-testid="following-avatar"
        onClick={() => controller.goHomePage(context, item)}
        style={{ cursor: 'pointer' }}
      >
        <FollowAvatar src={item.avatar} />
      </span>
      <RowBlock>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NicknameLine nickname={item.nickname} gender={item.gender} />
          {item.certification && (
            <div
              data-testid="chips"
              style={{ display: 'flex', flexWrap: 'wrap', gap: w(5), marginTop: w(6) }}
            >
              {item.certification.map((c, i) => (
                <CertificationChip key={i} item={c} />
              ))}
            </div>
          )}
        </div>
        <CallBadge uri={item.chat_uri} />
      </RowBlock>
    </div>
  );
}

/**
 * A second name for the same component, so a change to the row shows under both names.
 */
export const FollowingItemViewW = FollowingItemView;

/**
 * For the base skin showBgImage is undefined, which leaves the choice to FollowListFrame, while
 * the W skin turns the image off. The cast of the row's controller holds because create builds a
 * FollowingController.
 */
function FollowingList({ page, color, skinW }: { page: string; color: number; skinW: boolean }): ReactNode {
  const s = useS();
  return (
    <FollowListFrame
      page={page}
      title={followingTitle(s)}
      color={color}
      showBgImage={skinW ? false : undefined}
      loading={skinW ? <LoadingViewW /> : <LoadingView />}
      create={() => new FollowingController()}
      row={(item, i, c) => <FollowingItemView key={i} item={item} controller={c as FollowingController} />}
    />
  );
}

/** "accompanyfollow", base skin: the followed consultants on the dark blue page (or the host's background). */
export function FollowingPage(): ReactNode {
  return <FollowingList page="FollowingPage" color={0xff1d1f4a} skinW={false} />;
}

/** "accompanyfollow", W skin: the same rows on the purple page. */
export function FollowingPageW(): ReactNode {
  return <FollowingList page="FollowingPageW" color={0xff523689} skinW />;
}

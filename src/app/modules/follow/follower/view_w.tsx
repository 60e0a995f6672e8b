/*
 * Draws the followers page of the W skin. The page gives FollowListFrame a factory that builds the
 * controller from the route arguments, and the frame calls back for each row with that controller,
 * through which a tap opens the profile.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { FollowAvatar, FollowListFrame, NicknameLine, RowBlock, f, w } from '../common/follow_views';
import type { FollowerItem } from '../model/follow_models';
import { FollowerController } from './controller';

/**
 * The whole row is the tap target. A missing era or astro_name becomes empty text, so a follower
 * with neither still shows the bar between them.
 */
export function FollowerItemViewW({
  item,
  controller,
}: {
  item: FollowerItem;
  controller: FollowerController;
}): ReactNode {
  const context = useBuildContext();
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="follower-row"
      onClick={() => controller.goHomePage(context, item)}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: `${w(12)}px ${w(15)}px 0`,
        cursor: 'pointer',
      }}
    >
      <FollowAvatar src={item.avatar} />
      <RowBlock>
        <div>
          <NicknameLine nickname={item.nickname} gender={item.gender} />
          <div style={{ marginTop: w(4), color: 'rgba(255,255,255,0.5)', fontSize: f(12) }}>
            {`${item.era ?? ''} | ${item.astro_name ?? ''}`}
          </div>
        </div>
      </RowBlock>
    </div>
  );
}

/** "follower": the people who follow the user. */
export function FollowerPageW({ args }: PageProps): ReactNode {
  // The frame knows its controller only as a paged list of items; the cast is sound because create
  // returns a FollowerController.
  return (
    <FollowListFrame
      page="FollowerPageW"
      title="我的粉丝"
      color={0xff523689}
      showBgImage={false}
      loading={<LoadingViewW />}
      create={() => new FollowerController(args)}
      row={(item, i, c) => <FollowerItemViewW key={i} item={item} controller={c as FollowerController} />}
    />
  );
}

/*
 * Supplies the visual parts of the follow lists and the frame that runs them. FollowListFrame
 * obtains a controller from the page's create function, subscribes to it and picks the body from
 * its state. Once rows are loaded it calls the page's row function with the item, its index and
 * the controller, and the page builds that row from the avatar, nickname, chip and text block
 * here. All sizes go through the same w and f scaling.
 */
import type { ReactNode } from 'react';
import { MyColor, withAlpha } from '@/common/my_color';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { useController, useUpdate } from '@/platform/controller';
import { RefreshView } from '@/app/widget/refresh/refresh_view';
import { cssColor, type Color } from '@/shared/string_to_color';
import { BodyEncase } from '@/app/widget/body_encase';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { TolerantAvatarWidget } from '@/app/widget/tolerant_avatar_widget';
import { NetImage } from '@/app/widget/net_image';
import { listEnds } from '@/app/widget/list_ends';
import { ItemRows } from '@/app/widget/virtual_rows';
import { genderIcon } from '@/common/images/follow_images';
import type { PagedListController } from '@/app/widget/refresh/paged_controller';
import type { Certification } from '../model/follow_models';

/**
 * Taken off ScreenAdapter as bare functions, so they are called without it as their this.
 */
export const w = ScreenAdapter.width;
export const f = ScreenAdapter.fontSize;

/** The 40-point avatar; the fallback avatar when there is no picture or it fails. */
export function FollowAvatar({ src }: { src: string | null }): ReactNode {
  return (
    <span
      style={{
        width: w(40),
        height: w(40),
        borderRadius: '50%',
        overflow: 'hidden',
        flex: 'none',
        display: 'block',
      }}
    >
      {src ? <NetImage src={src} style={{ width: '100%', height: '100%' }} /> : <TolerantAvatarWidget />}
    </span>
  );
}

/**
 * The space after the nickname is the gap before the icon, and whiteSpace 'pre' keeps it from
 * collapsing. A null nickname leaves just that space.
 */
export function NicknameLine({
  nickname,
  gender,
}: {
  nickname: string | null;
  gender: number | null;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          maxWidth: w(205),
          color: 'white',
          fontSize: f(14),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'pre',
        }}
      >
        {`${nickname ?? ''} `}
      </span>
      <img data-testid="gender-icon" src={genderIcon(gender)} alt="" style={{ width: w(16) }} />
    </div>
  );
}

/**
 * Opaque white is the fallback handed to orDefault.
 */
function chipColor(color: string | null): Color {
  return MyColor.orDefault(color, 0xffffffff);
}

export function CertificationChip({ item }: { item: Certification }): ReactNode {
  const zh = useZHConvert();
  const color = chipColor(item.color);
  // The border takes half of the text colour's alpha, which sits in the top byte. The unsigned
  // shift keeps that byte positive: 0xffffb54d gives 255, and half of it, 127.5, rounds to 128.
  const half = withAlpha(color, Math.round((color >>> 24) * 0.5));
  return (
    <span
      data-testid="certification"
      style={{
        fontSize: f(12),
        color: cssColor(color),
        border: `0.5px solid ${cssColor(half)}`,
        borderRadius: 100,
        padding: `${w(1)}px ${w(8)}px`,
      }}
    >
      {`${zh(item.name)} ${item.level ?? ''}`}
    </span>
  );
}

/** The text block right of a row's avatar: 278 wide, at least 62 high, with the divider below. */
export function RowBlock({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        marginLeft: w(15),
        width: w(278),
        minHeight: w(62),
        borderBottom: '0.5px solid rgba(255,255,255,0.1)',
        paddingBottom: w(20),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </div>
  );
}

/** The frame of the three list pages: the title, the loading view, a failure (with retry where one can load), then
 * the rows. */
export function FollowListFrame<T>({
  page,
  title,
  color,
  showBgImage,
  loading,
  create,
  row,
}: {
  page: string;
  title: string;
  color: Color;
  showBgImage?: boolean;
  loading: ReactNode;
  create: () => PagedListController<T>;
  /**
   * Rows are keyed by index, so after a refresh a row component may be reused for a different
   * item; state kept inside it would stay with the position, not the item.
   */
  row: (item: T, index: number, controller: PagedListController<T>) => ReactNode;
}): ReactNode {
  const controller = useController(create);
  useUpdate(controller);
  const s = useS();
  const { header, footer } = listEnds(s, 0x66ffffff);
  let body: ReactNode;
  const { list } = controller;
  // The order of these checks matters. A controller without a record starts no load, so it must be
  // caught first or the page would show the loading view for good; it gets no retry because there
  // is nothing to ask for. A failure is checked before loaded so that it replaces the loading
  // view.
  if (controller.noRecord) body = <LoadFailedView color={0x99ffffff} />;
  else if (list.failed) body = <LoadFailedView color={0x99ffffff} onRetry={() => controller.retry()} />;
  else if (!list.loaded) body = loading;
  else
    body = (
      <RefreshView
        header={header}
        footer={footer}
        onRefresh={() => controller.onRefresh()}
        onLoad={() => controller.onLoad()}
      >
        <ItemRows items={list.rows} rowKey={(_, i) => i} estimate={w(74)}>
          {(item, i) => row(item, i, controller)}
        </ItemRows>
      </RefreshView>
    );
  return (
    <div data-page={page} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <BodyEncase color={color} showBgImage={showBgImage}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title={title} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
        </div>
      </BodyEncase>
    </div>
  );
}

import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor, type Color } from '@/shared/string_to_color';
import { plainButton } from '@/app/widget/styles';
import { EredarImage } from '@/common/images/consultant_images';
import { starLit, starValue } from '@/common/numbers';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { CommonImage } from '@/common/common_image';
import { listEnds } from '@/app/widget/list_ends';
import { LoadingLogoViewM } from '@/app/widget/loading_logo_view_m';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { NetImage } from '@/app/widget/net_image';

export const w = (n: number): number => ScreenAdapter.width(n);
export const f = (n: number): number => ScreenAdapter.fontSize(n);

export const PAGE_COLOR = 0xff1c1c36;
export const PINK = 0xffff4d8f;
export const CARD = 0xff2e2e52;
export const NAVY = 0xff293069;
export const GREY_FILL = 0xff444463;
export const GOLD_GRADIENT = 'linear-gradient(to right, #F2C792, #C9A365)';
export const FADED_GOLD_GRADIENT = 'linear-gradient(to right, rgba(242,199,146,0.5), rgba(201,163,101,0.5))';

export const bare: CSSProperties = plainButton;

export function white(alpha: number): string {
  return `rgba(255, 255, 255, ${alpha})`;
}

/** Five stars for a value: icon i lit when i is below the value rounded half away from zero. */
export function StarRow({ value, size, gap = 2 }: { value: number; size: number; gap?: number }): ReactNode {
  return (
    <span
      data-testid="stars"
      data-lit={[0, 1, 2, 3, 4].filter((i) => starLit(i, value)).length}
      style={{ display: 'inline-flex', gap }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <img
          key={i}
          alt=""
          src={starLit(i, value) ? EredarImage.starLightM : EredarImage.starGray}
          style={{ width: size, height: size }}
        />
      ))}
    </span>
  );
}

/** An asset icon drawn in one colour (its shape from the picture), or as it is when no colour is given. */
export function Icon({ src, size, tint }: { src: string; size: number; tint?: Color | string }): ReactNode {
  if (tint === undefined) return <img alt="" src={src} style={{ width: size, height: size, flex: 'none' }} />;
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flex: 'none',
        display: 'inline-block',
        background: typeof tint === 'string' ? tint : cssColor(tint),
        WebkitMask: mask,
        mask,
      }}
    />
  );
}

/** A chip of a group or service: gold gradient and navy text when chosen, flat dark with white text else. */
export function GroupChip({
  label,
  chosen,
  onTap,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        ...bare,
        flex: 'none',
        padding: `${w(6)}px ${w(14)}px`,
        borderRadius: w(16),
        fontSize: f(13),
        background: chosen ? GOLD_GRADIENT : cssColor(CARD),
        color: chosen ? cssColor(NAVY) : 'white',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </button>
  );
}

/** What a review row shows; the detail page and the reviews page each read their own record into it. */
export interface ReviewRowData {
  avatar: string | null;
  nickname: string | null;
  star: string | null;
  markTime: string | null;
  serviceName: string | null;
  keywords: string[] | null;
  content: string | null;
  /** The tag line's colour. */
  tagColor: Color;
  testId: string;
}

export function ReviewRow({ row }: { row: ReviewRowData }): ReactNode {
  const tag = cssColor(row.tagColor);
  return (
    <div
      data-testid={row.testId}
      style={{
        display: 'flex',
        gap: w(10),
        padding: `${w(12)}px 0`,
        borderBottom: `1px solid ${white(0.1)}`,
      }}
    >
      <NetImage src={row.avatar} style={{ width: w(36), height: w(36), borderRadius: '50%', flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <div>
            <div style={{ color: 'white', fontSize: f(14) }}>{row.nickname ?? ''}</div>
            <StarRow value={starValue(row.star)} size={w(12)} />
          </div>
          <span style={{ color: white(0.5), fontSize: f(11), fontWeight: 600 }}>{row.markTime ?? ''}</span>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(5),
            margin: `${w(6)}px 0`,
            color: white(0.6),
            fontSize: f(12),
          }}
        >
          <span style={{ width: 2, height: w(10), background: tag }} />
          已购买：{row.serviceName ?? ''}
        </div>
        {row.keywords !== null && (
          <div style={{ color: tag, fontSize: f(12) }}>{`#${row.keywords.join('#')}`}</div>
        )}
        <div style={{ color: 'white', fontSize: f(13), lineHeight: 1.6, marginTop: w(4) }}>
          {row.content ?? ''}
        </div>
      </div>
    </div>
  );
}

/** The pull-to-refresh header and load-more footer of the master lists, in the app's locale. */
export function listIndicators(
  s: AstroLocalizations,
  {
    textColor = 0x66ffffff,
    ...views
  }: { textColor?: Color; refreshingWidget?: ReactNode; refreshedWidget?: ReactNode } = {},
): ReturnType<typeof listEnds> {
  return listEnds(s, textColor, views);
}

/** A list header's views: a skin's small logo while refreshing and, where it has one, a picture once refreshed. */
export function headerViews(
  Logo: ComponentType,
  refreshed?: string,
): { refreshingWidget: ReactNode; refreshedWidget: ReactNode } {
  return {
    refreshingWidget: <Logo />,
    refreshedWidget: refreshed ? <img src={refreshed} alt="" style={{ width: w(24) }} /> : undefined,
  };
}

/** The M skin's: its small loading logo, and its logo picture once refreshed. */
export const headerViewsM = () => headerViews(LoadingLogoViewM, CommonImage.loading2M);

/** A master page with its bar over a body that fills the rest. */
export function MasterPageFrame({
  page,
  title,
  children,
}: {
  page: string;
  title: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-page={page}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(PAGE_COLOR),
      }}
    >
      <MyAppBar title={title} />
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

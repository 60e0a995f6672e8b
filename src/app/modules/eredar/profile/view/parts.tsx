import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { holdTap } from '@/platform/one_action';
import { useBuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { OnlineStatus } from '@/shared/online_status';
import { cssColor, type Color } from '@/shared/string_to_color';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { VirtualRows } from '@/app/widget/virtual_rows';
import { ExpandableText } from '@/app/widget/expandable_text_widget';
import { Curves } from '@/app/widget/tween';
import { EredarImage } from '@/common/images/consultant_images';
import { bare, f, w, white } from '@/app/widget/master_widgets';
import { Pic } from '@/app/widget/pic';
import { decimalText } from '@/common/numbers';
import type { ProfileController, TabKind } from '../controller/controller';
import { COVERS_AHEAD } from '../controller/first_requests';
import type { MasksItems } from '../../model/masks_model';
import { useProfile } from './page_context';

export { Pic, bare, f, w, white };

/** An asset picture. */
export function Img({ src, width, height, style }: { src: string; width?: number; height?: number; style?: CSSProperties }): ReactNode {
  return <img src={src} alt="" style={{ width, height, display: 'block', flex: 'none', ...style }} />;
}

/** The clip of the cover: a straight lower edge b above the bottom, with feet reaching down to a, r wide. */
export function coverClipPath(size: number, a: number, b: number, r: number): string {
  const W = size;
  const H = size;
  return `path('M ${W / 2} 0 L ${W} 0 L ${W} ${H - a} Q ${W} ${H - b} ${W - r} ${H - b} L ${r} ${H - b} Q 0 ${H - b} 0 ${H - a} L 0 0 Z')`;
}

/** Clip measures per skin, in design units. */
export const CLIPS: Record<'base' | 'A' | 'M' | 'T' | 'W', [number, number, number]> = {
  base: [60, 79, 20],
  A: [65, 85, 20],
  M: [110, 120, 10],
  T: [29, 49, 20],
  W: [39, 59, 20],
};

/** The selectedness of dot i at a fractional page: ease-out of the nearness. */
export function dotZoom(page: number, i: number): number {
  return 1 + Curves.easeOut(Math.max(0, 1 - Math.abs(page - i)));
}

/** The page dots, following the carousel's scroll. */
export function DotsIndicator({ carousel, itemCount, onPageSelected, end = false }: { carousel: HTMLElement | null; itemCount: number; onPageSelected: (i: number) => void; end?: boolean }): ReactNode {
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (!carousel) return;
    const on = (): void => setPage(carousel.clientWidth > 0 ? carousel.scrollLeft / carousel.clientWidth : 0);
    carousel.addEventListener('scroll', on, { passive: true });
    return () => carousel.removeEventListener('scroll', on);
  }, [carousel]);
  return (
    <div data-testid="dots" style={{ display: 'flex', justifyContent: end ? 'flex-end' : 'center', paddingRight: end ? w(15) : 0 }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <button key={i} type="button" aria-label={`第${i + 1}张`} onClick={() => onPageSelected(i)} style={{ ...bare, width: 12, height: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' }}>
          <span style={{ width: dotZoom(page, i) * 5, height: 5, borderRadius: 2.5, background: 'white' }} />
        </button>
      ))}
    </div>
  );
}

/** The square carousel of cover pictures, cut by the skin's clip, with the shade at its foot. */
export function CoverCarousel({ skin, shade, onCarousel }: { skin: keyof typeof CLIPS; shade: number; onCarousel?: (el: HTMLDivElement | null) => void }): ReactNode {
  const c = useProfile('pageIndex');
  const pictures = c.profile?.backgrounds ?? [];
  // The covers are built up to the one after the furthest shown, each before a swipe brings it in; the others
  // keep their place empty, so that the page's opening loads no picture it cannot show.
  const [built, setBuilt] = useState(COVERS_AHEAD);
  if (c.pageIndex + COVERS_AHEAD > built) setBuilt(c.pageIndex + COVERS_AHEAD);
  const size = w(375);
  const [a, b, r] = CLIPS[skin];
  return (
    <div style={{ position: 'absolute', inset: 0, clipPath: coverClipPath(size, w(a), w(b), w(r)) }}>
      <div
        ref={onCarousel}
        data-testid="cover-carousel"
        onScroll={(e) => {
          const el = e.currentTarget;
          const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          if (i !== c.pageIndex) c.onPageChanged(i);
        }}
        style={{ display: 'flex', width: '100%', height: '100%', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {pictures.map((src, i) =>
          i <= built ? (
            <Pic key={i} src={src} style={{ width: '100%', height: '100%', flex: 'none', scrollSnapAlign: 'start' }} />
          ) : (
            <span key={i} style={{ width: '100%', height: '100%', flex: 'none', scrollSnapAlign: 'start' }} />
          ),
        )}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(shade), background: 'linear-gradient(to bottom, transparent, rgba(0,0,0,0.8))', pointerEvents: 'none' }} />
    </div>
  );
}

/** The follow texts: "追踪" under zh_TW, "关注" otherwise. */
export function useFollowLabel(followed: boolean): string {
  const s = useS();
  if (Global.locale?.isTraditional) return followed ? s.tracked : s.track;
  return followed ? s.followed : s.follow;
}

/** The app-bar menu: "举报" and, while following, "取消关注". */
export function ProfileMenu({ tag, icon, button }: { tag: string; icon: ReactNode; button?: CSSProperties }): ReactNode {
  const c = useProfile();
  const s = useS();
  const context = useBuildContext();
  const [open, setOpen] = useState(false);
  const items = [s.report, c.profile?.is_follow === 1 ? s.unfollow : ''];
  return (
    <div style={{ position: 'relative' }}>
      <button type="button" aria-label="更多" data-testid="profile-menu" onClick={() => setOpen(!open)} style={{ ...bare, ...button }}>
        {icon}
      </button>
      {open && (
        <div role="menu" style={{ position: 'absolute', right: 0, top: 50, background: 'white', borderRadius: w(6), minWidth: w(100), boxShadow: '0 2px 8px rgba(0,0,0,0.3)', zIndex: 5 }}>
          {items.map((text, i) =>
            text === '' ? (
              <div key={i} style={{ height: 0 }} />
            ) : (
              <button
                key={i}
                type="button"
                role="menuitem"
                onClick={() => {
                  setOpen(false);
                  void c.onSelected(context, tag, text);
                }}
                style={{ ...bare, display: 'block', width: '100%', height: 32, textAlign: 'center', color: '#333333', fontSize: f(16) }}
              >
                {text}
              </button>
            ),
          )}
        </div>
      )}
    </div>
  );
}

/** The certificates: a chip per item with its icon, name and level stars; the skins differ in spacing and shade. */
export interface CertifyLook {
  columnGap: number;
  rowGap: number;
  top: number;
  shade: string;
  /** The stars get a height as well as a width. */
  squareStars: boolean;
}

export const CERTIFY_BASE: CertifyLook = { columnGap: 11, rowGap: 10, top: 20, shade: 'rgba(0,0,0,0.2)', squareStars: false };
export const CERTIFY_T: CertifyLook = { columnGap: 10, rowGap: 10, top: 14, shade: 'rgba(0,0,0,0.25)', squareStars: true };

export function CertifyView({ look }: { look: CertifyLook }): ReactNode {
  const c = useProfile();
  const items = c.profile?.official_certification?.items ?? [];
  if (items.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(look.columnGap), rowGap: w(look.rowGap), padding: `${w(look.top)}px ${w(20)}px 0` }}>
      {items.map((item, i) => (
        <div key={i} style={{ width: w(162), height: w(36), borderRadius: w(8), background: look.shade, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4) }}>
          <Pic src={item.icon} style={{ width: w(20), height: w(20), borderRadius: '50%' }} />
          <span style={{ color: 'white', fontSize: f(13) }}>{item.name ?? ''}</span>
          {[0, 1, 2, 3, 4].map((k) => {
            const size = w(k < (item.level_id ?? 0) ? 16 : 13.5);
            return (
              <span key={k} style={{ width: w(16), height: w(16), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Img src={k < (item.level_id ?? 0) ? EredarImage.starSolid : EredarImage.starHollow} width={size} height={look.squareStars ? size : undefined} />
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** The signature, folded to four lines unless the skin shows it whole. */
export function Signature({ linkColor, color, fontSize, folded = true, style }: { linkColor: Color; color: string; fontSize: number; folded?: boolean; style?: CSSProperties }): ReactNode {
  const c = useProfile();
  const s = useS();
  const zh = useZHConvert();
  const text = (c.profile?.signature ?? '') === '' ? zh('什么也没有留下') : (c.profile?.signature ?? '');
  const textStyle = { color, fontSize: f(fontSize), lineHeight: 1.5 };
  return (
    <div data-testid="signature" style={{ padding: `${w(10)}px ${w(20)}px 0`, ...style }}>
      {folded ? (
        <ExpandableText text={text} expandText={s.expand} collapseText={s.hide} expanded={false} expandLinkColor={linkColor} collapseLinkColor={linkColor} style={textStyle} maxLines={4} />
      ) : (
        <div style={{ ...textStyle, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{text}</div>
      )}
    </div>
  );
}

/** How a skin's tab strip looks. */
export interface TabLook {
  size: number;
  selectedSize: number;
  selected: Color;
  other: string;
  line: string;
  lineWidth?: number;
  thickness: number;
  /** The line's thickness while the switch is on, where it differs. */
  thicknessOn?: number;
  /** How far the line stands above the tab's bottom. */
  raise?: number;
  /** A fixed strip: a gap, then the row split between the tabs (of equal width) and empty space. */
  split?: (switchOn: boolean) => readonly [gap: number, strip: number, rest: number];
}

/** The tab titles; skin M carries the figures. */
export function useTabTitles(c: ProfileController, figures: boolean): string[] {
  const s = useS();
  return c.tabSet.map((kind) => {
    if (kind === 'impress') return figures ? `印象  (${c.impressCount})` : '印象';
    if (kind === 'score') return figures ? `${s.rating}  (${decimalText(c.avgStar)}星)` : s.rating;
    return s.moments;
  });
}

/** A skin's tab strip; a tap reports the position. */
export function TabBar({ look, figures = false, bar }: { look: TabLook; figures?: boolean; bar?: CSSProperties }): ReactNode {
  const c = useProfile('tab');
  const titles = useTabTitles(c, figures);
  const on = OnlineStatus.status;
  const thickness = on && look.thicknessOn !== undefined ? look.thicknessOn : look.thickness;
  const split = look.split?.(on);
  // A raised line keeps the label clear of it: the tab grows by the raise.
  const raise = look.raise ?? 4;
  const tabs = titles.map((title, i) => {
    const chosen = i === c.tabIndex;
    // A title keeps its blanks (the two before an M figure) and its one line.
    return (
      <button key={i} type="button" role="tab" aria-selected={chosen} onClick={() => c.tabOnTap(i)} style={{ ...bare, position: 'relative', padding: `${w(10)}px 0 ${w(10 + raise - 4)}px`, whiteSpace: 'pre', color: chosen ? cssColor(look.selected) : look.other, fontSize: f(chosen ? look.selectedSize : look.size), fontWeight: chosen ? 600 : 400, ...(split ? { flex: 1, textAlign: 'center' } : {}) }}>
        {title}
        {chosen && (
          <span data-testid="tab-line" style={{ position: 'absolute', left: '50%', bottom: w(raise), transform: 'translateX(-50%)', width: look.lineWidth === undefined ? '100%' : w(look.lineWidth), height: w(thickness), borderRadius: w(2), background: look.line }} />
        )}
      </button>
    );
  });
  if (split) {
    const [gap, strip, rest] = split;
    return (
      <div data-testid="tab-bar" style={{ display: 'flex', paddingLeft: w(gap), ...bar }}>
        <div role="tablist" data-testid="tab-strip" style={{ display: 'flex', flex: strip, minWidth: 0 }}>
          {tabs}
        </div>
        <div style={{ flex: rest }} />
      </div>
    );
  }
  return (
    <div role="tablist" data-testid="tab-bar" style={{ display: 'flex', gap: w(20), padding: `0 ${w(15)}px`, overflowX: 'auto', ...bar }}>
      {tabs}
    </div>
  );
}

/** The placeholder of an empty list tab: the loading view while a page may still come, else the empty picture. */
export function EmptyView({ isLoading, loading, picture, loadingText, space }: { isLoading: boolean; loading: ReactNode; picture: string; loadingText: string; space: number }): ReactNode {
  return (
    <div data-testid="tab-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(space)}px 0` }}>
      {isLoading ? <div style={{ position: 'relative', width: w(80), height: w(80) }}>{loading}</div> : <Img src={picture} height={w(80)} />}
      <div style={{ height: w(20) }} />
      <div style={{ color: white(0.5), fontSize: f(12) }}>{isLoading ? loadingText : '空空如也'}</div>
    </div>
  );
}

/** The failure of a tab's last page, with a retry of that page. */
export function TabFailed({ kind }: { kind: TabKind | 'course' }): ReactNode {
  const c = useProfile();
  return (
    <div style={{ height: w(120) }}>
      <LoadFailedView color={0x99ffffff} onRetry={() => c.retryList(kind)} />
    </div>
  );
}

/** How a skin shows ratings. */
export interface ScoreLook {
  lit: string;
  dark: string;
  tint?: [Color, Color];
  noStars: 'localised' | '没有给出评价';
  timePrefix: boolean;
  panel: string | null;
  avatar: number;
  /** T: the stars stand under the time, in the text column. */
  stacked?: boolean;
  /** Main and dim text colours; white on the dark skins. */
  ink?: [string, string];
}

export function starsLit(star: number | null): number {
  return Math.max(0, Math.min(5, star ?? 0));
}

/** The time of a rating: "评价于", a blank, and the time with slashes; or the time alone. */
export function useScoreTime(prefix: boolean): (time: string | null) => string {
  const s = useS();
  const zh = useZHConvert();
  return (time) => {
    if (!time) return '';
    return prefix ? `${s.reviewedAt} ${zh(time).replaceAll('-', '/')}` : zh(time);
  };
}

/** One rating; a row is drawn again only when its rating changes, so a new page draws its own rows only. */
const ScoreRow = memo(function ScoreRow({ item, look }: { item: MasksItems; look: ScoreLook }): ReactNode {
  const s = useS();
  const time = useScoreTime(look.timePrefix);
  const [ink, dim] = look.ink ?? ['white', white(0.5)];
  const stars =
    item.star === 0 ? (
      <span style={{ color: dim, fontSize: f(12) }}>{look.noStars === 'localised' ? s.userNotRated : '没有给出评价'}</span>
    ) : (
      <span data-testid="stars" data-lit={starsLit(item.star)} style={{ display: 'flex', gap: w(6) }}>
        {[0, 1, 2, 3, 4].map((k) => {
          const lit = k < (item.star ?? 0);
          return look.tint ? (
            <span key={k} style={{ width: w(14), height: w(14), background: cssColor(look.tint[lit ? 0 : 1]), maskImage: `url(${look.lit})`, WebkitMaskImage: `url(${look.lit})`, maskSize: 'contain', WebkitMaskSize: 'contain' } as CSSProperties} />
          ) : (
            <Img key={k} src={lit ? look.lit : look.dark} width={w(14)} height={w(14)} />
          );
        })}
      </span>
    );
  return (
    <div data-testid="score-row" style={{ display: 'flex', alignItems: 'center', gap: w(10), minHeight: w(60), margin: `${w(6)}px 0`, padding: `0 ${w(10)}px`, borderRadius: look.panel ? w(10) : 0, background: look.panel ?? 'transparent', borderBottom: look.panel ? 'none' : `1px solid ${white(0.1)}` }}>
      <Pic src={item.user?.avatar} style={{ width: w(look.avatar), height: w(look.avatar), borderRadius: '50%' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: ink, fontSize: f(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.user?.nickname ?? ''}</div>
        <div style={{ color: dim, fontSize: f(11), minHeight: w(18), marginTop: w(4) }}>{time(item.update_time)}</div>
        {look.stacked && <div style={{ marginTop: w(4), paddingBottom: w(8) }}>{stars}</div>}
      </div>
      {!look.stacked && stars}
    </div>
  );
});

/** The ratings tab; only the rows in view are built. */
export function ScoreView({ look, empty }: { look: ScoreLook; empty: (isLoading: boolean) => ReactNode }): ReactNode {
  const c = useProfile();
  if (c.scoreList.length === 0) return c.listFailed('score') ? <TabFailed kind="score" /> : empty(c.scoreHasMore);
  return (
    <VirtualRows
      testId="score-list"
      count={c.scoreList.length}
      estimateSize={w(72)}
      overscan={6}
      row={(i) => <ScoreRow item={c.scoreList[i]!} look={look} />}
      style={{ margin: `0 ${w(15)}px` }}
    />
  );
}

const plain = (text: string): string => text;

/** One key per block: the id, with a count for an id seen before; the position without an id. */
export function blockKeys(ids: readonly (number | null)[]): string[] {
  const seen = new Map<number, number>();
  return ids.map((id, i) => {
    if (id === null) return `at${i}`;
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? `id${id}` : `id${id}#${n}`;
  });
}

/** How a skin shows impressions. */
export interface ImpressLook {
  avatar: number;
  /** Base: "举报", shown only while the switch is on. */
  report: boolean;
  /** M alone writes the nickname in the locale's script. */
  convertName?: boolean;
  convertTag: boolean;
  tagAsChip: boolean;
  seal: (tagV: string) => ReactNode;
  time: 'M' | 'T' | 'W';
  reply: 'localised' | 'teacher' | 'teacherColon';
  ink?: [string, string];
}

export function useImpressTime(kind: 'M' | 'T' | 'W'): (update: string | null, mark: string | null) => string {
  const s = useS();
  const zh = useZHConvert();
  return (update, mark) => {
    const same = (update ?? null) === (mark ?? null);
    if (kind === 'T') return same ? zh(`${s.createdAt}${(mark ?? '').replaceAll('-', '/')}`) : `${s.updatedAt}${zh(update)}`.replaceAll('-', '/');
    if (kind === 'W' && same) return zh(`创建于${mark ?? ''}`);
    return `${s.updatedAt}${zh(update)}`;
  };
}

/** The impressions tab. */
export function ImpressView({ look, empty }: { look: ImpressLook; empty: (isLoading: boolean) => ReactNode }): ReactNode {
  const c = useProfile();
  const s = useS();
  const zh = useZHConvert();
  const time = useImpressTime(look.time);
  const [ink, dim] = look.ink ?? ['white', white(0.5)];
  if (c.impressList.length === 0) return c.listFailed('impress') ? <TabFailed kind="impress" /> : empty(c.impressHasMore);
  // Keyed by id, so that a report's removal does not hand a block's state (a failed avatar) to the next one.
  const keys = blockKeys(c.impressList.map((item) => item.id));
  return (
    <div data-testid="impress-list" style={{ padding: `0 ${w(15)}px` }}>
      {c.impressList.map((item, i) => {
        const tag = item.tag?.[0] ?? '';
        const tagV = item.tag_v?.[0];
        return (
          <div key={keys[i]} data-testid="impress-block" style={{ padding: `${w(12)}px 0`, borderBottom: `1px solid ${white(0.1)}` }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
              <Pic src={item.user?.avatar} style={{ width: w(look.avatar), height: w(look.avatar), borderRadius: '50%' }} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
                  <span style={{ flex: 1, minWidth: 0, color: ink, fontSize: f(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                    {(look.convertName ? zh : plain)((item.user?.nickname ?? '').replaceAll('\n', '\\n'))}
                  </span>
                  {look.report && OnlineStatus.status && (
                    <button type="button" onClick={() => c.reportImpress(item)} style={{ ...bare, padding: `0 ${w(6)}px`, borderRadius: w(8), border: `1px solid ${white(0.4)}`, color: white(0.7), fontSize: f(11) }}>
                      {s.report}
                    </button>
                  )}
                  {tagV !== undefined && look.seal(tagV)}
                  {tag !== '' && look.tagAsChip && (
                    <span style={{ height: w(20), lineHeight: `${w(20)}px`, padding: `0 ${w(6)}px`, border: `1px solid ${white(0.4)}`, borderRadius: w(10), color: white(0.8), fontSize: f(11) }}>{look.convertTag ? zh(tag) : tag}</span>
                  )}
                </div>
                <div style={{ marginTop: w(6), color: dim, fontSize: f(11) }}>
                  {time(item.update_time, item.mark_time)}
                  {!look.tagAsChip && tag !== '' && <span style={{ marginLeft: w(8) }}>{zh(tag)}</span>}
                </div>
              </div>
            </div>
            <div style={{ marginTop: w(20), color: ink, fontSize: f(13), lineHeight: 1.5, wordBreak: 'break-word' }}>{item.content}</div>
            {item.reply_content !== '' && (
              <div data-testid="impress-reply" style={{ marginTop: w(10), padding: w(10), borderRadius: w(8), background: 'rgba(128,128,128,0.15)', color: dim, fontSize: f(12), lineHeight: 1.5 }}>
                {look.reply === 'localised' ? (
                  <>{s.hostReply}{item.reply_content}</>
                ) : (
                  <>
                    <b>{look.reply === 'teacher' ? '老师回复' : '老师回复：'}</b>
                    {look.reply === 'teacher' ? '：' : ''}
                    {item.reply_content}
                  </>
                )}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The received gifts: givers' avatars at 24·i in a clipped strip, the gift button, the list on a tap elsewhere. */
export function RewardCard({ card, avatar, strip, button, trophy }: { card: CSSProperties; avatar: number; strip: number; button: ReactNode; trophy: string | null }): ReactNode {
  const c = useProfile();
  const s = useS();
  const context = useBuildContext();
  const rank = c.profile?.reward_rank;
  if (!rank) return null;
  return (
    <div role="button" tabIndex={0} data-testid="reward" onClick={() => c.toGiftlistPage(context)} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', color: 'white', ...card }}>
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: f(16) }}>{s.tipsReceived}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(6), opacity: 0.54, fontSize: f(12), letterSpacing: 1 }}>
          {trophy && <Img src={trophy} height={w(14)} />}
          {`${rank.reward_count ?? 0}${s.peopleTipped}`}
        </div>
      </div>
      <div style={{ position: 'relative', width: w(strip), height: w(avatar), overflow: 'hidden', marginRight: w(10) }}>
        {(rank.fans_avatar ?? []).map((src, i) => (
          <Pic key={i} src={src} style={{ position: 'absolute', left: w(24 * i), top: 0, width: w(avatar), height: w(avatar), borderRadius: '50%', border: '1px solid rgba(255,255,255,0.6)', boxSizing: 'border-box' }} />
        ))}
      </div>
      <span
        data-tap
        onClick={(e) => {
          e.stopPropagation();
          void c.toGivegiftsdialog(context);
        }}
      >
        {button}
      </span>
    </div>
  );
}

/** A round pill button. */
export function Pill({ children, onTap, style, testId }: { children: ReactNode; onTap?: () => void; style: CSSProperties; testId?: string }): ReactNode {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ ...bare, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), borderRadius: 999, ...style }}>
      {children}
    </button>
  );
}

/** The posts tab: one card per post, the placeholder while empty. */
export function PostList({ empty, community, likeIcon, ink = 'white', eyeIcon, contentOpacity = 0.8 }: { empty: (isLoading: boolean) => ReactNode; community: boolean; likeIcon: (liked: boolean) => string; ink?: string; eyeIcon?: string; contentOpacity?: number }): ReactNode {
  const c = useProfile();
  const s = useS();
  const zh = useZHConvert();
  const context = useBuildContext();
  if (c.postsList.length === 0) return c.listFailed('posts') ? <TabFailed kind="posts" /> : empty(c.postsHasMore);
  return (
    <div data-testid="post-list" style={{ color: ink }}>
      {c.postsList.map((post, i) => {
        const headline = (post.title ?? '') !== '' ? post.title : (post.content ?? '');
        const thumb = post.type === 1 ? null : post.type === 2 ? (post.images?.[0]?.url ?? null) : (post.video_snap?.url ?? null);
        return (
          <div key={i} role="button" tabIndex={0} data-testid="post-card" onClick={() => void c.goEredarPostPage(context, i)} style={{ padding: `${w(14)}px ${w(15)}px`, borderBottom: `${w(8)}px solid rgba(0,0,0,0.15)`, cursor: 'pointer' }}>
            {community && (
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: w(13) }}>
                <span style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: f(14) }}>
                  <Img src={EredarImage.postIcon} width={w(32)} height={w(32)} />
                  {zh('Quibo社区')}
                </span>
                <span style={{ opacity: 0.5, fontSize: f(11) }}>🕒 {zh(post.created_at_hm)}</span>
              </div>
            )}
            <div style={{ display: 'flex', gap: w(14) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: f(16), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{headline}</div>
                <div style={{ marginTop: w(10), opacity: contentOpacity, fontSize: f(13), lineHeight: 1.5, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{zh(post.content)}</div>
              </div>
              {thumb !== null && (
                <div style={{ position: 'relative', width: w(91), height: w(91), borderRadius: w(6), overflow: 'hidden', background: white(0.1), flex: 'none' }}>
                  <Pic src={thumb} style={{ width: '100%', height: '100%' }} />
                  {post.type === 3 && <Img src={EredarImage.play} width={w(34)} height={w(34)} style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%,-50%)' }} />}
                </div>
              )}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(14), opacity: 0.5, fontSize: f(11) }}>
              <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
                {eyeIcon && <Img src={eyeIcon} height={w(11)} />}
                {`${post.cnt_view ?? 0} ${s.views}`}
              </span>
              <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
                <Img src={likeIcon(post.is_like === 1)} height={w(11)} />
                {post.cnt_like ?? 0}
                {community && (
                  <>
                    <span style={{ width: w(38) }} />
                    <Img src={EredarImage.information} height={w(11)} />
                    {post.cnt_comment ?? 0}
                  </>
                )}
              </span>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The discount or offer strip's text of A, T and W: coupon tips first, else discount tips with the time left. */
export function offerText(c: ProfileController): string {
  const p = c.profile;
  if (!p) return '';
  if ((p.coupon_tips ?? '') !== '') return p.coupon_tips ?? '';
  if ((p.discount_tips ?? '') === '') return '';
  return (p.discount_ts ?? 0) > 0 ? `${p.discount_tips ?? ''},剩余时间${c.countdownText}` : (p.discount_tips ?? '');
}

/** The load-more footer under the body: it asks for the next page when it comes into view. */
export function LoadMoreFooter({ scroller, color }: { scroller: HTMLElement | null; color: string }): ReactNode {
  const c = useProfile('tab');
  const s = useS();
  const zh = useZHConvert();
  const [state, setState] = useState<'idle' | 'loading' | 'loaded' | 'failed'>('idle');
  const ref = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const hasMore = c.loadHasMore;
  useEffect(() => {
    if (!scroller) return;
    const check = (): void => {
      const el = ref.current;
      if (!el || busy.current || !c.loadHasMore) return;
      const box = scroller.getBoundingClientRect();
      if (el.getBoundingClientRect().top > box.bottom + 10) return;
      busy.current = true;
      setState('loading');
      void c.onLoad().then((r) => {
        busy.current = false;
        setState(r.success ? 'loaded' : 'failed');
      });
    };
    scroller.addEventListener('scroll', check, { passive: true });
    return () => scroller.removeEventListener('scroll', check);
  }, [scroller, c]);
  const text = !hasMore ? s.noMore : state === 'loading' ? s.loadingHard : state === 'failed' ? zh('加载失败') : s.loadComplete;
  return (
    <div ref={ref} data-testid="load-footer" style={{ height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', color, fontSize: f(12) }}>
      {state === 'idle' && hasMore ? '' : text}
    </div>
  );
}

/** The chat and call buttons of a call bar; the call button's place stays empty while live with the switch on. */
/** The device's home-indicator inset: the bars at the bottom grow by it (on iOS), their buttons stay put. */
export const HOME_INSET = 'env(safe-area-inset-bottom, 0px)';

/** A bar height in pixels plus the home-indicator inset. */
export function overHomeBar(px: number): string {
  return `calc(${px}px + ${HOME_INSET})`;
}

/**
 * The chat and call buttons: pills of 160 by 42 spread evenly, or (`halves`) two halves of the bar's width,
 * 50 high. `height` is the bar's height without the home-indicator inset, `clearance` the space under the buttons.
 */
export function CallButtons({ bar, height, clearance = 0, halves = false, chat, call, chatIcon, callIcon }: { bar: CSSProperties; height: number; clearance?: number; halves?: boolean; chat: CSSProperties; call: CSSProperties; chatIcon?: string; callIcon?: string }): ReactNode {
  const c = useProfile('discount');
  const zh = useZHConvert();
  const context = useBuildContext();
  const buttons = c.profile?.bottom_buttons ?? [];
  if (buttons.length < 2) return null;
  const size: CSSProperties = halves ? { flex: 1, height: w(50), borderRadius: 0, fontSize: f(16) } : { width: w(160), height: w(42), fontSize: f(16) };
  return (
    <div data-testid="call-buttons" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', boxSizing: 'border-box', height: overHomeBar(height), paddingBottom: overHomeBar(clearance), ...bar }}>
      <Pill testId="chat-button" onTap={() => void c.chat()} style={{ ...size, ...chat }}>
        {chatIcon && <Img src={chatIcon} width={w(20)} />}
        {zh(buttons[0]!.name)}
      </Pill>
      {c.isLive && OnlineStatus.status ? (
        <span style={halves ? { flex: 1 } : { width: w(160), height: w(42) }} />
      ) : (
        <Pill testId="call-button" onTap={() => holdTap(c.call(context))} style={{ ...size, color: 'white', ...call }}>
          {callIcon && <Img src={callIcon} width={w(20)} />}
          {zh(buttons[1]!.name)}
        </Pill>
      )}
    </div>
  );
}

/** A seal with its text, at the head of an impression. */
export function SealBadge({ src, text }: { src: string; text: string }): ReactNode {
  return (
    <span style={{ width: w(50), height: w(20), lineHeight: `${w(20)}px`, textAlign: 'right', paddingRight: w(4), boxSizing: 'border-box', backgroundImage: `url(${src})`, backgroundSize: '100% 100%', color: 'white', fontSize: f(10) }}>{text}</span>
  );
}

/*
 * Draws the profile page parts that skins T and W share, each steered by a TWLook table handed
 * down as a prop. Profile data do not travel as props: the parts read one shared controller
 * through useProfile, and taps call back into it. The tab strip has two places, a slot in the
 * scrolling body and the app bar, and the controller's isTabBarAtTop decides whether the bar draws
 * its copy. AppBarTW, FansView, NameView and AvatarBadge assert that the profile is present, so
 * they must be rendered after it has loaded, while CallTW draws nothing until then.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { useBuildContext } from '@/platform/page_context';
import { OnlineStatus } from '@/shared/online_status';
import { cssColor, type Color } from '@/shared/string_to_color';
import { EredarImage } from '@/common/images/consultant_images';
import { BackButton, BodyScroller, TabBarSlot } from './frame';
import { useProfile, useProfileTag } from './page_context';
import {
  CERTIFY_T,
  CallButtons,
  CertifyView,
  CoverCarousel,
  DotsIndicator,
  ImpressView,
  Img,
  LoadMoreFooter,
  Pic,
  Pill,
  PostList,
  ProfileMenu,
  RewardCard,
  ScoreView,
  Signature,
  TabBar,
  bare,
  f,
  offerText,
  useFollowLabel,
  w,
  white,
  type ImpressLook,
  type ScoreLook,
} from './parts';

// Skins T and W: a two-state app bar, the cover with the fans block, the body with signature, gifts and
// tabs, and the call bar under an offer strip. What differs between the two is in their tables.

export const YELLOW = 0xffffdd17;

/**
 * The table does not hold every difference: components also test the skin letter for sizes, icons
 * and placement. Another skin would therefore need changes in those tests as well as a table of
 * its own.
 */
export interface TWLook {
  skin: 'T' | 'W';
  barColor: Color;
  stripColor: Color;
  callColor: Color;
  /**
   * BodyTW calls this with the localised tip label and places the returned element inside the
   * reward card.
   */
  giveButton: (label: string) => ReactNode;
  /**
   * The same function serves the posts, impress and score tabs, so its result must suit each of
   * them.
   */
  empty: (isLoading: boolean) => ReactNode;
  score: ScoreLook;
  impress: ImpressLook;
  /** T carries the avatar in its fans block; W in its name view. */
  avatarInFans: boolean;
  /**
   * Text set directly after the minutes in the avatar's voice pill: 12 minutes with the mark "s"
   * reads "12s". The collapsed app bar does not consult it and writes its own "s".
   */
  audioMark: string;
  community: boolean;
}

/** The bar buttons' ground: T's small rounded squares, W's circles. */
export function barButton(skin: 'T' | 'W'): CSSProperties {
  // The style holds size, shape and centring but no margins, so that callers can spread it and add
  // their own. The share button spreads it after the reset style, which lets this background and
  // radius win.
  return { width: w(32), height: w(32), borderRadius: skin === 'T' ? w(8) : '50%', background: 'rgba(0,0,0,0.15)', display: 'flex', alignItems: 'center', justifyContent: 'center' };
}

/**
 * The bottom margin of 8 equals that of the button group on the right of AppBarTW. The bar aligns
 * its children to its lower edge, so in the expanded state both sides stand on one line.
 */
function BackBtnView({ skin }: { skin: 'T' | 'W' }): ReactNode {
  return <BackButton icon={EredarImage.iconBackW} style={{ ...barButton(skin), marginLeft: w(15), marginBottom: w(8) }} />;
}

/** The back button of T. */
export function BackBtnViewT(): ReactNode {
  return <BackBtnView skin="T" />;
}

/** The back button of W. */
export function BackBtnViewW(): ReactNode {
  return <BackBtnView skin="W" />;
}

/** The on-air frames 1 to 9, every 80 ms. */
export function LivingView({ width, height }: { width: number; height: number }): ReactNode {
  // Counting starts at 1 because the number goes straight into the picture's file name, and there
  // the frames run from 1 to 9.
  const [frame, setFrame] = useState(1);
  useEffect(() => {
    // The updater form matters because the effect runs once: a plain frame + 1 would keep seeing
    // the first value and stop at 2. Nine steps of 80 ms make a loop of 720 ms.
    const timer = setInterval(() => setFrame((n) => (n >= 9 ? 1 : n + 1)), 80);
    // Without this the interval would go on running after the live badge is taken off the page.
    return () => clearInterval(timer);
  }, []);
  return <Img src={`asset/images/eredar/living/${frame}.png`} width={w(width)} height={w(height)} />;
}

/** The status sign and the sound frame, (playFrame mod 7) + 1. */
export function PlayIconViewTW(): ReactNode {
  const c = useProfile('playIcon');
  // A remainder in JavaScript keeps the sign of its left side, so 7 is added and the remainder
  // taken again to stay within 0 to 6. A playFrame of 9 gives 2 and picture 3; -1 gives 6 and
  // picture 7.
  const n = (((c.playFrame % 7) + 7) % 7) + 1;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(3) }}>
      <Img src={c.playState === 'idle' ? EredarImage.stopW : EredarImage.playingW} width={w(10)} height={w(10)} />
      <Img src={`asset/images/eredar/playing/${n}.png`} width={w(13)} height={w(10)} />
    </span>
  );
}

/** The white "more" sign of three dots, drawn to fit its bar button (a bullet glyph is wider in CJK fonts). */
function MoreSign(): ReactNode {
  // Three dots of 4 with two gaps of 3 come to 18 units, which leaves room on both sides of the
  // 32-unit button.
  return (
    <span data-testid="more-sign" style={{ display: 'flex', gap: w(3) }}>
      {[0, 1, 2].map((i) => (
        <span key={i} style={{ width: w(4), height: w(4), borderRadius: '50%', background: 'white' }} />
      ))}
    </span>
  );
}

/**
 * Chooses at most one badge for the avatar. Being on air comes first, so a profile that is live
 * and also has a voice introduction shows the live badge alone. Both badges are absolutely
 * positioned and rely on the relative box of FramedAvatar.
 */
function AvatarBadge({ look }: { look: TWLook }): ReactNode {
  const c = useProfile();
  const p = c.profile!;
  const buttons = p.bottom_buttons ?? [];
  // The live status is read from the second bottom button, so the length is checked before index 1
  // is touched. The other conditions must hold as well: a live_status of 1 is not enough while
  // isLive is false or OnlineStatus.status is set.
  const live = buttons.length >= 2 && buttons[1]!.live_status === 1 && c.isLive && !OnlineStatus.status;
  // Both badges use this style. The voice button spreads it after the reset style so that the
  // padding and gradient here take effect.
  const pill = { height: w(16), padding: `0 ${w(5)}px`, borderRadius: w(8), background: 'linear-gradient(to right, #F262C5, #6E47D4, #2DA4FF)', color: 'white', fontSize: f(10), display: 'flex', alignItems: 'center', gap: w(3) } as const;
  if (c.isEredar && live) {
    return (
      <button type="button" data-testid="live-badge" onClick={() => c.openLive()} style={{ ...bare, position: 'absolute', left: w(2), bottom: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LivingView width={look.skin === 'T' ? 21 : 13} height={look.skin === 'T' ? 15 : 10} />
        <span style={pill}>直播中</span>
      </button>
    );
  }
  // Voice introductions are open to isAskEredar profiles too, whereas the live badge above needs
  // isEredar. A missing length is shown as 0.
  if ((c.isEredar || c.isAskEredar) && p.audio) {
    return (
      <button type="button" data-testid="voice-intro" onClick={() => c.play()} style={{ ...bare, ...pill, position: 'absolute', left: w(5), bottom: 0 }}>
        <PlayIconViewTW />
        {`${p.audio.audio_mins ?? 0}${look.audioMark}`}
      </button>
    );
  }
  return null;
}

/**
 * The photo is inset by 6 units on each side, so a size of 72 leaves a photo of 60 and a size of
 * 62 leaves 50. The order of the children is the stacking order: the frame lies over the photo,
 * and the badge comes last so that it stays visible and can be tapped.
 */
function FramedAvatar({ look, size }: { look: TWLook; size: number }): ReactNode {
  const c = useProfile();
  return (
    <div style={{ position: 'relative', width: w(size), height: w(size), flex: 'none' }}>
      <Pic src={c.profile?.avatar} style={{ position: 'absolute', inset: w(6), borderRadius: '50%' }} />
      <Img src={EredarImage.pictureFrameW} width={w(size)} height={w(size)} style={{ position: 'absolute', inset: 0 }} />
      <AvatarBadge look={look} />
    </div>
  );
}

function NewcomerTag(): ReactNode {
  const c = useProfile();
  const good = c.chatProfile?.chat_mark?.good_count;
  // The tag goes away at exactly 100 good reviews: 99 still shows it. A count that is missing or
  // not a number also shows it.
  if (typeof good === 'number' && good >= 100) return null;
  return <span data-testid="newcomer" style={{ display: 'inline-block', width: w(50), height: w(20), lineHeight: `${w(20)}px`, textAlign: 'center', borderRadius: w(10), background: 'linear-gradient(to right, #F262C5, #6E47D4, #2DA4FF)', color: 'white', fontSize: f(12) }}>新人</span>;
}

/** A statistics column: T's are 44 high with 2 under the label, W's 42 with nothing under it. */
function Column({ skin, number, label, child, onTap, testId }: { skin: 'T' | 'W'; number: string; label: string; child?: ReactNode; onTap?: () => void; testId: string }): ReactNode {
  // An element counts as a child even if it would render nothing, and then the number is not
  // drawn. Callers must pass undefined or null to get the number.
  const tagged = child !== undefined && child !== null;
  const t = skin === 'T';
  return (
    <div role={onTap ? 'button' : undefined} data-testid={testId} onClick={onTap} style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center', height: w(t ? 44 : 42), paddingBottom: t ? w(2) : 0, boxSizing: 'border-box', cursor: onTap ? 'pointer' : undefined }}>
      <div style={{ height: w(20), display: 'flex', alignItems: 'flex-end', color: 'white', fontSize: f(14), lineHeight: 1 }}>{tagged ? child : number}</div>
      <div style={{ color: white(0.5), fontSize: f(12) }}>{label}</div>
    </div>
  );
}

/** The fans block of T and W. */
export function FansView({ look }: { look: TWLook }): ReactNode {
  const c = useProfile();
  const s = useS();
  const context = useBuildContext();
  const p = c.profile!;
  const mark = c.chatProfile?.chat_mark;
  // Repeats the limit of NewcomerTag because Column cannot see that the tag would come out empty.
  // With 100 or more the child is left undefined and the number appears; passing the tag
  // regardless would leave the cell blank.
  const many = typeof mark?.good_count === 'number' && mark.good_count >= 100;
  const followed = p.is_follow === 1;
  // As a hook this has to run on every render, including those where the follow pill is drawn by
  // NameView instead.
  const label = useFollowLabel(followed);
  // The columns depend on the kind of profile: isEredar gets fans, good reviews and minutes,
  // isAskEredar gets fans alone, and others get fans and following. The empty spans stand in for
  // absent items, because the row spreads its children with space-between and would shift the rest
  // if one were dropped.
  return (
    <div data-testid="fans-block" style={{ display: 'flex', alignItems: look.avatarInFans ? 'flex-end' : 'center', justifyContent: 'space-between', height: w(look.avatarInFans ? 75 : 60), padding: `0 ${w(20)}px` }}>
      {look.avatarInFans && <FramedAvatar look={look} size={72} />}
      <Column skin={look.skin} testId="stat-fans" number={String(p.follower_cnt ?? 0)} label={s.fans} onTap={() => c.goFollowerPage(context)} />
      {c.isEredar ? (
        <Column skin={look.skin} testId="stat-good" number={String(mark?.good_count ?? 0)} label={s.goodReviewCount} child={many ? undefined : <NewcomerTag />} />
      ) : !c.isAskEredar ? (
        <Column skin={look.skin} testId="stat-following" number={String(p.following_cnt ?? 0)} label="关注数" onTap={() => c.goFollowingPage(context)} />
      ) : (
        <span />
      )}
      {c.isEredar ? <Column skin={look.skin} testId="stat-minutes" number={`${mark?.chat_time ?? 0}${s.minutes}`} label={s.recentCalls} child={many ? undefined : <NewcomerTag />} /> : <span />}
      {!look.avatarInFans && (c.isEredar || c.isAskEredar) ? (
        <Pill testId="follow" onTap={() => void c.followOnTap(context)} style={{ width: w(72), height: w(30), background: cssColor(YELLOW), opacity: followed ? 0.5 : 1, color: '#2B2144', fontSize: f(13) }}>
          {!followed && <Img src={EredarImage.addW} width={w(10)} height={w(10)} />}
          {label}
        </Pill>
      ) : (
        <span />
      )}
    </div>
  );
}

/**
 * The counterpart of FansView: whichever of the avatar and the follow pill is not in the fans
 * block is drawn here, so the two components must go on testing avatarInFans in opposite senses. W
 * places this over the cover, T below it in the body.
 */
function NameView({ look }: { look: TWLook }): ReactNode {
  const c = useProfile();
  const zh = useZHConvert();
  const context = useBuildContext();
  const p = c.profile!;
  const followed = p.is_follow === 1;
  const label = useFollowLabel(followed);
  // Any gender other than 1, a missing one included, gets the female sign. The bar between era and
  // star sign is part of the template, so it stays even when one side is empty.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${w(8)}px ${w(20)}px` }}>
      <div style={{ minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span data-testid="nickname" style={{ color: 'white', fontSize: f(20), fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{p.nickname ?? ''}</span>
          {look.skin === 'W' ? (
            <Img src={p.gender === 1 ? EredarImage.sexManW : EredarImage.sexWomanW} width={w(16)} height={w(16)} />
          ) : (
            <span style={{ width: w(14), height: w(14), borderRadius: '50%', background: cssColor(p.gender === 1 ? 0xff3cacdf : 0xffff79ff), color: 'white', fontSize: f(10), textAlign: 'center', lineHeight: `${w(14)}px` }}>{p.gender === 1 ? '♂' : '♀'}</span>
          )}
        </div>
        <div style={{ marginTop: w(4), color: white(0.5), fontSize: f(12) }}>{zh(`${p.era ?? ''} | ${p.astro_name ?? ''}`)}</div>
      </div>
      {look.avatarInFans ? (
        c.isEredar || c.isAskEredar ? (
          <Pill testId="follow" onTap={() => void c.followOnTap(context)} style={{ width: w(72), height: w(30), background: cssColor(YELLOW), opacity: followed ? 0.5 : 1, color: '#2B2144', fontSize: f(13) }}>
            {label}
          </Pill>
        ) : null
      ) : (
        <FramedAvatar look={look} size={62} />
      )}
    </div>
  );
}

function CoverViewTW({ look }: { look: TWLook }): ReactNode {
  const c = useProfile();
  // The element is kept in state, not in a ref, because its arrival has to cause a render: the
  // dots are first drawn with null and need the real carousel afterwards.
  const [carousel, setCarousel] = useState<HTMLDivElement | null>(null);
  // The optional chain stops at a missing profile, so the count is then 0 and backgrounds is not
  // touched.
  const count = c.profile?.backgrounds.length ?? 0;
  // The height of the dots follows from the fans block below them. In W that block is 60 high and
  // the dots sit at 68, in T it is 75 and they sit at 85, leaving 8 and 10 units between. A change
  // of height in FansView has to be carried over here.
  return (
    <div style={{ position: 'relative', width: w(375), height: w(375) }}>
      <CoverCarousel skin={look.skin} shade={182} onCarousel={setCarousel} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {look.skin === 'W' && <NameView look={look} />}
        <FansView look={look} />
      </div>
      {/* Over the name block, which reaches up behind them; only the dots themselves take taps. */}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: w(look.skin === 'W' ? 68 : 85), pointerEvents: 'none' }}>
        <DotsIndicator carousel={carousel} itemCount={count} onPageSelected={(i) => c.onPageSelected(i, carousel)} end={look.skin === 'T'} />
      </div>
    </div>
  );
}

/**
 * Selected and unselected labels have the same size, so the choice shows through colour and the
 * yellow line. The height of 54 must agree with the slot in BodyTW, since the strip appears both
 * there and in the collapsed app bar.
 */
export function TabBarTW(): ReactNode {
  return <TabBar look={{ size: 16, selectedSize: 16, selected: 0xffffffff, other: white(0.6), line: cssColor(YELLOW), thickness: 3 }} bar={{ height: w(54), alignItems: 'center' }} />;
}

function TabContent({ look }: { look: TWLook }): ReactNode {
  const c = useProfile('tab');
  // Two of the branches below return this element, so it is created once up front; creating it
  // does not yet render the list. W swaps its thumb when a post is liked, while T returns the same
  // icon for both states.
  const posts = <PostList empty={look.empty} community={look.community} likeIcon={(liked) => (look.skin === 'W' && liked ? EredarImage.thumbUpW : look.skin === 'W' ? EredarImage.notThumbUpW : EredarImage.notThumbUp)} eyeIcon={look.skin === 'W' ? EredarImage.eyeW : undefined} contentOpacity={look.skin === 'W' ? 0.5 : 0.8} />;
  // Profiles that are not isEredar get the posts whatever tabKind says. For the others an unknown
  // kind falls through to nothing.
  if (!c.isEredar) return posts;
  const kind = c.tabKind;
  if (kind === 'impress') return <ImpressView look={look.impress} empty={look.empty} />;
  if (kind === 'score') return <ScoreView look={look.score} empty={look.empty} />;
  if (kind === 'posts') return posts;
  return null;
}

/**
 * The order of the children is the order down the page. In T the name follows the cover here,
 * while in W CoverViewTW has already drawn it, so the two skin tests must stay opposite or the
 * name would appear twice or not at all.
 */
export function BodyTW({ look }: { look: TWLook }): ReactNode {
  const c = useProfile();
  const s = useS();
  // Guards the load-more footer as well as everything from the signature down. A profile of
  // neither kind ends after its cover and name.
  const both = c.isEredar || c.isAskEredar;
  // The footer is a function because the scrolling element belongs to BodyScroller, which passes
  // it in. In the reward card the T values are spread last, so their padding replaces the general
  // one, and border-box keeps the card at 64 with padding included.
  return (
    <BodyScroller footer={(scroller) => (both ? <LoadMoreFooter scroller={scroller} color={white(0.4)} /> : null)}>
      <CoverViewTW look={look} />
      {look.skin === 'T' && <NameView look={look} />}
      {both && (
        <>
          <Signature linkColor={YELLOW} color={white(0.8)} fontSize={14} />
          {look.skin === 'T' && <CertifyView look={CERTIFY_T} />}
          <RewardCard
            card={{ margin: `${w(16)}px ${w(15)}px`, padding: `${w(12)}px ${w(14)}px`, borderRadius: w(12), background: 'rgba(43,33,68,0.29)', ...(look.skin === 'T' ? { height: w(64), padding: `0 ${w(14)}px`, boxSizing: 'border-box' } : {}) }}
            avatar={32}
            strip={104}
            trophy={EredarImage.iconTrophyW}
            button={look.giveButton(s.tip)}
          />
          <TabBarSlot height={w(54)}>
            <div style={{ background: cssColor(look.stripColor) }}>
              <TabBarTW />
            </div>
          </TabBarSlot>
          <TabContent look={look} />
        </>
      )}
    </BodyScroller>
  );
}

/**
 * Switches between two states on one flag. Expanded, the bar is transparent and offers share and
 * the menu; collapsed, it takes the solid bar colour, repeats the avatar and voice button, puts
 * the follow pill in place of share and menu, and adds the tab strip.
 */
export function AppBarTW({ look }: { look: TWLook }): ReactNode {
  const c = useProfile('appbar');
  const tag = useProfileTag();
  const context = useBuildContext();
  const p = c.profile!;
  const followed = p.is_follow === 1;
  const label = useFollowLabel(followed);
  // Share and menu receive the same style as the back button, which keeps the three alike in
  // either skin.
  const round = barButton(look.skin);
  const collapsed = c.isTabBarAtTop;
  // Collapsing doubles the height from 54 to 108 units, as the strip of 54 is added below. The bar
  // is absolutely positioned, so this growth covers the body and does not push it down.
  return (
    <div data-testid="app-bar" data-collapsed={collapsed} style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 3 }}>
      <div style={{ height: w(54), display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', background: collapsed ? cssColor(look.barColor) : 'transparent' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <BackBtnView skin={look.skin} />
          {collapsed && (
            <>
              <div style={{ position: 'relative', width: w(40), height: w(40), marginBottom: w(4) }}>
                <Pic src={p.avatar} style={{ position: 'absolute', inset: w(3), borderRadius: '50%' }} />
                <Img src={EredarImage.pictureFrame} width={w(40)} height={w(40)} style={{ position: 'absolute', inset: 0 }} />
              </div>
              {p.audio && (
                <button type="button" onClick={() => c.play()} style={{ ...bare, display: 'flex', alignItems: 'center', gap: w(3), padding: `${w(2)}px ${w(6)}px`, borderRadius: `${w(8)}px ${w(8)}px ${w(8)}px 0`, background: 'linear-gradient(to right, #F262C5, #6E47D4, #2DA4FF)', color: 'white', fontSize: f(10), marginBottom: w(12) }}>
                  <PlayIconViewTW />
                  {`${p.audio.audio_mins ?? 0}s`}
                </button>
              )}
            </>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginRight: w(15), marginBottom: w(8) }}>
          {collapsed ? (
            <Pill testId="bar-follow" onTap={() => void c.followOnTap(context)} style={{ width: w(64), height: w(28), background: cssColor(YELLOW), opacity: followed ? 0.5 : 1, color: '#2B2144', fontSize: f(13) }}>
              {label}
            </Pill>
          ) : (
            <>
              {c.isEredar && (
                <button type="button" aria-label="分享" data-testid="share" onClick={() => void c.expertShare()} style={{ ...bare, ...round }}>
                  <Img src={EredarImage.shareW} width={w(16)} height={w(16)} />
                </button>
              )}
              <ProfileMenu tag={tag} button={round} icon={<MoreSign />} />
            </>
          )}
        </div>
      </div>
      {collapsed && (
        <div style={{ background: cssColor(look.stripColor) }}>
          <TabBarTW />
        </div>
      )}
    </div>
  );
}

/**
 * The strip and the buttons are decided separately: offer text alone brings up the strip, while
 * the buttons need isEredar.
 */
export function CallTW({ look }: { look: TWLook }): ReactNode {
  const c = useProfile('discount');
  const p = c.profile;
  // This return comes after the hook, so the hook order holds while the profile is still absent,
  // and offerText is not called without one.
  if (!p) return null;
  // An empty string means there is no offer, and the strip is then left out altogether so that it
  // takes up no height.
  const text = offerText(c);
  return (
    <div data-testid="call-bar">
      {text !== '' && (
        <div data-testid="discount-strip" style={{ minHeight: w(46), display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url(${EredarImage.discountBgW})`, backgroundSize: '100% 100%', color: '#333333', fontSize: f(13) }}>
          {text}
        </div>
      )}
      {c.isEredar && (
        <CallButtons
          bar={{ background: cssColor(look.barColor) }}
          height={60}
          chat={{ border: `1px solid ${cssColor(YELLOW)}`, color: cssColor(YELLOW) }}
          call={{ background: cssColor(look.callColor) }}
        />
      )}
    </div>
  );
}

/*
 * Draws the two classic forms of the profile page from one shared controller, which the views read
 * through useProfile. BodyClassic scrolls the cover and what follows it, AppBarClassic lies over
 * its top, CallClassic makes the call bar, and RechargeView is a banner placed over the page. A
 * ClassicLook is handed down as `look`; it supplies colours and sub-looks, while tests on
 * `look.skin` pick the layout. The body and the app bar assert that the profile is present, so
 * they may be mounted only once it has loaded.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { useBuildContext } from '@/platform/page_context';
import { OnlineStatus } from '@/shared/online_status';
import { cssColor, type Color } from '@/shared/string_to_color';
import { DashedRect } from '@/app/widget/dashed_rect_widget';
import { EredarImage } from '@/common/images/consultant_images';
import { BackButton, BodyScroller, TabBarSlot } from './frame';
import { useProfile, useProfileTag } from './page_context';
import {
  CERTIFY_BASE,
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
  overHomeBar,
  useFollowLabel,
  w,
  white,
  type ImpressLook,
  type ScoreLook,
  type TabLook,
} from './parts';

// The base skin and skin A: the cover with name, badge line, dots and avatar row; a body with signature,
// gifts and tabs (A: the own page's course timeline); a call bar. Their differences are in the tables.

export interface ClassicLook {
  /**
   * Decides layout as well as colour: the views compare it directly, so a third value would fall
   * partly into the "A" branches and partly into the "base" ones.
   */
  skin: 'base' | 'A';
  accent: Color;
  followed: Color;
  /**
   * A CSS text, unlike the numeric colours above. TabContent compares it with '#333333' literally,
   * so another spelling of the same colour would turn the posts' ink white.
   */
  text: string;
  tab: TabLook;
  /**
   * Passed on to whichever of the three lists is open, and told whether that list is still
   * loading, so one function covers both the waiting and the empty state.
   */
  empty: (isLoading: boolean) => ReactNode;
  score: ScoreLook;
  impress: ImpressLook;
}

function PlayIconView(): ReactNode {
  const c = useProfile('playIcon');
  const frames = [EredarImage.audioIntro3, EredarImage.audioIntro1, EredarImage.audioIntro2];
  // The remainder is taken twice because in JavaScript it keeps the sign: a playFrame of -1 gives
  // -1, then 2, then index 2, where a single `%` would miss the array. Frame 0 shows audioIntro3,
  // 1 audioIntro1, 2 audioIntro2, and 3 starts over.
  return <Img src={frames[((c.playFrame % 3) + 3) % 3]!} height={w(15)} />;
}

/**
 * The avatar carries at most one overlay, the live badge or the voice button, with the badge tried
 * first. The figures beside it come from `chat_mark`, which may be missing; they then fall back to
 * 0.
 */
function AvatarRow({ look }: { look: ClassicLook }): ReactNode {
  const c = useProfile();
  const s = useS();
  const p = c.profile!;
  const buttons = p.bottom_buttons ?? [];
  // The live state is read from the second bottom button, so the length is tested first; a
  // consultant with one button or none is never shown as live here.
  const liveButton = c.isEredar && buttons.length >= 2 && buttons[1]!.live_status === 1;
  const mark = c.chatProfile?.chat_mark;
  // 100 good reviews are enough, 99 are not. A count that is missing or not a number also fails
  // the test, so such a consultant gets the newcomer tag.
  const many = typeof mark?.good_count === 'number' && mark.good_count >= 100;
  const tag = many ? null : look.skin === 'A' ? <Img src={EredarImage.newMembersA} height={w(18)} /> : <span data-testid="newcomer" style={{ padding: `0 ${w(8)}px`, borderRadius: w(10), background: cssColor(look.accent), color: 'white', fontSize: f(12) }}>新人</span>;
  let overlay: ReactNode = null;
  // OnlineStatus.status is read directly and not through a hook, so a change to it shows only at
  // the next render. When any of the three conditions fails, the voice button may still take the
  // place.
  if (liveButton && c.isLive && !OnlineStatus.status) {
    // Shared by both badges. In A it styles the button itself; in base it styles the inner label,
    // which sets its own size and zero padding after the spread, and must do so there to win over
    // these values.
    const pill = { ...bare, padding: `0 ${w(6)}px`, borderRadius: w(8), background: cssColor(0xff390acb), color: 'white', fontSize: f(10) };
    overlay =
      look.skin === 'A' ? (
        <button type="button" data-testid="live-badge" onClick={() => c.openLive()} style={{ ...pill, position: 'absolute', left: 0, bottom: 0 }}>
          {s.consulting}
        </button>
      ) : (
        // Base: the live picture above a 56 by 16 pill.
        <button type="button" data-testid="live-badge" onClick={() => c.openLive()} style={{ ...bare, position: 'absolute', left: 0, bottom: 0, width: w(56), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Img src={EredarImage.living} width={w(21)} />
          <span style={{ ...pill, width: w(56), height: w(16), lineHeight: `${w(16)}px`, padding: 0, textAlign: 'center' }}>直播中</span>
        </button>
      );
  } else if (c.isEredar && p.audio) {
    // A veils the whole avatar; base has a 38 by 38 button at its upper left, 9 in.
    const place = look.skin === 'A' ? { inset: 0 } : { left: w(9), top: w(9), width: w(38), height: w(38) };
    // `place` is spread after `position`, and its insets are measured from the 56-unit avatar box:
    // 9 + 38 + 9 = 56 centres the base button. A fills the box instead with an inset of 0.
    overlay = (
      <button type="button" data-testid="voice-intro" onClick={() => c.play()} style={{ ...bare, position: 'absolute', ...place, borderRadius: '50%', background: 'rgba(0,0,0,0.45)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: 'white', fontSize: f(10) }}>
        <PlayIconView />
        {`${p.audio.audio_mins ?? 0}s`}
      </button>
    );
  }
  // `child` replaces the figure when it is not null. A newcomer with 12 good reviews therefore
  // shows the tag and not "12", while a null tag lets the number through.
  const stat = (label: string, value: string, child: ReactNode | null, testId: string): ReactNode => (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(6), minWidth: w(60) }}>
      <span style={{ color: look.skin === 'A' ? '#999999' : white(0.6), fontSize: f(12) }}>{label}</span>
      <span style={{ height: w(24), display: 'flex', alignItems: 'center', color: look.text, fontSize: f(20), fontWeight: 600 }}>{child ?? value}</span>
    </div>
  );
  // On the own page in A this figure is shown even to someone who is no consultant, and as the
  // plain number without the tag. Where a figure is left out, an empty span of the same minimum
  // width keeps the row's spacing.
  const showGood = c.isEredar || (look.skin === 'A' && c.isSelf);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', height: w(79), padding: `0 ${w(20)}px`, background: look.skin === 'A' ? 'white' : 'transparent', borderRadius: look.skin === 'A' ? `${w(16)}px ${w(16)}px 0 0` : 0 }}>
      <div style={{ position: 'relative', width: w(56), height: w(56) }}>
        <Pic src={p.avatar} style={{ width: '100%', height: '100%', borderRadius: '50%', border: '2px solid white', boxSizing: 'border-box' }} />
        {liveButton && look.skin === 'base' && <Img src={EredarImage.rectangle6} width={w(56)} style={{ position: 'absolute', left: 0, bottom: 0 }} />}
        {overlay}
      </div>
      {stat(s.fans, String(p.follower_cnt ?? 0), null, 'stat-fans')}
      {showGood ? stat(s.goodReviewCount, String(mark?.good_count ?? 0), c.isSelf && look.skin === 'A' ? null : tag, 'stat-good') : <span style={{ minWidth: w(60) }} />}
      {c.isEredar ? stat(s.recentCalls, `${mark?.chat_time ?? 0}${s.minutes}`, tag, 'stat-minutes') : <span style={{ minWidth: w(60) }} />}
    </div>
  );
}

function CoverView({ look }: { look: ClassicLook }): ReactNode {
  const c = useProfile();
  const zh = useZHConvert();
  const context = useBuildContext();
  // State and not a ref: the carousel's element arrives after the first render, and setting it
  // renders this view again, so DotsIndicator receives the element. A ref would change silently
  // and leave the dots with null.
  const [carousel, setCarousel] = useState<HTMLDivElement | null>(null);
  const p = c.profile!;
  const followed = p.is_follow === 1;
  const label = useFollowLabel(followed);
  // The default of '' lets the line below test one value for both a missing and an empty hometown,
  // and the separator is written only when there is a hometown to follow it.
  const home = p.hometown_address ?? '';
  // On the own page in A the edit button takes the place of the follow button.
  const own = look.skin === 'A' && c.isSelf;
  // The name block is lifted clear of AvatarRow, which is 79 units high at the bottom of the same
  // box: 95 leaves 16 units between them in A, 89 leaves 10 in base. A change to the row's height
  // must move both numbers.
  return (
    <div style={{ position: 'relative', width: w(375) }}>
      <div style={{ position: 'relative', width: w(375), height: w(375) }}>
        <CoverCarousel skin={look.skin} shade={182} onCarousel={setCarousel} />
        <div style={{ position: 'absolute', left: w(20), right: w(20), bottom: w(look.skin === 'A' ? 95 : 89) }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span data-testid="nickname" style={{ maxWidth: w(220), color: 'white', fontSize: f(24), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{p.nickname ?? ''}</span>
            {own ? (
              <Pill onTap={() => c.goPerfectUserinfo()} style={{ width: w(60), height: w(30), background: cssColor(0xffff3939), color: 'white', fontSize: f(14) }}>
                编辑
              </Pill>
            ) : (
              <Pill testId="follow" onTap={() => void c.followOnTap(context)} style={{ width: w(60), height: w(30), background: followed ? (look.skin === 'A' ? 'transparent' : cssColor(look.followed)) : cssColor(look.accent), border: look.skin === 'A' ? `1px solid ${followed ? 'white' : cssColor(look.accent)}` : 'none', color: 'white', fontSize: f(14) }}>
                {label}
              </Pill>
            )}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(8) }}>
            <span style={{ minWidth: w(50), height: w(18), borderRadius: w(9), padding: `0 ${w(4)}px`, boxSizing: 'border-box', background: p.gender === 1 ? 'linear-gradient(to right, #1EC8FF, #3799FF)' : 'linear-gradient(to right, #FF8CA0, #FF62AA)', color: 'white', fontSize: f(11), textAlign: 'center', lineHeight: `${w(18)}px` }}>
              {`${p.gender === 1 ? '♂' : '♀'}${zh(p.era)}`}
            </span>
            <span style={{ flex: 1, color: white(0.5), fontSize: f(12) }}>{zh(`${p.astro_name ?? ''}${home !== '' ? ` | ${home}` : ''}`)}</span>
            <DotsIndicator carousel={carousel} itemCount={p.backgrounds.length} onPageSelected={(i) => c.onPageSelected(i, carousel)} />
          </div>
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <AvatarRow look={look} />
        </div>
      </div>
    </div>
  );
}

/**
 * One list is mounted at a time, so switching tabs unmounts the previous list along with any state
 * held inside it. A kind outside the three draws nothing.
 */
function TabContent({ look }: { look: ClassicLook }): ReactNode {
  const c = useProfile('tab');
  const kind = c.tabKind;
  if (kind === 'impress') return <ImpressView look={look.impress} empty={look.empty} />;
  if (kind === 'score') return <ScoreView look={look.score} empty={look.empty} />;
  if (kind === 'posts') return <PostList empty={look.empty} community={look.skin === 'base'} likeIcon={() => EredarImage.notThumbUp} ink={look.text === '#333333' ? '#333333' : 'white'} eyeIcon={look.skin === 'A' ? EredarImage.eyeA : undefined} />;
  return null;
}

/** The own page's activity timeline (skin A). */
export function CourseViewA(): ReactNode {
  // The dashed line stretches with its row because it takes the column's remaining height. On the
  // last row it is made transparent, not removed: with three courses the line at index 2 is hidden
  // while the layout stays the same. An empty list leaves just the heading.
  const c = useProfile();
  return (
    <div data-testid="courses" style={{ background: 'white', color: '#333333' }}>
      <div style={{ height: w(8), background: '#F5F5F5' }} />
      <div style={{ padding: `${w(14)}px ${w(20)}px`, fontSize: f(16), fontWeight: 600 }}>动态</div>
      {c.courseList.map((item, i) => (
        <div key={i} data-testid="course" style={{ display: 'flex', gap: w(10), padding: `0 ${w(20)}px` }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(10) }}>
            <span style={{ width: w(8), height: w(8), borderRadius: '50%', background: '#FF3939', marginTop: w(4) }} />
            <div style={{ flex: 1, width: 1, opacity: i === c.courseList.length - 1 ? 0 : 1 }}>
              <DashedRect color={0xffff3939} strokeWidth={1} gap={6} />
            </div>
          </div>
          <div style={{ flex: 1, paddingBottom: w(16) }}>
            <div style={{ color: '#999999', fontSize: f(12) }}>{item.date ?? ''}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(6), fontSize: f(14) }}>
              {(item.avatar ?? '') !== '' && <Pic src={item.avatar} style={{ width: w(20), height: w(20), borderRadius: '50%' }} />}
              {(item.nickname ?? '') !== '' && <span>{`${item.nickname} `}</span>}
              <span>{item.content ?? ''}</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * There are three bodies: the own page in A shows the courses, a consultant's page adds
 * certificates (base), gifts and tabs below the signature, and any other page ends with the
 * signature.
 */
export function BodyClassic({ look }: { look: ClassicLook }): ReactNode {
  const c = useProfile();
  const s = useS();
  const own = look.skin === 'A' && c.isSelf;
  // The load-more footer belongs to the first two of these bodies, which end in a list. It is
  // built by a function because it needs the scroller that BodyScroller hands over.
  const lists = own || c.isEredar;
  return (
    <BodyScroller footer={(scroller) => (lists ? <LoadMoreFooter scroller={scroller} color={look.skin === 'A' ? '#999999' : white(0.4)} /> : null)}>
      <CoverView look={look} />
      {own ? (
        <CourseViewA />
      ) : (
        <div style={{ background: look.skin === 'A' ? 'white' : 'transparent' }}>
          <Signature linkColor={look.skin === 'A' ? 0xffff3939 : 0xff0099e6} color={look.skin === 'A' ? '#666666' : white(0.6)} fontSize={13} />
          {c.isEredar && (
            <>
              {look.skin === 'base' && <CertifyView look={CERTIFY_BASE} />}
              <RewardCard
                card={look.skin === 'A' ? { padding: `${w(14)}px ${w(20)}px`, color: '#333333' } : { margin: w(20), height: w(81), padding: `0 ${w(14)}px`, boxSizing: 'border-box', borderRadius: w(10), background: 'rgba(0,0,0,0.2)' }}
                avatar={look.skin === 'A' ? 28 : 36}
                strip={96}
                trophy={look.skin === 'A' ? null : EredarImage.iconTrophy}
                button={
                  <Pill testId="give-gift" style={look.skin === 'A' ? { width: w(56), height: w(28), border: '1px solid #FF3939', color: '#FF3939', fontSize: f(13) } : { width: w(60), height: w(30), background: cssColor(look.accent), color: white(0.8), fontSize: f(14) }}>
                    {s.tip}
                  </Pill>
                }
              />
              {look.skin === 'A' && <div style={{ height: w(8), background: '#F5F5F5' }} />}
              <TabBarSlot>
                <TabBar look={look.tab} />
              </TabBarSlot>
              <TabContent look={look} />
            </>
          )}
        </div>
      )}
    </BodyScroller>
  );
}

export function AppBarClassic({ look }: { look: ClassicLook }): ReactNode {
  const c = useProfile('appbar');
  const tag = useProfileTag();
  const context = useBuildContext();
  const p = c.profile!;
  // Base alone pins: once the tab bar reaches the top, the header turns opaque and draws a second
  // TabBar with the same look. In A this stays false, so the avatar, voice button and follow
  // button never enter its header.
  const pinned = look.skin === 'base' && c.isTabBarAtTop;
  const followed = p.is_follow === 1;
  const label = useFollowLabel(followed);
  // The right-hand side holds one control, and the order of the tests matters: editing for the own
  // page in A, then following while pinned, otherwise the menu. While the base header is pinned
  // the menu is therefore out of reach until the page scrolls back.
  return (
    <div data-testid="app-bar" data-collapsed={pinned} style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 3, background: pinned ? cssColor(0xff104881) : look.skin === 'base' ? 'transparent' : 'linear-gradient(to bottom, rgba(0,0,0,0.45), transparent)' }}>
      <div style={{ height: w(look.skin === 'A' ? 44 : 54), display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', padding: `0 ${w(12)}px ${w(8)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <BackButton icon={EredarImage.iconBackM} />
          {pinned && (
            <span data-testid="bar-avatar" style={{ position: 'relative', width: w(40), height: w(40), flex: 'none' }}>
              <Pic src={p.avatar} style={{ width: '100%', height: '100%', borderRadius: '50%' }} />
              <Img src={EredarImage.pictureFrame} width={w(40)} height={w(40)} style={{ position: 'absolute', inset: 0 }} />
            </span>
          )}
          {pinned && p.audio && (
            <button type="button" onClick={() => c.play()} style={{ ...bare, display: 'flex', alignItems: 'center', gap: w(3), padding: `${w(2)}px ${w(6)}px`, borderRadius: `${w(8)}px ${w(8)}px ${w(8)}px 0`, background: cssColor(0xff0099e6), color: 'white', fontSize: f(10) }}>
              <PlayIconView />
              {`${p.audio.audio_mins ?? 0}s`}
            </button>
          )}
        </div>
        {look.skin === 'A' && c.isSelf ? (
          <button type="button" onClick={() => c.goPerfectUserinfo()} style={{ ...bare, color: 'white', fontSize: f(14) }}>
            编辑资料
          </button>
        ) : pinned ? (
          <Pill testId="bar-follow" onTap={() => void c.followOnTap(context)} style={{ width: w(60), height: w(30), background: cssColor(followed ? look.followed : look.accent), color: 'white', fontSize: f(14) }}>
            {label}
          </Pill>
        ) : (
          <ProfileMenu tag={tag} icon={<Img src={EredarImage.iconMoreM} width={w(22)} height={w(22)} />} />
        )}
      </div>
      {pinned && (
        <div style={{ height: w(54) }}>
          <TabBar look={look.tab} />
        </div>
      )}
    </div>
  );
}

export function CallClassic({ look }: { look: ClassicLook }): ReactNode {
  const c = useProfile('discount');
  const p = c.profile;
  // The profile is tested here, not asserted, so the bar can be mounted before the reply is in. It
  // also stays away for anyone who is no consultant.
  if (!p || !c.isEredar) return null;
  // Base gets an empty text, which keeps the strip out altogether. In A the strip appears only
  // when offerText has something to say.
  const text = look.skin === 'A' ? offerText(c) : '';
  const A = look.skin === 'A';
  // The base bar has a fixed height of 60, the same number that RechargeView passes to overHomeBar
  // for its bottom edge; change the two together. A scales its height with the screen.
  return (
    <div data-testid="call-bar">
      {text !== '' && (
        <div data-testid="discount-strip" style={{ minHeight: w(36), display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url(${EredarImage.discountBgA})`, backgroundSize: '100% 100%', color: '#333333', fontSize: f(13) }}>
          {text}
        </div>
      )}
      <CallButtons
        bar={{ background: A ? 'white' : 'linear-gradient(to bottom, transparent, rgba(16,44,90,0.6))' }}
        height={A ? w(60) : 60}
        clearance={A ? w(10) : 0}
        halves={A}
        chat={{ border: `1px solid ${cssColor(look.accent)}`, background: A ? 'white' : 'transparent', color: cssColor(look.accent) }}
        call={{ background: cssColor(look.accent) }}
        chatIcon={A ? undefined : EredarImage.chat}
        callIcon={A ? undefined : EredarImage.living2}
      />
    </div>
  );
}

/** The sliding picture of the first top-up banner. */
export function MobileHeaderView(): ReactNode {
  // The offset is state of this small view, so the render on every animation frame stays here and
  // does not redraw the banner around it.
  const box = useRef<HTMLDivElement>(null);
  const [x, setX] = useState(0);
  // Runs one loop per mount. Each tick stores the id of the frame it requests, so the cleanup
  // cancels the one still pending; without that the loop would go on after the banner is gone.
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    // Slow at both ends and quick in the middle: 0.25 gives 0.0625, 0.5 gives 0.5 and 0.75 gives
    // 0.9375.
    const ease = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);
    const tick = (now: number): void => {
      const width = box.current?.clientWidth ?? 40;
      // One round takes two seconds, out in the first and back in the second. At 1.5 seconds the
      // phase is 1.5 and `t` is 0.5, halfway on the return.
      const phase = ((now - start) / 1000) % 2;
      const t = phase < 1 ? phase : 2 - phase;
      // The box is a fixed 55 pixels while the picture's width scales. With w(40) at 40 the travel
      // is 15 pixels; on a screen where it exceeds 55, the maximum with 0 keeps the picture still
      // and not sliding out to the left.
      setX(Math.max(0, width - w(40)) * ease(t));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div ref={box} style={{ position: 'relative', width: 55, height: 30, overflow: 'hidden' }}>
      {/* The 40 by 34 picture keeps its shape in the 30-high box. */}
      <Img src={EredarImage.rechargeHeader} width={w(40)} height={30} style={{ position: 'absolute', left: x, top: 0, objectFit: 'contain' }} />
    </div>
  );
}

/** The first top-up banner of the base skin. */
export function RechargeView(): ReactNode {
  const c = useProfile('recharge');
  const s = useS();
  void s;
  // Only a strict true shows the banner, so an answer that is not yet known hides it just as false
  // does.
  if (c.showRecharge !== true) return null;
  return (
    <button type="button" data-testid="recharge-banner" onClick={() => void c.goWallet()} style={{ ...bare, position: 'absolute', right: w(15), bottom: overHomeBar(60), width: w(268), height: 54, backgroundImage: `url(${EredarImage.rechargeBg})`, backgroundSize: '100% 100%', display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end', paddingTop: 11, paddingRight: 10, boxSizing: 'border-box', zIndex: 4 }}>
      <span style={{ color: '#FFE45C', fontSize: f(16), fontWeight: 500 }}>首储赠5分钟免费连麦时长 </span>
      <MobileHeaderView />
    </button>
  );
}

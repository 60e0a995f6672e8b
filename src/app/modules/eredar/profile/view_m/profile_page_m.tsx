/*
 * Builds the skin M profile page and hands its parts to ProfilePageFrame through one shell. Sizes
 * and colours are written into the views themselves, which draw on shared pieces for the carousel,
 * tabs and buttons. Data come from the controller behind useProfile, and taps return to it. The
 * isEredar flag splits the page: with it come the reward card, tabs and call bar, without it a
 * notice that the service is closed. CoverViewM and AvatarViewM assert the profile, so the body
 * has to wait until it is loaded.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { useBuildContext } from '@/platform/page_context';
import { OnlineStatus } from '@/shared/online_status';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { EredarImage } from '@/common/images/consultant_images';
import { BackButton, BodyScroller, ProfilePageFrame, TabBarSlot, type ProfileShell } from '../view/frame';
import { useProfile, useProfileTag } from '../view/page_context';
import {
  CallButtons,
  CoverCarousel,
  EmptyView,
  ImpressView,
  Img,
  LoadMoreFooter,
  Pic,
  Pill,
  ProfileMenu,
  RewardCard,
  ScoreView,
  SealBadge,
  Signature,
  TabBar,
  bare,
  f,
  useFollowLabel,
  w,
  white,
} from '../view/parts';

/**
 * Besides links, the tab line and the follow pill, this colours the call button while a discount
 * is counting down.
 */
export const PINK_M = 0xffff4d8f;
/**
 * The call button's usual colour, also used for the live badge and the gift button.
 */
export const VIOLET_M = 0xff390acb;
const STRIP_M = 0xffe4c8fd;

/** The placeholder of the M tabs. */
export function EmptyViewM({ isLoading }: { isLoading: boolean }): ReactNode {
  return <EmptyView isLoading={isLoading} loading={<LoadingViewM />} picture={EredarImage.empty} loadingText="空空如也" space={50} />;
}

/**
 * Turns the component into the plain function that the score and impress views expect, and serves
 * both.
 */
const emptyM = (isLoading: boolean): ReactNode => <EmptyViewM isLoading={isLoading} />;

/**
 * The const assertion keeps 'localised' as a literal type; without it the field would widen to
 * string.
 */
const SCORE_M = { lit: EredarImage.starLightM, dark: EredarImage.starDark, noStars: 'localised', timePrefix: true, panel: white(0.06), avatar: 40 } as const;

export function ScoreViewM(): ReactNode {
  return <ScoreView look={SCORE_M} empty={emptyM} />;
}

export function ImpressViewM(): ReactNode {
  return (
    <ImpressView
      look={{
        avatar: 40,
        report: false,
        convertName: true,
        convertTag: false,
        tagAsChip: true,
        time: 'M',
        reply: 'localised',
        seal: (text) => <SealBadge src={EredarImage.sealM} text={text} />,
      }}
      empty={emptyM}
    />
  );
}

/**
 * This bar has a single state: it neither collapses nor repeats the tab strip. The dark gradient
 * fades out towards its lower edge, so the cover shows through behind the two buttons.
 */
function AppBarViewM(): ReactNode {
  useProfile('appbar');
  const tag = useProfileTag();
  return (
    <div data-testid="app-bar" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: w(44), display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', padding: `0 ${w(12)}px ${w(8)}px`, background: 'linear-gradient(to bottom, rgba(0,0,0,0.45), transparent)', zIndex: 3 }}>
      <BackButton icon={EredarImage.iconBackM} />
      <ProfileMenu tag={tag} icon={<Img src={EredarImage.iconMoreM} width={w(22)} height={w(22)} />} />
    </div>
  );
}

function PageIndexViewM(): ReactNode {
  const c = useProfile('pageIndex');
  // The index counts from zero, so one is added for display: index 0 of 5 pictures reads "1/5".
  // The label is absolutely positioned and takes its place from the box of CoverViewM.
  return (
    <span data-testid="page-index" style={{ position: 'absolute', right: w(20), top: w(230), padding: `${w(2)}px ${w(8)}px`, borderRadius: w(10), background: 'rgba(0,0,0,0.4)', color: 'white', fontSize: f(11) }}>
      {`${c.pageIndex + 1}/${c.profile?.backgrounds.length ?? 0}`}
    </span>
  );
}

function PlayIconViewM(): ReactNode {
  const c = useProfile('playIcon');
  // The third picture stands first so that the remainder matches the picture's number: frame 1
  // shows audioIntro1, frame 2 audioIntro2, and frame 3 has remainder 0 and shows audioIntro3.
  const frames = [EredarImage.audioIntro3, EredarImage.audioIntro1, EredarImage.audioIntro2];
  // Adding 3 before the second remainder keeps a negative frame inside the list: -1 becomes 2 and
  // shows audioIntro2.
  return <Img src={frames[((c.playFrame % 3) + 3) % 3]!} width={w(18)} height={w(18)} />;
}

function TagWidgetM(): ReactNode {
  const c = useProfile();
  const good = c.chatProfile?.chat_mark?.good_count;
  // A missing count is treated as new. AvatarViewM makes the same test before it passes the tag
  // on, so the limit of 100 must be changed in both.
  if (typeof good === 'number' && good >= 100) return null;
  return <Img src={EredarImage.newMembersM} height={w(20)} />;
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks. A null child
 * falls back to the value, but an element that renders nothing would still hide the number.
 */
function statM(value: string, label: string, child: ReactNode | null, testId: string): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: w(60) }}>
      <div style={{ height: w(26), display: 'flex', alignItems: 'flex-end', color: 'white', fontSize: f(20), fontWeight: 600 }}>{child ?? value}</div>
      <div style={{ marginTop: w(4), color: white(0.6), fontSize: f(11) }}>{label}</div>
    </div>
  );
}

function AvatarViewM(): ReactNode {
  const c = useProfile();
  const s = useS();
  const p = c.profile!;
  const buttons = p.bottom_buttons ?? [];
  // The second button is looked at only after the length check has shown that it exists. On air
  // also requires isLive and an unset OnlineStatus.status.
  const liveBadge = c.isEredar && buttons.length >= 2 && buttons[1]!.live_status === 1 && c.isLive && !OnlineStatus.status;
  const mark = c.chatProfile?.chat_mark;
  // Written as a negation so that a missing count is tagged too: undefined and 99 give true, 100
  // gives false.
  const tagged = !(typeof mark?.good_count === 'number' && mark.good_count >= 100);
  // At most one overlay is chosen, and the live badge wins over the voice introduction. The badge
  // sits at the lower left of the photo, whereas the voice button covers the whole circle and
  // makes all of it tappable.
  let overlay: ReactNode = null;
  if (c.isEredar && liveBadge) {
    overlay = (
      <button type="button" data-testid="live-badge" onClick={() => c.openLive()} style={{ ...bare, position: 'absolute', left: 0, bottom: 0, padding: `0 ${w(6)}px`, borderRadius: w(8), background: cssColor(VIOLET_M), color: 'white', fontSize: f(10) }}>
        {s.consulting}
      </button>
    );
  } else if (c.isEredar && p.audio) {
    overlay = (
      <button type="button" data-testid="voice-intro" onClick={() => c.play()} style={{ ...bare, position: 'absolute', inset: 0, borderRadius: '50%', background: 'rgba(0,0,0,0.45)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: 'white', fontSize: f(10) }}>
        <PlayIconViewM />
        {`${p.audio.audio_mins ?? 0}s`}
      </button>
    );
  }
  // The empty spans have the same minimum width of 60 as a statistics column, so the avatar and
  // the fans count keep roughly their places when the other two figures are absent.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-around', padding: `0 ${w(10)}px` }}>
      <div style={{ position: 'relative', width: w(64), height: w(64) }}>
        <Pic src={p.avatar} style={{ width: '100%', height: '100%', borderRadius: '50%', border: '2px solid white', boxSizing: 'border-box' }} />
        {overlay}
      </div>
      {statM(String(p.follower_cnt ?? 0), s.fans, null, 'stat-fans')}
      {c.isEredar ? statM(String(mark?.good_count ?? 0), s.goodReviewCount, tagged ? <TagWidgetM /> : null, 'stat-good') : <span style={{ minWidth: w(60) }} />}
      {c.isEredar ? statM(String(mark?.chat_time ?? 0), '最近连麦分钟数', tagged ? <TagWidgetM /> : null, 'stat-minutes') : <span style={{ minWidth: w(60) }} />}
    </div>
  );
}

function CoverViewM(): ReactNode {
  const c = useProfile();
  const zh = useZHConvert();
  const context = useBuildContext();
  const p = c.profile!;
  const followed = p.is_follow === 1;
  // Called before any markup is chosen, as the order of hooks must not change between renders.
  const label = useFollowLabel(followed);
  const home = p.hometown_address ?? '';
  // The hometown brings its own separator, so nothing trails when it is empty: era X, sign Y and
  // town Z give "X|Y | Z", and without the town "X|Y". The outer conversion covers the whole line,
  // town included.
  const line = zh(`${zh(p.era)}|${p.astro_name ?? ''}${home !== '' ? ` | ${home}` : ''}`);
  // Later children lie over earlier ones, so the page counter and the name block follow the
  // carousel. A gender of -1 hides the sign; 1 gives the male one, and any other value, or none,
  // the female one. The follow pill is drawn for every kind of profile here.
  return (
    <div style={{ position: 'relative', width: w(375), height: w(375) }}>
      <CoverCarousel skin="M" shade={187} />
      <PageIndexViewM />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: w(10) }}>
        <AvatarViewM />
        <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(20)}px 0` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
              <span data-testid="nickname" style={{ color: 'white', fontSize: f(20), fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{p.nickname ?? ''}</span>
              {p.gender !== -1 && <Img src={p.gender === 1 ? EredarImage.sexManM : EredarImage.sexWomanM} width={w(16)} height={w(16)} />}
            </div>
            <div style={{ marginTop: w(4), color: white(0.7), fontSize: f(12) }}>{line}</div>
          </div>
          <Pill testId="follow" onTap={() => void c.followOnTap(context)} style={{ width: w(64), height: w(28), background: cssColor(followed ? 0xff65638a : PINK_M), color: 'white', fontSize: f(13) }}>
            {label}
          </Pill>
        </div>
      </div>
    </div>
  );
}

function ExtraSignViewM(): ReactNode {
  const c = useProfile();
  const signs = c.profile?.extra_sign ?? [];
  // Leaving early also drops the wrapper, whose top padding would otherwise leave a gap on the
  // page.
  if (signs.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), padding: `${w(12)}px ${w(20)}px 0` }}>
      {signs.map((sign, i) => (
        <span key={i} style={{ display: 'flex', alignItems: 'center', gap: w(4), padding: `${w(3)}px ${w(10)}px ${w(3)}px ${w(4)}px`, borderRadius: w(12), background: 'linear-gradient(to right, rgba(0,0,0,0.5), transparent)', color: 'white', fontSize: f(11) }}>
          <Pic src={sign.icon} style={{ width: w(18), height: w(18), borderRadius: '50%' }} />
          {sign.content ?? ''}
        </span>
      ))}
    </div>
  );
}

function CertificationViewM(): ReactNode {
  const c = useProfile();
  const items = c.profile?.official_certification?.items ?? [];
  // Without items the heading would stand alone, so the whole row is omitted.
  if (items.length === 0) return null;
  // The grid has four equal columns, so a fifth item starts a second row. An item without a level
  // is shown as "Lv0".
  return (
    <div style={{ display: 'flex', gap: w(8), padding: `${w(14)}px ${w(20)}px 0`, color: white(0.7), fontSize: f(12) }}>
      <span style={{ flex: 'none', paddingTop: w(6) }}>达人擅长：</span>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(8), flex: 1 }}>
        {items.map((item, i) => (
          <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(4) }}>
            <Pic src={item.icon} style={{ width: w(28), height: w(28), borderRadius: '50%' }} />
            <span style={{ color: 'white', fontSize: f(10), whiteSpace: 'nowrap' }}>{`${item.name ?? ''}Lv${item.level_id ?? 0}`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function RewardViewM(): ReactNode {
  const s = useS();
  // The card has no bottom margin because the tab strip that follows brings a top padding of 10
  // itself.
  return (
    <RewardCard
      card={{ margin: `${w(16)}px ${w(15)}px 0`, padding: `${w(12)}px ${w(14)}px`, borderRadius: w(12), background: 'rgba(0,0,0,0.25)' }}
      avatar={36}
      strip={96}
      trophy={null}
      button={
        <Pill testId="give-gift" style={{ width: w(56), height: w(28), background: cssColor(VIOLET_M), color: 'white', fontSize: f(13) }}>
          {s.tip}
        </Pill>
      }
    />
  );
}

/** The M tab strip: the switch decides one tab (ratings) or two. */
export function ProfileTabBarViewM(): ReactNode {
  // The selected label grows from 14 to 18, so selection changes the size as well as the colour.
  // The strip belongs to the body slot; AppBarViewM draws no copy.
  return (
    <TabBar
      figures
      look={{ size: 14, selectedSize: 18, selected: 0xffffffff, other: white(0.5), line: cssColor(PINK_M), lineWidth: 40, thickness: 3, raise: 14, split: (on) => [0, 2, on ? 3 : 1] }}
      bar={{ padding: `${w(10)}px ${w(15)}px 0` }}
    />
  );
}

function ProfileTabViewM(): ReactNode {
  const c = useProfile('tab');
  const kind = c.tabKind;
  if (kind === 'score') return <ScoreViewM />;
  if (kind === 'impress') return <ImpressViewM />;
  // Any other kind, posts included, leaves the area under the tabs empty.
  return null;
}

/**
 * The test is isEredar alone, so an isAskEredar profile without that flag gets the closed notice.
 * The load-more footer follows the same flag, because the closed page has no list to extend.
 */
function ProfileBodyViewM(): ReactNode {
  const c = useProfile();
  return (
    <BodyScroller footer={(scroller) => (c.isEredar ? <LoadMoreFooter scroller={scroller} color={white(0.4)} /> : null)}>
      <CoverViewM />
      <ExtraSignViewM />
      <Signature folded={false} linkColor={PINK_M} color={white(0.7)} fontSize={13} />
      <CertificationViewM />
      {c.isEredar ? (
        <>
          <RewardViewM />
          <TabBarSlot>
            <ProfileTabBarViewM />
          </TabBarSlot>
          <ProfileTabView />
        </>
      ) : (
        <div data-testid="closed-service" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(40), color: white(0.5), fontSize: f(13) }}>
          <Img src={EredarImage.emptyM} height={w(100)} />
          <span style={{ marginTop: w(10) }}>该达人已关闭服务</span>
        </div>
      )}
    </BodyScroller>
  );
}

/**
 * The body refers to this name before the line where it is defined. That works because the body
 * runs at render time, after the whole module has been evaluated.
 */
const ProfileTabView = ProfileTabViewM;

/** The M call bar: discount strip, coupon strip and the two buttons. */
export function CallViewM(): ReactNode {
  const c = useProfile('discount');
  const p = c.profile;
  // Leaves out the strips together with the buttons, unlike CallTW, where an offer can appear
  // without them.
  if (!p || !c.isEredar) return null;
  // Zero still counts as a running countdown; a negative value means there is none.
  const counting = c.discountTs >= 0;
  const strip = { display: 'flex', alignItems: 'center', gap: w(6), padding: `${w(6)}px ${w(15)}px`, background: cssColor(STRIP_M), color: '#555555', fontSize: f(12) } as const;
  // The discount and coupon strips are independent and can appear together. The remaining time is
  // shown inside the discount strip, so if discount_tips is empty a running countdown shows only
  // in the pink of the call button.
  return (
    <div data-testid="call-bar">
      {(p.discount_tips ?? '') !== '' && (
        <div data-testid="discount-strip" style={{ ...strip, justifyContent: 'center' }}>
          <Img src={EredarImage.microphoneM} width={w(14)} height={w(14)} />
          <span>
            {p.discount_tips}
            {counting && (
              <>
                ，剩余时间<span style={{ color: cssColor(PINK_M) }}>{c.countdownText}</span>
              </>
            )}
          </span>
        </div>
      )}
      {c.showTicket && (
        <div data-testid="coupon-strip" style={strip}>
          <Img src={EredarImage.ticket} width={w(18)} height={w(14)} />
          <span style={{ flex: 1 }}>{p.coupon_tips}</span>
          <button type="button" aria-label="关闭" onClick={() => c.closeTicket()} style={{ ...bare }}>
            <Img src={EredarImage.close2M} width={w(14)} height={w(14)} />
          </button>
        </div>
      )}
      <CallButtons
        bar={{ background: 'black', alignItems: 'flex-start', paddingTop: w(10) }}
        height={w(56)}
        chat={{ border: `1px solid ${cssColor(PINK_M)}`, color: cssColor(PINK_M) }}
        call={{ background: cssColor(counting ? PINK_M : VIOLET_M) }}
      />
    </div>
  );
}

function Loading(): ReactNode {
  return <LoadingViewM />;
}

/**
 * The views go in directly, without wrappers, because they take no props and read what they need
 * from the controller. They are defined at module level, so their identity stays the same between
 * renders.
 */
const SHELL_M: ProfileShell = {
  skin: 'M',
  page: 'ProfilePageM',
  color: 0xff2e2e52,
  encase: true,
  showBgImage: false,
  Loading,
  Body: ProfileBodyViewM,
  CallBar: CallViewM,
  AppBar: AppBarViewM,
};

/** The consultant's page in skin M. */
export function ProfilePageM({ args }: PageProps): ReactNode {
  return <ProfilePageFrame args={args} shell={SHELL_M} />;
}


/*
 * Turns a table of skin settings into one rating page component per skin, all sharing a single
 * body. The body gets a ScoreController through useController, subscribes to it, and hands the
 * same controller and skin record to the avatar, reward and star parts, which read their state
 * from it and send taps back to it. Until the controller has a profile, a loading view or a
 * failure view stands in for the whole layout. After that the star value, the given gift and the
 * follow state decide what each part draws.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useStoreValue } from '@/platform/value_store';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { Global } from '@/shared/global';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { RetryPage } from '@/app/widget/page_failed_view';
import { LoadingView } from '@/app/widget/loading_view';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { NetImage } from '@/app/widget/net_image';
import { EredarImage } from '@/common/images/consultant_images';
import { Avatar, Pill, bare, f, w } from '../common/pay_widgets';
import { ScoreController } from './controller';

// The after-call rating page of every skin: one layout, and per skin its colours, pictures, order, back
// action, reward rule and follow button.

type SkinName = 'M' | 'W' | 'A' | 'T' | 'base';

/**
 * Every difference between the skins is a field here, so the views never ask for a skin by name.
 * Two colours also steer branches by exact string comparison: text against '#ffffff' and accent
 * against '#FFDD17'. Writing the same colour another way, such as '#FFF', would switch those
 * branches.
 */
interface ScoreSkin {
  /**
   * Written to data-page on the page's root and used as the component's displayName.
   */
  page: string;
  /**
   * A function rather than an element, so the view is only created while there is no profile to
   * show.
   */
  loading: () => ReactNode;
  /** The page colour; none is the common page background. */
  background: Color | undefined;
  /**
   * '#ffffff' also means a dark page: the gift card then gets a translucent white fill instead of
   * grey, and the failure view is not asked for its light form.
   */
  text: string;
  /**
   * Chooses which of the two constant back handlers the page registers.
   */
  backCloses: boolean;
  /**
   * Puts the reward slot above the stars instead of below; the column spreads the two to its top
   * and bottom ends.
   */
  rewardFirst: boolean;
  /** The reward shows before a rating too. */
  rewardAlways: boolean;
  /**
   * 'round' draws a gradient circle with a short localized text; any other string is used as an
   * image source. To the compiler the union is plain string, so a misspelt 'round' would pass and
   * become a broken picture.
   */
  reward: string | 'round';
  /**
   * 'ring' adds a white outline by box shadow, 'frame' lays a picture over the avatar, and 'plain'
   * adds nothing.
   */
  avatar: 'plain' | 'ring' | 'frame';
  /**
   * Keeps the follow button once the user follows, in its followed look. It is also the condition
   * for the separate wording in Traditional Chinese.
   */
  followAlways: boolean;
  /**
   * What stands above the stars before a rating: 'prompt' is the localized request alone, 'both'
   * puts a heading over it, and 'fixed' puts the same heading over a request that stays in Chinese
   * whatever the locale.
   */
  zeroVerdict: 'both' | 'prompt' | 'fixed';
  /**
   * In the order happy, plain, sad, which faceOf relies on; undefined shows the verdict words
   * without a picture.
   */
  faces: readonly [string, string, string] | undefined;
  stars: { lit: string; dark: string };
  /**
   * Fills the submit button and the not yet followed button. The yellow '#FFDD17' gets dark label
   * text, other accents get white.
   */
  accent: string;
}

/** The T and W skins: the same dark purple page, each with its own page name and loading view. */
const DARK_PURPLE: Omit<ScoreSkin, 'page' | 'loading'> = {
  background: 0xff2b2144,
  text: '#ffffff',
  backCloses: false,
  rewardFirst: false,
  rewardAlways: true,
  reward: EredarImage.scoreRewardW,
  avatar: 'frame',
  followAlways: false,
  zeroVerdict: 'prompt',
  faces: undefined,
  stars: { lit: EredarImage.scoreStarLight, dark: EredarImage.scoreStarDark },
  accent: '#FFDD17',
};

/**
 * The Record type makes the compiler demand an entry for each SkinName. Backgrounds are numbers
 * with the alpha in the top byte, so 0xff1c1c36 is opaque, while the other colours are CSS
 * strings. T and W spread the shared purple settings first and then add their own page and
 * loading.
 */
const SKINS: Record<SkinName, ScoreSkin> = {
  M: {
    page: 'ScorePageM',
    loading: () => <LoadingViewM />,
    background: 0xff1c1c36,
    text: '#ffffff',
    backCloses: true,
    rewardFirst: true,
    rewardAlways: false,
    reward: 'round',
    avatar: 'plain',
    followAlways: true,
    zeroVerdict: 'both',
    faces: [EredarImage.expression1, EredarImage.expression2, EredarImage.expression3],
    stars: { lit: EredarImage.starLightM, dark: EredarImage.scoreStarDark },
    accent: '#390ACB',
  },
  base: {
    page: 'ScorePage',
    loading: () => <LoadingView />,
    background: undefined,
    text: '#ffffff',
    backCloses: true,
    rewardFirst: false,
    rewardAlways: true,
    reward: EredarImage.scoreReward,
    avatar: 'ring',
    followAlways: false,
    zeroVerdict: 'prompt',
    faces: undefined,
    stars: { lit: EredarImage.scoreStarLight, dark: EredarImage.scoreStarDark },
    accent: '#0099E6',
  },
  A: {
    page: 'ScorePageA',
    loading: () => <LoadingViewA />,
    background: 0xffffffff,
    text: '#333333',
    backCloses: false,
    rewardFirst: true,
    rewardAlways: false,
    reward: EredarImage.scoreRewardA,
    avatar: 'plain',
    followAlways: false,
    zeroVerdict: 'fixed',
    faces: [EredarImage.expression1W, EredarImage.expression2W, EredarImage.expression3W],
    stars: { lit: EredarImage.starLight, dark: EredarImage.starGrey },
    accent: '#FF3939',
  },
  T: { ...DARK_PURPLE, page: 'ScorePageT', loading: () => <LoadingViewT /> },
  W: { ...DARK_PURPLE, page: 'ScorePageW', loading: () => <LoadingViewW /> },
};

/** The verdict of a rating 1 to 5. */
export function verdictOf(s: AstroLocalizations, star: number): string {
  // Ratings count from 1 and the array from 0, so 4 reads index 3, the good review with its
  // exclamation mark. A star of 0 reads index -1, which is undefined and becomes an empty string.
  return [s.veryPoor, s.poor, s.average, `${s.goodReview}!`, `${s.excellent}!`][star - 1] ?? '';
}

/** The face of a rating 1 to 5: happy for 4 and 5, plain for 3, sad below. */
export function faceOf(faces: readonly [string, string, string], star: number): string {
  // For example 5 gives faces[0], 3 gives faces[1] and 2 gives faces[2]. A 0 would fall through to
  // the sad face as well, so ScoreView handles the unrated case before calling this.
  return star >= 4 ? faces[0] : star === 3 ? faces[1] : faces[2];
}

/** Whether the skin shows its reward button now. */
export function showsReward(skin: Pick<ScoreSkin, 'rewardAlways'>, star: number, given: boolean): boolean {
  // A given gift wins over everything. Otherwise, with rewardAlways false, a star of 3 hides the
  // button and 4 shows it; with rewardAlways true even 0 shows it.
  return !given && (skin.rewardAlways || star >= 4);
}

/**
 * Hangs centred over the lower edge of the avatar box, which must stay position: relative for that
 * to work.
 */
function FollowButton({ c, skin }: { c: ScoreController; skin: ScoreSkin }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const locale = useStoreValue(Global.localeStore);
  const followed = c.isFollowed;
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, whether or not the button is shown.
  if (followed && !skin.followAlways) return null;
  // The comparison with true also covers a missing locale, which then uses the ordinary follow
  // wording.
  const tw = skin.followAlways && locale?.isTraditional === true;
  const label = tw ? (followed ? s.tracked : s.track) : followed ? s.followed : s.follow;
  return (
    <button
      type="button"
      aria-label="follow"
      onClick={() => void c.following(context)}
      style={{
        ...bare,
        position: 'absolute',
        left: '50%',
        bottom: -w(10),
        transform: 'translateX(-50%)',
        minWidth: w(56),
        height: w(22),
        padding: `0 ${w(8)}px`,
        borderRadius: w(11),
        fontSize: f(12),
        background: followed ? 'rgba(255,255,255,0.25)' : skin.accent,
        color: followed || skin.accent !== '#FFDD17' ? '#ffffff' : '#2B2144',
      }}
    >
      {label}
    </button>
  );
}

/**
 * The 80 wide avatar sits centred in a 96 wide box, leaving 8 on each side for the frame picture,
 * which covers the whole box. The follow button is placed against the same box.
 */
function ScoreAvatarView({ c, skin }: { c: ScoreController; skin: ScoreSkin }): ReactNode {
  const size = w(80);
  return (
    <div
      style={{
        position: 'relative',
        alignSelf: 'center',
        width: w(96),
        height: w(96),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Avatar
        src={c.profile?.avatar}
        size={size}
        style={skin.avatar === 'ring' ? { boxShadow: '0 0 0 3px rgba(255,255,255,0.8)' } : undefined}
      />
      {skin.avatar === 'frame' && (
        <img
          src={EredarImage.pictureFrameW}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      )}
      <FollowButton c={c} skin={skin} />
    </div>
  );
}

/**
 * Moves between three states: the gift card once a gift exists, the reward button while the skin's
 * rule allows it, and otherwise nothing, which leaves the slot around it empty.
 */
function RewardView({ c, skin }: { c: ScoreController; skin: ScoreSkin }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  if (c.gift) return <GiveView c={c} skin={skin} />;
  // The gift case has already returned above, so given is false here by construction.
  if (!showsReward(skin, c.star, false)) return null;
  return (
    <button
      type="button"
      aria-label="reward"
      onClick={() => void c.goGiveGiftDialog(context)}
      style={{
        ...bare,
        alignSelf: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(8),
      }}
    >
      {skin.reward === 'round' ? (
        <span
          style={{
            width: w(64),
            height: w(64),
            borderRadius: '50%',
            background: 'linear-gradient(135deg, #FF8DB5, #FF4D8F)',
            color: '#ffffff',
            fontSize: f(28),
            fontWeight: 600,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {s.rewardShort}
        </span>
      ) : (
        <img src={skin.reward} alt="" style={{ width: w(64), height: w(64) }} />
      )}
      <span style={{ fontSize: f(13), color: skin.text, opacity: 0.8 }}>{s.lookingForwardToTip}</span>
    </button>
  );
}

/**
 * Rendered only when the controller holds a gift. The nickname is cut with an ellipsis, which
 * needs the minWidth of 0 on its parent so that the flex item may shrink below its text width.
 */
function GiveView({ c, skin }: { c: ScoreController; skin: ScoreSkin }): ReactNode {
  const s = useS();
  return (
    <div
      data-testid="given-gift"
      style={{
        alignSelf: 'center',
        width: w(300),
        boxSizing: 'border-box',
        padding: `${w(12)}px ${w(16)}px`,
        borderRadius: w(12),
        background: skin.text === '#ffffff' ? 'rgba(255,255,255,0.12)' : '#F5F5F5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: skin.text,
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: f(15) }}>{s.youTipped}</div>
        <div
          style={{
            fontSize: f(12),
            opacity: 0.7,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {c.profile?.nickname ?? ''}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: f(16) }}>
        <NetImage src={c.gift?.img ?? null} style={{ width: w(40), height: w(40), objectFit: 'contain' }} />
        {` ×${c.num}`}
      </div>
    </div>
  );
}

/**
 * Shows the verdict, the five stars and the submit button. Taps pass a zero-based index, so the
 * third star sends 2, while c.star is compared one-based: at a star of 3 the stars 1 to 3 are lit
 * and 4 and 5 are dark.
 */
function ScoreView({ c, skin }: { c: ScoreController; skin: ScoreSkin }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const star = c.star;
  let verdict: ReactNode;
  // Zero means not rated yet: the request to rate takes the verdict's place, and a spacer 44 high
  // takes the submit button's.
  if (star === 0) {
    const prompt = `- ${s.rateThisCall} -`;
    verdict =
      skin.zeroVerdict === 'prompt' ? (
        <div style={{ fontSize: f(15) }}>{prompt}</div>
      ) : (
        <>
          <div style={{ fontSize: f(20), fontWeight: 600 }}>连麦结束</div>
          <div style={{ fontSize: f(14), opacity: 0.7 }}>
            {skin.zeroVerdict === 'fixed' ? '- 请为此次连麦评分 -' : prompt}
          </div>
        </>
      );
  } else {
    verdict = (
      <>
        {skin.faces && (
          <img
            data-testid="face"
            src={faceOf(skin.faces, star)}
            alt=""
            style={{ width: w(56), height: w(56) }}
          />
        )}
        <div style={{ fontSize: f(18), fontWeight: 600 }}>{verdictOf(s, star)}</div>
      </>
    );
  }
  // The verdict block has a minimum height and aligns its content to the bottom, so short and tall
  // verdicts end at the same distance above the stars.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(14), color: skin.text }}
    >
      <div
        data-testid="verdict"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(6),
          minHeight: w(84),
          justifyContent: 'flex-end',
        }}
      >
        {verdict}
      </div>
      <div data-testid="stars" data-lit={star} style={{ display: 'flex', gap: w(12) }}>
        {[1, 2, 3, 4, 5].map((i) => (
          <button
            key={i}
            type="button"
            aria-label={`star-${i}`}
            onClick={() => c.getExpressionImage(i - 1)}
            style={{ ...bare, lineHeight: 0 }}
          >
            <img
              src={star >= i ? skin.stars.lit : skin.stars.dark}
              alt=""
              style={{ width: w(36), height: w(36) }}
            />
          </button>
        ))}
      </div>
      {star === 0 ? (
        <div style={{ height: w(44) }} />
      ) : (
        <Pill
          text={s.submit}
          width={200}
          height={44}
          fill={skin.accent}
          color={skin.accent === '#FFDD17' ? '#2B2144' : '#ffffff'}
          onTap={() => void c.mark(context)}
        />
      )}
    </div>
  );
}

/**
 * The two possible answers to onBackPressed, kept at module level so that a page passes the same
 * function on every render.
 */
const refuseBack = (): boolean => true;
const allowBack = (): boolean => false;

/**
 * Owns the controller and chooses between loading, failure and the full layout. Redraws come from
 * useUpdate here, and the child views receive the controller as a prop.
 */
function ScoreBody({ args, skin }: { args: PageProps['args']; skin: ScoreSkin }): ReactNode {
  const c = useController(() => new ScoreController(args));
  useUpdate(c);
  usePageLifecycle({ onBackPressed: skin.backCloses ? allowBack : refuseBack });
  let body: ReactNode;
  // Without a profile, profileFailed separates the failure view from the loading view. When
  // noRecord is set, onRetry is left undefined, so no repeated request is offered.
  if (!c.profile) {
    // The page has no bar of its own; a profile that keeps failing still leaves the user a way out.
    body = c.profileFailed ? (
      <RetryPage
        light={skin.text !== '#ffffff'}
        failed
        onRetry={c.noRecord ? undefined : () => void c._getProfile()}
      />
    ) : (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {skin.loading()}
      </div>
    );
  } else {
    // The reward keeps its place while hidden, so that the stars do not move when it shows.
    const reward = (
      <div data-testid="reward-slot" style={{ display: 'flex', flexDirection: 'column' }}>
        <RewardView c={c} skin={skin} />
      </div>
    );
    const stars = <ScoreView c={c} skin={skin} />;
    // The middle column takes the height left under the avatar and pushes its two children apart;
    // which of them comes first is the skin's rewardFirst.
    body = (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          padding: `${w(70)}px 0 ${w(60)}px`,
        }}
      >
        <ScoreAvatarView c={c} skin={skin} />
        <div style={{ height: w(30) }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          {skin.rewardFirst ? reward : stars}
          {skin.rewardFirst ? stars : reward}
        </div>
      </div>
    );
  }
  const content = (
    <div data-page={skin.page} style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
      {body}
    </div>
  );
  // Skins without a colour of their own borrow the background from BodyEncase; the others paint a
  // full-size layer themselves.
  if (skin.background === undefined) return <BodyEncase>{content}</BodyEncase>;
  return (
    <div style={{ position: 'absolute', inset: 0, background: cssColor(skin.background) }}>{content}</div>
  );
}

/**
 * Binds a skin record to a component that only takes the route's props.
 */
function pageOf(skin: ScoreSkin): (props: PageProps) => ReactNode {
  function Page({ args }: PageProps): ReactNode {
    return <ScoreBody args={args} skin={skin} />;
  }
  // Each inner function is called Page, so without this the skins could not be told apart in
  // React's developer tools.
  Page.displayName = skin.page;
  return Page;
}

/**
 * The pages are built once, at module load. Calling pageOf during a render would produce a new
 * component type each time, and React would then unmount the page and lose its state.
 */
export const ScorePageM = pageOf(SKINS.M);
export const ScorePageW = pageOf(SKINS.W);
export const ScorePageA = pageOf(SKINS.A);
export const ScorePageT = pageOf(SKINS.T);
export const ScorePage = pageOf(SKINS.base);
export { SKINS as SCORE_SKINS };

/*
 * Builds the rating page as one component tree that a skin only colours, words and illustrates:
 * scorePage takes a skin table and returns a page component bound to it. PostsScoreBody creates a
 * PostsScoreController from the route arguments and hands it down beside the skin. The components
 * here read stars, tags, tick, profile and audio text from that controller and send taps back to
 * its methods, keeping no state of their own, so a change shows once the controller calls update.
 * Three stars is the dividing line: below it the option blocks, from it on the option follows.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { GetBuilder, useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { cssColor, type Color } from '@/shared/string_to_color';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { NetImage } from '@/app/widget/net_image';
import { TolerantAvatarWidget } from '@/app/widget/tolerant_avatar_widget';
import { plainButton } from '@/app/widget/styles';
import { tagsForStar, type Keywords } from '../model/keyword_model';
import { AUDIO, PostsScoreController } from './controller/controller';

// The rating page of every skin: one layout, and per skin a table of images, colours and texts.

const w = (n: number): number => ScreenAdapter.width(n);
/**
 * Like the widths, font sizes are worked out at render time through the screen adapter, so sizes
 * should not be lifted into module constants.
 */
const f = (n: number): number => ScreenAdapter.fontSize(n);

const bare: CSSProperties = plainButton;

export interface Tip {
  text: string;
  color: Color;
}

export interface TickLook {
  /** The ticked picture, or a dot of this colour inside the ring. */
  image?: string;
  /**
   * Read only together with an image: the picture then gives just the shape and this colour fills
   * it.
   */
  imageTint?: Color;
  /**
   * Read only without an image. Its presence also decides whether the mark counts as ticked in the
   * test id.
   */
  dot?: Color;
  /**
   * Drawn only when there is no image, though each look has to give it.
   */
  ring: Color;
}

export interface ScoreSkin {
  page: string;
  background: Color;
  /** The page wrapper's rule: off, the default rule, or a picture over the colour. */
  wrapper: 'plain' | 'default' | { image: string };
  appBar?: Color;
  card: Color;
  text: Color;
  dimText: Color;
  starLight: string;
  starDark: string;
  /** Every star drawn in this colour while fewer than three are chosen. */
  lowStarTint?: Color;
  /**
   * Also called with 0, before any star is chosen, so a skin's texts must cover 0 as well as 1 to
   * 5.
   */
  tip: (s: AstroLocalizations, star: number) => Tip;
  chipOn: { border: Color; text: Color };
  chipOff: { border: Color; text: Color };
  tick: { on: TickLook; off: TickLook };
  /**
   * Used below three stars only; from three on, the shared follow text replaces it in every skin.
   */
  blockLabel: (s: AstroLocalizations) => string;
  /** The base skin shows the option only with a profile, and not once followed at three stars or more. */
  optionNeedsProfile: boolean;
  submit: { fill: Color; text: Color };
  audio: { icon: string; fill: Color; text: Color };
  /** The blank before the unit in the duration text. */
  unitGap: string;
  /**
   * Chooses both the avatar's size, 76 units with the ring and 68 without, and the gradient border
   * around it.
   */
  avatarRing: boolean;
}

/**
 * An image wins over a dot, and a tint matters only with an image. With neither image nor dot, the
 * bare ring is left, which is the unticked mark.
 */
function TickMark({ look }: { look: TickLook }): ReactNode {
  const size = w(16);
  if (look.image) {
    if (look.imageTint !== undefined) {
      // The picture is used as a mask over a coloured box, because an img element cannot be
      // recoloured by a plain background. Only the picture's opaque parts let the tint through.
      const mask = `url("${look.image}") center / contain no-repeat`;
      return (
        <span
          data-testid="tick-on"
          style={{
            width: size,
            height: size,
            background: cssColor(look.imageTint),
            WebkitMask: mask,
            mask,
            flex: 'none',
          }}
        />
      );
    }
    return (
      <img
        data-testid="tick-on"
        alt=""
        src={look.image}
        style={{ width: size, height: size, flex: 'none' }}
      />
    );
  }
  return (
    <span
      data-testid={look.dot === undefined ? 'tick-off' : 'tick-on'}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${cssColor(look.ring)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {look.dot !== undefined && (
        <span style={{ width: w(8), height: w(8), borderRadius: '50%', background: cssColor(look.dot) }} />
      )}
    </span>
  );
}

/**
 * Draws the tags it is given and reports taps; which tags suit the star count is settled by the
 * caller. An empty list leaves an empty box with its top margin.
 */
function ScoreTagsView({
  skin,
  keywords,
  selectTagsList,
  onTap,
}: {
  skin: ScoreSkin;
  keywords: Keywords[];
  selectTagsList: Keywords[];
  onTap: (k: Keywords) => void;
}): ReactNode {
  return (
    <div
      data-testid="score-tags"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: w(10),
        width: w(280),
        margin: `${w(16)}px auto 0`,
      }}
    >
      {keywords.map((k, i) => {
        // Compared by reference, as the controller's indexOf does. The tags passed in must be the
        // same objects from one render to the next, or a chosen tag would show as unticked and a
        // second tap would add it again.
        const on = selectTagsList.includes(k);
        const look = on ? skin.chipOn : skin.chipOff;
        return (
          <button
            key={i}
            type="button"
            aria-pressed={on}
            onClick={() => onTap(k)}
            style={{
              ...bare,
              padding: `${w(5)}px ${w(12)}px`,
              borderRadius: w(16),
              border: `1px solid ${cssColor(look.border)}`,
              color: cssColor(look.text),
              fontSize: f(13),
            }}
          >
            {k.keyword ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/**
 * One boolean serves both meanings of the option. Ticking at four stars and then dropping to two
 * leaves it ticked, but the label and the request sent on submit change from follow to block.
 */
function ScoreFollowView({
  skin,
  onTap,
  isSelect,
  star,
}: {
  skin: ScoreSkin;
  onTap: () => void;
  isSelect: boolean;
  star: number;
}): ReactNode {
  const s = useS();
  // This limit must agree with the one in the controller's _submit, which sends the follow from
  // three stars and the block below; otherwise the label would promise the other action.
  const label = star >= 3 ? s.followThisExpert : skin.blockLabel(s);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelect}
      onClick={onTap}
      style={{
        ...bare,
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        margin: `${w(16)}px auto 0`,
        color: cssColor(skin.dimText),
        fontSize: f(13),
      }}
    >
      <TickMark look={isSelect ? skin.tick.on : skin.tick.off} />
      {label}
    </button>
  );
}

/**
 * Before a star is chosen only the heading, stars and tip are shown. The tags, the submit button
 * and the option appear from one star on, which matches followBtnEvent ignoring a rating below 1.
 */
function ScoreView({ skin, controller }: { skin: ScoreSkin; controller: PostsScoreController }): ReactNode {
  const context = useBuildContext();
  const s = useS();
  const c = controller;
  const tip = skin.tip(s, c.star);
  // Zero stars count as low too, so a skin with a tint starts with all five tinted and loses the
  // tint at the third star.
  const tinted = skin.lowStarTint !== undefined && c.star < 3;
  // With optionNeedsProfile and is_follow at 1, two stars still show the option, since blocking
  // makes sense, while three hide it. Hiding does not clear an earlier tick, but the controller's
  // _following then returns early without sending a follow.
  const showOption =
    !skin.optionNeedsProfile || (c.profile !== undefined && !(c.star >= 3 && c.profile.is_follow === 1));
  return (
    <div
      data-testid="score-card"
      style={{
        width: w(335),
        margin: `${w(20)}px auto 0`,
        padding: `${w(20)}px 0`,
        borderRadius: w(12),
        background: cssColor(skin.card),
        textAlign: 'center',
      }}
    >
      <div style={{ color: cssColor(skin.text), fontSize: f(16) }}>{`- ${s.rateThisReply} -`}</div>
      <div
        data-testid="score-stars"
        data-lit={c.star}
        style={{ display: 'flex', justifyContent: 'center', gap: w(12), marginTop: w(16) }}
      >
        {[1, 2, 3, 4, 5].map((n) => {
          // With three stars chosen, positions 1 to 3 take the light picture and 4 and 5 the dark
          // one. A tap passes n - 1 because setScore takes a zero-based index and adds one: star 4
          // sends 3 and is stored as 4.
          const src = c.star >= n ? skin.starLight : skin.starDark;
          const size = w(32);
          const label = `${n}星`;
          if (tinted) {
            // Lit and unlit stars share one colour here, so only the outlines of the two pictures
            // tell them apart.
            const mask = `url("${src}") center / contain no-repeat`;
            return (
              <button
                key={n}
                type="button"
                aria-label={label}
                data-tint="on"
                onClick={() => c.setScore(n - 1)}
                style={{ ...bare }}
              >
                <span
                  style={{
                    display: 'block',
                    width: size,
                    height: size,
                    background: cssColor(skin.lowStarTint!),
                    WebkitMask: mask,
                    mask,
                  }}
                />
              </button>
            );
          }
          return (
            <button
              key={n}
              type="button"
              aria-label={label}
              onClick={() => c.setScore(n - 1)}
              style={{ ...bare }}
            >
              <img alt="" src={src} style={{ display: 'block', width: size, height: size }} />
            </button>
          );
        })}
      </div>
      <div
        data-testid="score-tip"
        style={{ minHeight: f(20), marginTop: w(10), color: cssColor(tip.color), fontSize: f(15) }}
      >
        {tip.text}
      </div>
      {c.star >= 1 && (
        <>
          <ScoreTagsView
            skin={skin}
            keywords={tagsForStar(c.keywordModel, c.star)}
            selectTagsList={c.selectTagsList}
            onTap={(k) => c.selectTags(k)}
          />
          <button
            type="button"
            onClick={() => c.followBtnEvent(context)}
            style={{
              ...bare,
              display: 'block',
              width: w(280),
              height: w(44),
              margin: `${w(20)}px auto 0`,
              borderRadius: w(22),
              background: cssColor(skin.submit.fill),
              color: cssColor(skin.submit.text),
              fontSize: f(16),
            }}
          >
            {s.submit}
          </button>
          {showOption && (
            <ScoreFollowView
              skin={skin}
              onTap={() => c.isSelectEvent()}
              isSelect={c.isSelect}
              star={c.star}
            />
          )}
        </>
      )}
    </div>
  );
}

/**
 * The whole pill is one button for both starting and pausing; audioClickEvent decides which by the
 * controller's isPlaying. White space is kept as written because the duration text holds two
 * blanks in a row that HTML would otherwise fold into one.
 */
function AnswerAudioView({
  skin,
  text,
  onTap,
}: {
  skin: ScoreSkin;
  text: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid="answer-audio"
      onClick={onTap}
      style={{
        ...bare,
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        margin: `${w(16)}px auto 0`,
        padding: `${w(8)}px ${w(18)}px`,
        borderRadius: w(20),
        background: cssColor(skin.audio.fill),
        color: cssColor(skin.audio.text),
        fontSize: f(14),
      }}
    >
      <img alt="" src={skin.audio.icon} style={{ width: w(18), height: w(18) }} />
      <span style={{ whiteSpace: 'pre' }}>{text}</span>
    </button>
  );
}

function Avatar({ skin, controller }: { skin: ScoreSkin; controller: PostsScoreController }): ReactNode {
  const p = controller.profile;
  const size = skin.avatarRing ? w(76) : w(68);
  // Until the profile arrives, or if it cannot be read, an empty box of the same size holds the
  // place, so the content below does not jump. With a profile, the gender picks the avatar shown
  // when the picture cannot be used.
  const image = p ? (
    <NetImage
      src={p.avatar ?? null}
      alt=""
      style={{ width: size, height: size, borderRadius: '50%' }}
      fallback={<TolerantAvatarWidget gender={p.gender} />}
    />
  ) : (
    <span style={{ display: 'block', width: size, height: size }} />
  );
  if (!skin.avatarRing)
    return (
      <div
        data-testid="answer-avatar"
        style={{ display: 'flex', justifyContent: 'center', marginTop: w(24) }}
      >
        {image}
      </div>
    );
  // The ring is the gradient behind the picture, seen through 3 units of padding. It surrounds the
  // empty box as well while no profile is there.
  return (
    <div data-testid="answer-avatar" style={{ display: 'flex', justifyContent: 'center', marginTop: w(24) }}>
      <span
        style={{
          padding: w(3),
          borderRadius: '50%',
          background: 'linear-gradient(135deg, #FF6FAE, #8C5CFF, #3CACDF)',
        }}
      >
        {image}
      </span>
    </div>
  );
}

/**
 * The controller reports audio changes under the AUDIO id, which the GetBuilder here is given, and
 * other changes without an id. A new piece of audio state therefore belongs inside that builder,
 * and its update call needs the same id.
 */
function PostsScoreBody({ skin, args }: { skin: ScoreSkin; args: RouteArgs }): ReactNode {
  const controller = useController(() => new PostsScoreController(args));
  useUpdate(controller);
  const s = useS();
  const zh = useZHConvert();
  const context = useBuildContext();
  // Shown while audioText is undefined: before the first play and again once the recording has
  // ended. With 30 and a blank as unitGap the text begins "30 s", with an empty gap "30s".
  const mins = args?.audio_mins;
  const content = (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title={s.review} backgroundColor={skin.appBar} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Avatar skin={skin} controller={controller} />
        <GetBuilder
          controller={controller}
          id={AUDIO}
          builder={(c) => (
            <AnswerAudioView
              skin={skin}
              text={zh(c.audioText ?? `${String(mins ?? '')}${skin.unitGap}s  点击重听`)}
              onTap={() => c.audioClickEvent(context)}
            />
          )}
        />
        <ScoreView skin={skin} controller={controller} />
        <div style={{ height: w(40) }} />
      </div>
    </div>
  );
  // The three wrapper rules differ only in what lies behind the same content: the colour with the
  // background image switched off, BodyEncase's own default, or a picture at full width from the
  // top with the colour filling the rest.
  const page = (
    <div data-page={skin.page} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {skin.wrapper === 'plain' ? (
        <BodyEncase color={skin.background} showBgImage={false}>
          {content}
        </BodyEncase>
      ) : skin.wrapper === 'default' ? (
        <BodyEncase color={skin.background}>{content}</BodyEncase>
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `url("${skin.wrapper.image}") top center / 100% auto no-repeat, ${cssColor(skin.background)}`,
          }}
        >
          {content}
        </div>
      )}
    </div>
  );
  return page;
}

/**
 * Call this once per skin at module level, not while rendering. Each call makes a new component
 * type, and React would unmount the old page for it, losing the stars and tags already chosen.
 */
export function scorePage(skin: ScoreSkin): (props: { args?: RouteArgs }) => ReactNode {
  function Page({ args }: { args?: RouteArgs }): ReactNode {
    return <PostsScoreBody skin={skin} args={args} />;
  }
  // Without this, every skin's page would carry the same inner function name; the text is the one
  // also put in data-page.
  Page.displayName = skin.page;
  return Page;
}

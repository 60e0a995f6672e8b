/*
 * Draws the answers to a question: a card with heading, rows and footer for the skins other than
 * T, and a cardless list for the T tab. Both lists walk controller.commentsList and hand each row
 * only its index; the row and its parts look the answer up again through usePostsPage, so the
 * list, the playing position and the open menu live in the controller alone. Taps go back to that
 * controller or, in some skins, straight to a profile page or link. Skin letters and flags decide
 * which parts a row shows. An empty list gives way to a loading box, a retry or a picture.
 */
import { useState, type ReactNode } from 'react';
import { BoostEvent, NativeEventKey, TrackingName } from '@/common/boost_event';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { NotificationPermission } from '@/shared/app_bridge/host_device';
import { useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { UriTool } from '@/common/uri_tool';
import { CommonImage } from '@/common/common_image';
import type { BuildContext } from '@/platform/page_context';
import type { PostsInfoController } from '../controller/posts_info_controller';
import type { PostsSkin } from './skin';
import { cssColor } from '@/shared/string_to_color';
import { DashedRect } from '@/app/widget/dashed_rect_widget';
import { TolerantAvatarWidget } from '@/app/widget/tolerant_avatar_widget';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import { serviceImageUrl } from '@/shared/service_image';
import { PostsImage } from '@/common/images/post_images';
import { AUDIO, amountOf } from '../controller/posts_info_controller';
import { usePostsPage } from './page_context';
import { Asset, FailedView } from './small_views';
import { PostStatusViewT } from './status_view_t';

const PINK = '#FF4D8F';
export const MORE_ICON = 'asset/images/order/more.png';

/**
 * The answerer's picture as a round button. A missing address and a failed load end the same way,
 * with TolerantAvatarWidget drawn from the gender, so the button keeps its size and stays tappable
 * in both cases.
 */
function Avatar({
  src,
  gender,
  onTap,
}: {
  src: string | undefined;
  gender: unknown;
  onTap: () => void;
}): ReactNode {
  // Set by the img's onError. Holding it as state makes the error trigger a render that swaps the
  // broken picture for the fallback.
  const [failed, setFailed] = useState(false);
  // A falsy result counts as no picture: the img is then not rendered at all, and the fallback
  // does not have to wait for a load error.
  const url = serviceImageUrl(src);
  const size = pt(40);
  return (
    <button
      type="button"
      aria-label="头像"
      onClick={onTap}
      style={{
        ...plainButton,
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {url && !failed ? (
        <img
          src={url}
          alt=""
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
          style={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <TolerantAvatarWidget gender={gender} />
      )}
    </button>
  );
}

/** The speaker frame and the progress band of the answer in the player: rebuilt ten times a second. */
function PlayingParts({ index, width }: { index: number; width: number }): ReactNode {
  const { controller } = usePostsPage();
  // Subscribes under the AUDIO id. Only this small component does so, which keeps the frequent
  // playback updates from rebuilding the whole row with its avatar, chips and menu.
  useUpdate(controller, AUDIO);
  const current = controller.playIndex === index;
  // The resting frame. Rows that are not playing keep it, so at most one row shows the moving
  // icon.
  let icon: string = PostsImage.audioIntro3;
  if (current) {
    // Read again on each AUDIO update, which is what makes the speaker move; the controller
    // decides the frame.
    icon = controller.palyIcon();
  }
  // The schedule is a share of the recording, clamped to 0 to 1 so the band cannot leave the pill:
  // 0.5 on a width of 150 gives 75, and 1.2 gives the full 150. Clamping does not catch NaN, which
  // passes through min and max, so the style below turns a non-finite band into 0.
  const band = current ? Math.min(Math.max(controller.schedule, 0), 1) * width : 0;
  return (
    <>
      {current && (
        <span
          data-testid="progress-band"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: Number.isFinite(band) ? band : 0,
            background: 'rgba(255,255,255,0.1)',
          }}
        />
      )}
      <img
        src={icon}
        alt=""
        data-frame={icon.slice(icon.lastIndexOf('/') + 1)}
        style={{ height: pt(18), width: pt(18), display: 'block', position: 'relative' }}
      />
    </>
  );
}

/** The listen control with the consult button and the newcomer badge. */
function PostAudioView({ index }: { index: number }): ReactNode {
  const { controller, skin } = usePostsPage();
  const context = useBuildContext();
  const s = useS();
  // The index must lie inside commentsList. The two list components guarantee this by mapping over
  // that same list.
  const answer = controller.commentsList[index]!;
  const audio = answer.audio;
  // Strict comparison with 1: a missing recording or a missing field counts as not open for
  // listening, which shows the lock and withholds the consult button.
  const listen = audio?.is_listen === 1;
  const current = controller.playIndex === index;
  const a = skin.letter === 'A';
  const t = skin.letter === 'T';
  const senior = t && answer.owner?.is_senior === 1;
  // The same number sizes the pill and scales the progress band in PlayingParts, so both must come
  // from this one variable.
  const width = pt(a ? 180 : 150);
  // While this answer is the current one, a non-empty status text from the controller replaces the
  // length. Otherwise the label is the length, for example "45s", or "0s" when the recording has
  // none.
  const label =
    current && controller.playStatusText ? controller.playStatusText : `${audio?.audio_mins ?? 0}s`;
  // Undefined means no button at all. The answer must be open for listening, and a new user of the
  // M skin does not get the button even then. Skins with the 'fixed' setting use the translated
  // text; the others take the wording from the answer itself.
  const consult =
    listen && !(skin.letter === 'M' && controller.isNewUser)
      ? skin.consultText === 'fixed'
        ? s.callToChatMore
        : (answer.button_name ?? '')
      : undefined;
  const consultColour = t ? '#FFDD17' : PINK;
  // Skin A stretches a picture over the pill, so its button leaves overflow visible and gets its
  // own height and radius. A senior answerer has a separate colour in T only, because senior is
  // already tied to that skin.
  const background = a
    ? `url("${PostsImage.progressW}") center / 100% 100% no-repeat`
    : senior
      ? '#CC9E3D'
      : skin.pill;
  // In T a 20pt column stands before the pill, filled with the senior mark or left blank, so the
  // pills of all rows start at the same x. The first pill in T and base also hands its element to
  // the controller through setAudioKey. The container is positioned because the newcomer badge
  // hangs above its top right corner.
  return (
    <div
      style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: pt(10), marginTop: pt(10) }}
    >
      {t &&
        (senior ? (
          <Asset src={PostsImage.seniorT} size={20} />
        ) : (
          <span style={{ width: pt(20), height: pt(20), flex: 'none' }} />
        ))}
      <button
        type="button"
        data-testid="audio-pill"
        aria-label={`收听解答${index + 1}`}
        ref={index === 0 && (t || skin.letter === 'base') ? (el) => controller.setAudioKey(el) : undefined}
        onClick={() => controller.audioClickEvent(context, index)}
        style={{
          ...plainButton,
          position: 'relative',
          width,
          height: pt(a ? 34 : 32),
          borderRadius: pt(a ? 17 : 16),
          overflow: a ? 'visible' : 'hidden',
          background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${pt(12)}px`,
          boxSizing: 'border-box',
          color: 'white',
          fontSize: fontPt(13),
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: pt(6), position: 'relative' }}>
          <PlayingParts index={index} width={width} />
          <span data-testid="audio-label" style={{ position: 'relative' }}>
            {label}
          </span>
        </span>
        {!listen && <Asset src={PostsImage.lock} size={14} style={{ position: 'relative' }} />}
      </button>
      {consult !== undefined && (
        <button
          type="button"
          onClick={() => consultTap(controller, skin, context, index)}
          style={{
            ...plainButton,
            border: `1px solid ${consultColour}`,
            color: consultColour,
            whiteSpace: 'nowrap',
            borderRadius: pt(14),
            padding: `${pt(4)}px ${pt(10)}px`,
            fontSize: fontPt(12),
          }}
        >
          {consult}
        </button>
      )}
      {skin.letter === 'M' && answer.is_new === 1 && (
        <span
          style={{
            position: 'absolute',
            right: 0,
            top: -pt(12),
            background: PINK,
            color: 'white',
            fontSize: fontPt(10),
            padding: `${pt(1)}px ${pt(6)}px`,
            borderRadius: pt(8),
          }}
        >
          新人首次福利
        </span>
      )}
    </div>
  );
}

/** The host's profile link of A and T: the app scheme, "://homepage?intent=" and the uid as JSON. */
export function homepageLink(uid: unknown): string {
  // JSON.stringify drops keys whose value is undefined, so a missing uid is turned into null to
  // keep the key. A uid of '12' becomes {"uid":"12"}, and encoded %7B%22uid%22%3A%2212%22%7D; the
  // encoding keeps quotes and braces from breaking the query.
  return `${Global.appConfig.appSchema}://homepage?intent=${encodeURIComponent(JSON.stringify({ uid: uid ?? null }))}`;
}

/**
 * Opens the answerer's profile from the avatar. The skins differ in the way there: a controller
 * method, a page push or a link to the host app.
 */
function openHomeOf(
  controller: PostsInfoController,
  skin: PostsSkin,
  context: BuildContext,
  uid: string | undefined,
): void {
  const { letter } = skin;
  // The base and M skins leave everything to goHomePage, including any check, and so return before
  // canOpenProfile is asked here.
  if (letter !== 'W' && letter !== 'A' && letter !== 'T') return controller.goHomePage(context, uid);
  // For W, A and T the controller's check has to come first, since the push and the links below do
  // no checking of their own.
  if (!controller.canOpenProfile(context, uid)) return;
  // W stays inside the page stack, while A and T launch the same link through different bridges.
  // Nothing awaits the launch, so a rejected promise is caught and logged here; otherwise it would
  // surface as an unhandled rejection.
  if (letter === 'W') void MyNavigator.instance.push(context, 'homepage', { arguments: { uid } });
  else if (letter === 'A') void AppBridge.launchUri(homepageLink(uid)).catch((e: unknown) => Log.i(e));
  else void UriTool.launchUri(homepageLink(uid)).catch((e: unknown) => Log.i(e));
}

/**
 * Handles the consult button. Its split between skins is not that of openHomeOf: here base and A
 * open the profile, and the rest start a consultation through the controller.
 */
function consultTap(
  controller: PostsInfoController,
  skin: PostsSkin,
  context: BuildContext,
  index: number,
): void {
  // Optional chaining covers a tap that arrives after the list has become shorter; the uid is then
  // undefined.
  const uid = controller.commentsList[index]?.owner?.id;
  // M, W and T end here. goConsult receives the index, not the uid, and looks up the answer
  // itself.
  if (skin.letter !== 'base' && skin.letter !== 'A') return void controller.goConsult(context, index);
  if (!controller.canOpenProfile(context, uid)) return;
  // Base pushes the profile page, and what remains is A, which launches the link. As in
  // openHomeOf, a failed launch is only logged.
  if (skin.letter === 'base') void MyNavigator.instance.push(context, 'homepage', { arguments: { uid } });
  else void AppBridge.launchUri(homepageLink(uid)).catch((e: unknown) => Log.i(e));
}

/** The certificate line of the base and T rows: the name, its stars and the reward. */
function CertLine({ index }: { index: number }): ReactNode {
  const { controller, skin } = usePostsPage();
  const s = useS();
  const zh = useZHConvert();
  const answer = controller.commentsList[index]!;
  // A missing level counts as 0: no lit stars in T, and no stars at all in base.
  const level = answer.owner?.cert_level_id ?? 0;
  const t = skin.letter === 'T';
  // T always draws five stars and lights the first ones: level 3 gives three light and two dark,
  // and anything above 5 still gives five. Base draws only the earned stars, so level 3 gives
  // three, and a negative level is raised to 0.
  const stars = t
    ? Array.from({ length: 5 }, (_, i) => (i < level ? PostsImage.starLightT : PostsImage.starDarkT))
    : Array.from({ length: Math.max(0, level) }, () => PostsImage.iconAstroStar);
  return (
    <div
      data-testid="cert-line"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: pt(3),
        marginTop: pt(4),
        color: 'rgba(255,255,255,0.8)',
        fontSize: fontPt(12),
      }}
    >
      <span>{t ? `${answer.owner?.cert_name ?? ''}/` : zh(answer.owner?.cert_name)}</span>
      {stars.map((star, i) => (
        <Asset key={i} src={star} size={12} />
      ))}
      <span style={{ marginLeft: pt(6) }}>{s.gain}</span>
      <Asset src={t ? CommonImage.diamondYellow : skin.diamond} size={14} />
      {amountOf(answer.price)}
    </div>
  );
}

/**
 * The small menu under a row's more button. It has no open state of its own: the row mounts it
 * while controller.moreIndex equals its index, so no more than one menu is open at a time.
 */
function MoreMenu({ index }: { index: number }): ReactNode {
  const { controller, tag } = usePostsPage();
  const context = useBuildContext();
  const answer = controller.commentsList[index]!;
  const entry = {
    ...plainButton,
    display: 'block',
    width: '100%',
    height: pt(40),
    textAlign: 'center' as const,
    color: 'white',
    fontSize: fontPt(14),
  };
  // Placed against the answer row, which is position: relative, and raised by zIndex to lie over
  // the content below. The rating entry needs is_marked to be exactly 0, so a missing field hides
  // it. The second entry is always there, and its wording follows is_black.
  return (
    <div
      role="menu"
      data-tag={tag}
      style={{ position: 'absolute', right: pt(10), top: pt(46), width: pt(128), zIndex: 2 }}
    >
      <img
        src={PostsImage.triangleM}
        alt=""
        style={{ display: 'block', width: pt(12), height: pt(6), marginLeft: 'auto', marginRight: pt(8) }}
      />
      <div style={{ background: '#2B2760', borderRadius: pt(6), overflow: 'hidden' }}>
        {answer.is_marked === 0 && (
          <button
            type="button"
            role="menuitem"
            style={entry}
            onClick={() => {
              // Recorded before the controller call, so the tap is counted whatever comes of
              // opening the rating.
              BoostEvent.buriedPoint(TrackingName.answerEvaluateClicked);
              void controller.goPostsscore(context, index);
            }}
          >
            去评价
          </button>
        )}
        <button
          type="button"
          role="menuitem"
          style={entry}
          onClick={() => void controller.black(context, index)}
        >
          {answer.is_black === 0 ? '不让Ta解答' : '恢复Ta解答'}
        </button>
      </div>
    </div>
  );
}

/** One answer: the answerer, the reward, the recording and the asker's rating words. */
function PostAnswerItemView({ index }: { index: number }): ReactNode {
  const { controller, skin } = usePostsPage();
  const context = useBuildContext();
  const s = useS();
  const zh = useZHConvert();
  const answer = controller.commentsList[index]!;
  // May be missing. The uses below therefore fall back to an empty name, no tags and an undefined
  // uid.
  const owner = answer.owner;
  // The menu is the same for the asker and other viewers; the service's fields decide its entries.
  const menu = skin.menu;
  const chip = { borderRadius: pt(4), padding: `${pt(1)}px ${pt(6)}px`, fontSize: fontPt(10) };
  const openHome = () => openHomeOf(controller, skin, context, owner?.id);
  // Chooses between two row layouts. Base and T show the time beside the name and put the reward
  // in CertLine; the others show the reward and menu button beside the name, with the rating and
  // tag chips below.
  const certRow = skin.letter === 'base' || skin.letter === 'T';
  const ink = skin.light ? '#333333' : 'white';
  // The light setting is tested first because white text would vanish on a light page; only then
  // does T get plain white and the rest a softer white.
  const labelColour = skin.light ? '#666666' : skin.letter === 'T' ? 'white' : 'rgba(255,255,255,0.8)';
  // In the certificate rows the rating words take the colour of their label, so they do not stand
  // out; elsewhere they are red on light skins and pink on dark ones.
  const tagColour = skin.light ? '#FF3939' : certRow ? labelColour : PINK;
  // The row is the positioned ancestor of MoreMenu. The rating words need both a non-empty mark
  // list and an answer open for listening, and each word gets a leading # and a trailing space.
  return (
    <div data-testid="answer-row" style={{ position: 'relative', paddingTop: pt(15) }}>
      <div style={{ display: 'flex', gap: pt(10) }}>
        <Avatar src={owner?.avatar} gender={owner?.gender} onTap={openHome} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ ...ellipsis, maxWidth: pt(160), color: ink, fontSize: fontPt(14) }}>
              {owner?.nickname ?? ''}
            </span>
            {certRow ? (
              <span style={{ color: 'rgba(255,255,255,0.5)', fontSize: fontPt(12) }}>
                {skin.letter === 'base' ? zh(answer.created_at_hm) : (answer.created_at_hm ?? '')}
              </span>
            ) : (
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: pt(2),
                  color: skin.light ? '#333333' : 'rgba(255,255,255,0.8)',
                  fontSize: fontPt(12),
                }}
              >
                {s.gain}
                <Asset src={skin.diamond} size={14} />
                {amountOf(answer.price)}
                {menu && (
                  <button
                    type="button"
                    aria-label="更多"
                    onClick={() => controller.moreClick(index)}
                    style={{ ...plainButton, marginLeft: pt(6) }}
                  >
                    <Asset src={MORE_ICON} size={18} />
                  </button>
                )}
              </span>
            )}
          </div>
          {certRow ? (
            <CertLine index={index} />
          ) : (
            <div style={{ display: 'flex', gap: pt(6), marginTop: pt(4) }}>
              <span style={{ ...chip, color: PINK, background: 'rgba(255,77,143,0.16)' }}>
                {owner?.good_rate ?? ''}
              </span>
              {owner?.tags && owner.tags.length > 0 && (
                <span
                  style={{
                    ...chip,
                    color: 'white',
                    background: '#FF9A3D',
                    display: 'flex',
                    alignItems: 'center',
                    gap: pt(2),
                  }}
                >
                  <Asset src={skin.tagIcon} size={10} />
                  资格证书达人
                </span>
              )}
            </div>
          )}
          <PostAudioView index={index} />
          {answer.mark.length > 0 && answer.audio?.is_listen === 1 && (
            <p style={{ margin: `${pt(8)}px 0 0`, fontSize: fontPt(12), color: labelColour }}>
              {s.askerReview}：
              <span style={{ color: tagColour }}>{answer.mark.map((m) => `#${zh(m)} `).join('')}</span>
            </p>
          )}
        </div>
      </div>
      <div style={{ height: 1, marginTop: pt(15) }}>
        <DashedRect color={skin.light ? 0x1a000000 : 0x1affffff} strokeWidth={1} gap={5} />
      </div>
      {menu && controller.moreIndex === index && <MoreMenu index={index} />}
    </div>
  );
}

/**
 * The footer for an asker whose answers have not come yet: the expected wait and a way to turn on
 * notifications. Without a number of minutes the sentence stays and the number is left blank.
 */
function WaitingParagraph({ minutes }: { minutes: number | undefined }): ReactNode {
  return (
    <p
      style={{
        margin: 0,
        textAlign: 'center',
        color: 'rgba(255,255,255,0.8)',
        fontSize: fontPt(13),
        lineHeight: 1.8,
      }}
    >
      预计解答需等待<span style={{ color: PINK }}>{minutes ?? ''}</span>分钟
      <br />
      <button
        type="button"
        onClick={() => {
          // Tells the host app about the request before the settings are opened, as the user may
          // leave the page at that point.
          BoostEvent.toNative(NativeEventKey.resultInformEvent);
          NotificationPermission.openSettings();
        }}
        style={{ ...plainButton, color: PINK, textDecoration: 'underline' }}
      >
        点击开启通知
      </button>
      <span style={{ color: PINK }}>，</span>将在解答后第一时间通知你
    </p>
  );
}

/** The answers not read yet: the skin's loading box where the empty picture would stand. */
function AnswersPending(): ReactNode {
  const { skin } = usePostsPage();
  // In the card the height matches the empty picture, 80 plus margins of 16 above and below, which
  // makes 112. The card therefore keeps its height when loading ends with no answers.
  return (
    <div data-testid="answers-pending" style={{ height: pt(112) }}>
      <skin.Loading />
    </div>
  );
}

/** The answers card: its heading, a row per answer or the empty picture, and the footer. */
export function PostAnswerListView({ orderText }: { orderText: string }): ReactNode {
  const { controller, skin } = usePostsPage();
  const context = useBuildContext();
  const s = useS();
  // Rows are keyed by position and addressed by index, so the order of this list decides which
  // answer a tap, the player or the menu refers to.
  const list = controller.commentsList;
  const empty = list.length === 0;
  // A failure counts here only without rows. Answers that are already present stay on show,
  // together with their normal footer.
  const failed = empty && controller.commentsFailed;
  // Until the answers have been read the list claims nothing: no empty picture, notice or waiting text.
  const pending = controller.commentsPending;
  // The first matching branch below wins, so their order matters: pending, then base, then light
  // skins, then viewers who are not the asker, then an asker with answers, and last an asker
  // without.
  let footer: ReactNode;
  const plainFooter = (colour: string, text: string) => (
    <p style={{ margin: 0, color: colour, fontSize: fontPt(13), textAlign: 'center' }}>{text}</p>
  );
  // The order text speaks about the answers, so whoever would see it gets no footer yet: everyone
  // in base, only the asker elsewhere. Other viewers get the fixed anonymity notice, which does
  // not depend on the answers and can show at once.
  if (pending && (controller.isSelf || skin.letter === 'base')) footer = null;
  else if (skin.letter === 'base') footer = plainFooter(skin.orderColor, orderText);
  else if (skin.light)
    footer = plainFooter(skin.orderColor, controller.isSelf ? orderText : s.anonymousNoListening);
  else if (!controller.isSelf) {
    // Dark skins only from here on. A viewer who did not ask sees the notice in a rounded box
    // instead of the order text.
    footer = (
      <div
        style={{
          textAlign: 'center',
          borderRadius: pt(16),
          padding: `${pt(8)}px ${pt(12)}px`,
          background: 'rgba(255,255,255,0.08)',
          color: 'rgba(255,255,255,0.7)',
          fontSize: fontPt(12),
        }}
      >
        {s.anonymousNoListening}
      </div>
    );
  } else if (!empty) {
    // The asker with at least one answer.
    footer = <p style={{ margin: 0, color: PINK, fontSize: fontPt(13), textAlign: 'center' }}>{orderText}</p>;
  } else if (skin.emptyFooter === 'waiting') {
    // Unknown answers are no wait: the retry stands alone.
    footer = failed ? null : <WaitingParagraph minutes={controller.infoModel?.wait_time} />;
  } else {
    // In this branch emptyFooter is not 'waiting' but the colour for the order text, which is why
    // it goes through cssColor. Unlike the waiting text, this line also shows after a failed load.
    footer = (
      <p style={{ margin: 0, color: cssColor(skin.emptyFooter), fontSize: fontPt(13), textAlign: 'center' }}>
        {orderText}
      </p>
    );
  }
  // The refund notice needs a list that was read and found empty, so a failed or pending load must
  // not show it. In the body a failure is tested before pending: with both flags set, the retry is
  // what appears.
  return (
    <section
      data-view={`PostAnswerListView${skin.letter === 'base' ? '' : skin.letter}`}
      style={{ background: skin.card, borderRadius: pt(12), padding: `${pt(15)}px ${pt(20)}px` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
        <Asset src={skin.answerIcon} size={24} />
        <div>
          <h2
            style={{
              margin: 0,
              color: skin.light ? '#333333' : 'white',
              fontSize: fontPt(16),
              fontWeight: 500,
            }}
          >
            {skin.answerTitle(s)}
          </h2>
          {skin.refundNotice && empty && !failed && !pending && (
            <div style={{ color: '#FF9A3D', fontSize: fontPt(11), marginTop: pt(2) }}>
              24小时内未解答，系统自动退款
            </div>
          )}
        </div>
      </div>
      {empty ? (
        controller.commentsFailed ? (
          <FailedView
            onRetry={() => void controller.getCommentsData(context)}
            style={{ height: pt(120) }}
            light={skin.light}
          />
        ) : pending ? (
          <AnswersPending />
        ) : (
          <img
            src={PostsImage.nonePen}
            alt=""
            style={{ display: 'block', width: pt(120), height: pt(80), margin: `${pt(16)}px auto` }}
          />
        )
      ) : (
        <div>
          {list.map((_, i) => (
            <PostAnswerItemView key={i} index={i} />
          ))}
        </div>
      )}
      <div style={{ height: pt(15) }} />
      {footer}
    </section>
  );
}

/** The T answers inside the tab card: the rows, or the empty picture and status, then the status lines. */
export function PostAnswerListViewT(): ReactNode {
  // Stands inside the T tab card, so it draws no card or heading of its own. Pending is tested
  // before failure here, so with both flags set the loading box wins over the retry.
  const { controller } = usePostsPage();
  const context = useBuildContext();
  const s = useS();
  const list = controller.commentsList;
  // Selects picture and text together for an empty list: status 3 gives the book with the success
  // text, any other value or a missing model the pen with the text about experts answering.
  const queued = controller.infoModel?.answer_status === 3;
  // PostStatusViewT is held back only while the answers are pending and the viewer is the asker;
  // other viewers see it from the start.
  return (
    <div data-view="PostAnswerListViewT">
      {list.length > 0 ? (
        list.map((_, i) => <PostAnswerItemView key={i} index={i} />)
      ) : controller.commentsPending ? (
        <AnswersPending />
      ) : controller.commentsFailed ? (
        <FailedView onRetry={() => void controller.getCommentsData(context)} style={{ height: pt(120) }} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: pt(16) }}>
          <img
            src={queued ? PostsImage.noneBook : PostsImage.nonePen}
            alt=""
            style={{ width: pt(120), height: pt(80), display: 'block' }}
          />
          <span style={{ color: '#FFDD17', fontSize: fontPt(14), marginTop: pt(8) }}>
            {queued ? s.askSuccess : s.expertAlreadyAnswering}
          </span>
          <div style={{ height: 1, width: '100%', marginTop: pt(15) }}>
            <DashedRect color={0x1affffff} strokeWidth={1} gap={5} />
          </div>
        </div>
      )}
      <div style={{ height: pt(15) }} />
      {/* The order text tells the asker to listen: not before the answers are in. */}
      {!(controller.commentsPending && controller.isSelf) && <PostStatusViewT />}
    </div>
  );
}

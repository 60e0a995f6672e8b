/*
 * Draws the birth data of a profile as a panel that slides open, with a button to change the data
 * and a free area below that closes the panel on a tap. Colours and picture choices come in as a
 * skin, and darkHeader builds one from the two colours it is given. The component keeps no state:
 * it finds the page's controller by tag, redraws on USER_INFO updates, and scales its heights by
 * the controller's animation value. Taps go back to the same controller, so that must be
 * registered under the tag before the first render.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { chineseTime } from '@/common/chinese_time';
import { useZHConvert } from '@/common/zh_convert';
import { Get, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { type Color, cssColor } from '@/shared/string_to_color';
import type { AnimationController } from '@/app/widget/tween';
import { RadazivarImage } from '@/common/images/chart_images';
import { Timezone } from '@/common/timezone';
import { ellipsis, fontPt, plainButton, pt, ptHigh } from '@/app/widget/styles';
import { MyRadazivarController, USER_INFO } from './controller';
import { DARK_HEADER_PICTURES, type SexMark, sexPicture } from './header_pictures';

export interface MyRadazivarUserInfoViewProps {
  tag: string;
  /**
   * Only handed to the controller on a tap on the edit button or the outside area; the height
   * drawn is read from the controller's animation1.
   */
  userInfoAnimation: AnimationController;
}

export interface ProfileHeaderSkin {
  /**
   * Fills only the clipped upper box; the tap area under it gets no background.
   */
  panel: Color;
  /** The light panel's shadow, growing with the opening. */
  shadow: boolean;
  name: Color;
  /** Dark skins: the sex image in a coloured circle; light: the light image alone. */
  sexMark: SexMark;
  /** Dark skins: the edit image and the text; light: the text alone, in its own colour. */
  edit: { image: boolean; text: Color };
  label: Color;
  value: Color;
  /**
   * Only the birth time line passes a tag, and only when not_summer is exactly 0, so a missing
   * value shows none.
   */
  tag: Color;
}

/**
 * One line of the header: the label, the value (converted by the caller) and, after two blanks, a tag; a value
 * too long for the panel is cut with an ellipsis.
 */
function publicTextLine(
  skin: ProfileHeaderSkin,
  value: string,
  label: string,
  { tag = '' }: { tag?: string } = {},
): ReactNode {
  // The ellipsis sits on the paragraph, so label, value and tag are cut as one line and the tag at
  // the end is lost first. The value inherits the paragraph's colour; the other two spans override
  // it.
  return (
    <p style={{ ...ellipsis, margin: 0, color: cssColor(skin.value), fontSize: fontPt(14), lineHeight: 1.6 }}>
      <span style={{ color: cssColor(skin.label) }}>{label}</span>
      <span>{value}</span>
      <span style={{ color: cssColor(skin.tag) }}>{tag === '' ? '' : `  ${tag}`}</span>
    </p>
  );
}

/** The birth data of the profile on screen, dropping down under the title. */
export function ProfileHeader({
  skin,
  tag,
  userInfoAnimation,
}: MyRadazivarUserInfoViewProps & { skin: ProfileHeaderSkin }): ReactNode {
  const controller = Get.find(MyRadazivarController, tag);
  // The animation value and the profile below are plain reads, so a change to either shows up here
  // through a USER_INFO update.
  useUpdate(controller, USER_INFO);
  const context = useBuildContext();
  const s = useS();
  const zh = useZHConvert();
  // Without an animation the value is 0 and the panel stays closed. At 0.5 the upper box is 80 px
  // high and a skin's shadow has 1 px of blur and spread.
  const v = controller.animation1?.value ?? 0;
  const profile = controller.profile;
  // Strictly the number 1: any other value, a missing profile included, takes the female circle
  // colour and data-sex.
  const male = profile?.sex === 1;
  const sexImage = sexPicture(skin.sexMark, profile?.sex);
  // The outer height shrinks with the animation too, so at 0 the closing area has no height and
  // takes no taps from the page.
  return (
    <div
      data-testid="user-info"
      style={{ width: pt(750), height: v * ptHigh(1334), display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          flex: 'none',
          height: v * 160,
          overflow: 'hidden',
          background: cssColor(skin.panel),
          boxShadow: skin.shadow ? `0 4px ${v * 2}px ${v * 2}px rgba(0, 0, 0, 0.12)` : undefined,
        }}
      >
        <div
          style={{
            width: pt(375),
            boxSizing: 'border-box',
            padding: `${pt(12)}px ${pt(20)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: pt(4),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
            <span style={{ ...ellipsis, color: cssColor(skin.name), fontSize: fontPt(16) }}>
              {profile?.name ?? ''}
            </span>
            {skin.sexMark === 'circle' ? (
              <span
                data-sex={male ? 'male' : 'female'}
                style={{
                  flex: 'none',
                  width: pt(16),
                  height: pt(16),
                  borderRadius: pt(8),
                  background: cssColor(male ? 0xff18a0ce : 0xffe66c9a),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <img src={sexImage} alt="" style={{ width: pt(7) }} />
              </span>
            ) : (
              <img
                data-sex={male ? 'male' : 'female'}
                src={sexImage}
                alt=""
                style={{ width: pt(16), flex: 'none' }}
              />
            )}
            <button
              type="button"
              onClick={() => void controller.modifyBtnEvent(context, userInfoAnimation)}
              style={{ ...plainButton, flex: 'none', display: 'flex', alignItems: 'center', gap: pt(4) }}
            >
              {skin.edit.image && (
                <img src={RadazivarImage.modify} alt="" style={{ width: pt(14), display: 'block' }} />
              )}
              <span style={{ color: cssColor(skin.edit.text), fontSize: fontPt(14) }}>{s.modify}</span>
            </button>
          </div>
          {publicTextLine(skin, zh(chineseTime(profile?.summer_date ?? '')), `${s.bornOn}：`, {
            tag: profile?.not_summer === 0 ? `[${s.summerTime}]` : '',
          })}
          {publicTextLine(skin, zh(profile?.city ?? ''), s.bornIn)}
          {publicTextLine(skin, zh(Timezone.getName(profile?.time_zone)), `${s.timeZone}：`)}
        </div>
      </div>
      <div
        data-testid="user-info-outside"
        data-tap
        onClick={() => controller.closeUserInfo(userInfoAnimation)}
        style={{ flex: 1 }}
      />
    </div>
  );
}

/** The dark skins' header; only the panel and the tag colour differ between them. */
export function darkHeader(panel: Color, tag: Color): ProfileHeaderSkin {
  // The sex mark and edit image are read from DARK_HEADER_PICTURES, so a change there reaches
  // every header built here.
  return {
    panel,
    shadow: false,
    name: 0xffffffff,
    sexMark: DARK_HEADER_PICTURES.sexMark,
    edit: { image: DARK_HEADER_PICTURES.editImage, text: 0xb3ffffff },
    label: 0xb3ffffff,
    value: 0xffffffff,
    tag,
  };
}

/*
 * Lays the profile card over the page at a height that follows the controller's unfold animation,
 * with a clear area below it that closes the card on a tap. The card holds no state: it redraws on
 * the USER_INFO tag and reads progress, profile and chart from the controller. Its modify button
 * and the clear area hand the animation back to the controller, which runs it in reverse.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { CommonImage } from '@/common/common_image';
import { ScreenAdapter } from '@/common/screen_adapter';
import { TimeTool } from '@/common/time_tool';
import { useZHConvert } from '@/common/zh_convert';
import { useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { AnimationController } from '@/app/widget/tween';
import { RadazivarImage } from '@/common/images/chart_images';
import { Timezone } from '@/common/timezone';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { pick } from '@/common/l10n_script';
import { type BaziController, USER_INFO } from '../controller/bazi_controller';
import type { BaziSkin } from './bazi_skin';

/** The profile card that unfolds under the title; each animation tick rebuilds it alone. */
export function BaziUserInfoCard({
  skin,
  controller,
  animationController,
}: {
  skin: BaziSkin;
  controller: BaziController;
  /**
   * Must be the one given to initAnimation, since that drives the height read below and this one
   * is reversed to close the card.
   */
  animationController: AnimationController;
}): ReactNode {
  const zh = useZHConvert();
  useUpdate(controller, USER_INFO);
  const s = useS();
  const context = useBuildContext();
  const c = controller;
  // Eased progress, 0 folded and 1 open. At 0.5 the panel is pt(95) high, the tap area starts at
  // pt(95), and the layer around both is ScreenAdapter.height(667).
  const v = c.animation1?.value ?? 0;
  const info = c.info;
  const k = skin.card;
  // Folded, nothing is mounted, so no layer covers the page and takes its taps. The return has to
  // stay below the hooks, because React needs the same hooks in the same order on every render.
  if (v === 0 || !info) return null;
  // For the two date lines only; the birthplace and time zone labels carry their own colon in
  // every skin.
  const colon = k.colon ? '：' : '';
  // Only the value is converted. Missing values come in as empty text, so the line keeps its label
  // and place.
  const line = (label: string, value: string, tag = '') => (
    <div style={{ fontSize: fontPt(14), lineHeight: 1.4 }}>
      <span style={{ color: cssColor(k.label) }}>{label}</span>
      <span style={{ color: cssColor(k.value) }}>{zh(value)}</span>
      <span style={{ color: cssColor(k.tag) }}>{`  ${tag}`}</span>
    </div>
  );
  // Any value but 1, a missing one included, shows the woman icon.
  const male = info.sex === 1;
  // The lunar date comes from the chart and is blank until one is loaded; the other lines come
  // from the profile. The summer-time tag needs not_summer to be exactly 0, so a missing value
  // shows none.
  return (
    <div
      data-testid="bazi-user-card"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        right: 0,
        height: ScreenAdapter.height(1334 * v),
        zIndex: 5,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: pt(190 * v),
          overflow: 'hidden',
          background: cssColor(k.background),
          boxShadow: k.shadow ? `0 2px ${2 * v}px ${2 * v}px rgba(0,0,0,0.12)` : undefined,
          padding: `0 ${pt(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: fontPt(16), color: cssColor(k.name) }}>{info.name ?? ''}</span>
          {k.sexBadge ? (
            <span
              style={{
                width: 16,
                height: 16,
                borderRadius: 8,
                marginLeft: 8,
                marginRight: 20,
                background: male ? '#18A0CE' : '#E66C9A',
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img src={male ? CommonImage.man : CommonImage.woman} alt="" style={{ width: 7 }} />
            </span>
          ) : (
            <img
              src={male ? CommonImage.manA : CommonImage.womanA}
              alt=""
              style={{ width: 16, marginLeft: 8, marginRight: 20 }}
            />
          )}
          <button
            type="button"
            onClick={() => void c.goBaziModify(context, animationController)}
            style={{
              ...plainButton,
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              color: cssColor(k.modifyColor),
              fontSize: fontPt(14),
            }}
          >
            {k.modifyIcon && <img src={RadazivarImage.modify} alt="" style={{ width: pt(14) }} />}
            修改
          </button>
        </div>
        {line(
          pick(s, '公历', '公曆') + colon,
          TimeTool.chineseTime(info.summer_date ?? ''),
          info.not_summer === 0 ? `[${pick(s, '夏令时', '夏令時')}]` : '',
        )}
        {line(pick(s, '农历', '農曆') + colon, c.baziData?.birth_lunar ?? '')}
        {line('出生在：', info.city ?? '')}
        {line(`${pick(s, '时区', '時區')}：`, Timezone.getName(info.time_zone))}
      </div>
      <div
        data-testid="bazi-user-card-rest"
        data-tap
        onClick={() => c.closeUserInfoView(animationController)}
        style={{ position: 'absolute', left: 0, right: 0, top: pt(190 * v), bottom: 0 }}
      />
    </div>
  );
}

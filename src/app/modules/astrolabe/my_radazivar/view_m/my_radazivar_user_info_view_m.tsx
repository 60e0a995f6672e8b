import type { ReactNode } from 'react';
import { CommonImage } from '../../../../../common/common_image';
import { useS } from '../../../../../common/l10n';
import { TimeTool } from '../../../../../common/time_tool';
import { ZHConvert } from '../../../../../common/zh_convert';
import { Get, useUpdate } from '../../../../../platform/controller';
import { useBuildContext } from '../../../../../platform/page_context';
import { cssColor } from '../../../../../shared/string_to_color';
import type { AnimationController } from '../../../../widget/tween';
import { RadazivarImage } from '../../common/image';
import { Timezone } from '../../common/timezone';
import { fontPt, plainButton, pt, ptHigh } from '../../widget/styles';
import { MyRadazivarController, USER_INFO } from '../controller';

const PANEL = 0xff2e2e52;
const LABEL = 0xb3ffffff;
const TAG = 0xffff4d8f;

/** One line of the header: the label, the value in the locale's script and, after two blanks, a tag. */
function _publicTextWidget(value: string, label: string, { tag = '' }: { tag?: string } = {}): ReactNode {
  return (
    <p style={{ margin: 0, color: 'white', fontSize: fontPt(14), lineHeight: 1.6 }}>
      <span style={{ color: cssColor(LABEL) }}>{label}</span>
      <span>{ZHConvert.i(value)}</span>
      <span style={{ color: cssColor(TAG) }}>{tag === '' ? '' : `  ${tag}`}</span>
    </p>
  );
}

export interface MyRadazivarUserInfoViewProps {
  tag: string;
  userInfoAnimation: AnimationController;
}

/** The birth data of the profile on screen, dropping down under the title. */
export function MyRadazivarUserInfoViewM({
  tag,
  userInfoAnimation,
}: MyRadazivarUserInfoViewProps): ReactNode {
  const controller = Get.find(MyRadazivarController, tag);
  useUpdate(controller, USER_INFO);
  const context = useBuildContext();
  const s = useS();
  const v = controller.animation1?.value ?? 0;
  const profile = controller.profile;
  const male = profile?.sex === 1;
  return (
    <div
      data-testid="user-info"
      style={{ width: pt(750), height: v * ptHigh(1334), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 'none', height: v * 160, overflow: 'hidden', background: cssColor(PANEL) }}>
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
            <span style={{ color: 'white', fontSize: fontPt(16) }}>{profile?.name ?? ''}</span>
            <span
              data-sex={male ? 'male' : 'female'}
              style={{
                width: pt(16),
                height: pt(16),
                borderRadius: pt(8),
                background: cssColor(male ? 0xff18a0ce : 0xffe66c9a),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img src={male ? CommonImage.man : CommonImage.woman} alt="" style={{ width: pt(7) }} />
            </span>
            <button
              type="button"
              onClick={() => void controller.modifyBtnEvent(context, userInfoAnimation)}
              style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: pt(4) }}
            >
              <img src={RadazivarImage.modify} alt="" style={{ width: pt(14), display: 'block' }} />
              <span style={{ color: cssColor(LABEL), fontSize: fontPt(14) }}>{s.modify}</span>
            </button>
          </div>
          {_publicTextWidget(TimeTool.chineseTime(profile?.summer_date ?? ''), `${s.bornOn}：`, {
            tag: profile?.not_summer === 0 ? `[${s.summerTime}]` : '',
          })}
          {_publicTextWidget(profile?.city ?? '', s.bornIn)}
          {_publicTextWidget(Timezone.getName(profile?.time_zone), `${s.timeZone}：`)}
        </div>
      </div>
      <div
        data-testid="user-info-outside"
        onClick={() => controller.closeUserInfo(userInfoAnimation)}
        style={{ flex: 1 }}
      />
    </div>
  );
}

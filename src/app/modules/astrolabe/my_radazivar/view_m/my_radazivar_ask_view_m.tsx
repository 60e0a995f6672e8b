import type { ReactNode } from 'react';
import { useS } from '../../../../../common/l10n';
import { ZHConvert } from '../../../../../common/zh_convert';
import { Get, useUpdate } from '../../../../../platform/controller';
import { useBuildContext } from '../../../../../platform/page_context';
import { cssColor } from '../../../../../shared/string_to_color';
import { RadazivarImage } from '../../common/image';
import { fontPt, plainButton, pt } from '../../widget/styles';
import { MyRadazivarController } from '../controller';

/** The forward chevron beside "去咨询". */
function Chevron({ size }: { size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M8 3.5 16.5 12 8 20.5" fill="none" stroke="white" strokeWidth={2.6} strokeLinecap="round" />
    </svg>
  );
}

/** The card that leads from the chart to asking a consultant about it. */
export function MyRadazivarAskViewM({ tag }: { tag: string }): ReactNode {
  const controller = Get.find(MyRadazivarController, tag);
  useUpdate(controller);
  const context = useBuildContext();
  const s = useS();
  return (
    <div style={{ padding: `${pt(20)}px ${pt(20)}px 0` }}>
      <button
        type="button"
        data-testid="ask-entry"
        onClick={() => controller.goRadazivarSolutionPage(context)}
        style={{
          ...plainButton,
          width: '100%',
          boxSizing: 'border-box',
          padding: `${pt(15)}px`,
          borderRadius: 5,
          background: `url("${RadazivarImage.iconAstroBg1}") center / 100% 100% no-repeat`,
          display: 'flex',
          alignItems: 'center',
          gap: pt(10),
        }}
      >
        <img
          src={RadazivarImage.consult1}
          alt=""
          style={{ width: 28, height: 28, objectFit: 'cover', display: 'block', flex: 'none' }}
        />
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <span style={{ display: 'flex', alignItems: 'center', color: 'white', fontSize: fontPt(14) }}>
            {s.goConsult}
            <Chevron size={pt(12)} />
          </span>
          <span
            style={{
              minHeight: '1.4em',
              color: cssColor(0xb3ffffff),
              fontSize: fontPt(14),
              fontWeight: 300,
              textAlign: 'left',
            }}
          >
            {ZHConvert.i(controller.selectAstrole?.post_title)}
          </span>
        </span>
      </button>
    </div>
  );
}

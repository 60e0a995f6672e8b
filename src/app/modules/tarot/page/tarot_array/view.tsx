/*
 * Shows one spread, with its introduction and detail panel scrolling together above a deal button
 * that stays at the foot. The controller loads the spread, and SpreadFrame passes it to the child
 * function here, drawing the header and the error state itself.
 */
import { type ReactNode, useState } from 'react';
import { nextTag, useController, useUpdate } from '@/platform/controller';
import type { PageProps } from '@/app/skins/skin';
import { fontPt, pt } from '@/app/widget/styles';
import { TarotArrayController } from '../controller';
import { ArrayDetail, BottomBtnWidget, SpreadFrame, dealTap } from '../../widget/spread_views';

/** "tarotarray": the spread with its introduction, picture and description. */
export function TarotArrayPage({ args }: PageProps): ReactNode {
  const [tag] = useState(nextTag);
  const controller = useController(() => new TarotArrayController(args), tag);
  // The request ends after the first render; following update() is what brings its result or its
  // failure onto the page.
  useUpdate(controller);
  // Both children of the fragment become items of the frame's column, so flex: 1 gives the
  // scrolling part the height the button leaves. The box of zero size shows as a small triangle
  // pointing down, made by its top border between two transparent side borders.
  return (
    <SpreadFrame page="TarotArrayPage" controller={controller}>
      {(detail) => (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <p
              style={{
                margin: `${pt(8)}px ${pt(24)}px 0`,
                textAlign: 'center',
                color: 'rgba(255, 255, 255, 0.6)',
                fontSize: fontPt(13),
              }}
            >
              {detail.introduce ?? ''}
            </p>
            <div
              aria-hidden="true"
              style={{
                width: 0,
                height: 0,
                margin: `${pt(6)}px auto 0`,
                borderLeft: `${pt(5)}px solid transparent`,
                borderRight: `${pt(5)}px solid transparent`,
                borderTop: `${pt(6)}px solid rgba(255, 255, 255, 0.6)`,
              }}
            />
            <ArrayDetail detail={detail} />
          </div>
          <BottomBtnWidget
            color={0xfffbd858}
            height={pt(50)}
            onTap={dealTap}
            child={<span style={{ color: '#1C1F47', fontSize: fontPt(16), fontWeight: 600 }}>开始发牌</span>}
          />
        </>
      )}
    </SpreadFrame>
  );
}

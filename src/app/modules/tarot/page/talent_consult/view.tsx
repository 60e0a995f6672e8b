/*
 * Lists the consultants of one spread in a scrolling panel. The page creates its controller,
 * follows it through useUpdate and hands it to SpreadFrame, which calls the child function once
 * the detail has loaded. The rows come from detail.masters, cut to ROWS.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { nextTag, useController, useUpdate } from '@/platform/controller';
import type { PageProps } from '@/app/skins/skin';
import { pt } from '@/app/widget/styles';
import { TalentConsultController } from '../controller';
import { DashedLine, SpreadFrame, TalentItemView } from '../../widget/spread_views';

/** The list shows at most six consultants. */
const ROWS = 6;

/** "talentconsult": the consultants who read the spread. */
export function TalentConsultPage({ args }: PageProps): ReactNode {
  const [tag] = useState(nextTag);
  const controller = useController(() => new TalentConsultController(args), tag);
  // The detail arrives after the first render, so the page has to follow the controller's update()
  // calls to show it.
  useUpdate(controller);
  // A dashed line precedes each row except the first: six rows get five.
  return (
    <SpreadFrame page="TalentConsultPage" controller={controller}>
      {(detail) => (
        <div
          data-testid="talent-list"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            margin: `${pt(8)}px ${pt(16)}px ${pt(16)}px`,
            borderRadius: pt(12),
            background: 'rgba(255, 255, 255, 0.08)',
          }}
        >
          {detail.masters.slice(0, ROWS).map((master, i) => (
            <Fragment key={i}>
              {i > 0 && <DashedLine count={20} dashWidth={pt(6)} dashHeight={pt(2)} color={0x1affffff} />}
              <TalentItemView master={master} />
            </Fragment>
          ))}
        </div>
      )}
    </SpreadFrame>
  );
}

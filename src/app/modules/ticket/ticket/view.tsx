/*
 * Puts the coupon pages together from a skin, a controller and the shared tab views. The three
 * ticket pages run through one component whose skin sets the frame, the card style and whether
 * there is an earning panel. With a panel, everything below the app bar waits for the sign state;
 * without one, the tabs show straight away. The call-ticket page has its own controller and none
 * of that waiting.
 */
import type { ComponentType, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { GetBuilder, useController } from '@/platform/controller';
import { cssColor } from '@/shared/string_to_color';
import { BodyEncase } from '@/app/widget/body_encase';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { MyAppBar } from '@/app/widget/my_app_bar';
import type { ChatTicketModelItem, TicketModelItem } from '../model/ticket_model';
import { ChatTicketController, TicketController } from './controller';
import { GetTicketView, GetTicketViewT } from './get_ticket_view';
import {
  BASE_SKIN,
  CHAT_SKIN,
  M_SKIN,
  T_SKIN,
  TicketTabBarView,
  TicketTabView,
  type CouponSkin,
} from './views';

/**
 * A question coupon already has the three fields a card reads, so it is passed on as it is.
 */
const ticketTexts = (item: TicketModelItem) => item;
/**
 * Call tickets name their description desc, so they need this mapping before a card can draw them.
 */
const chatTexts = (item: ChatTicketModelItem) => ({
  name: item.name,
  description: item.desc,
  expired_at: item.expired_at,
});

interface TicketPageSkin {
  page: string;
  frame: (body: ReactNode) => ReactNode;
  /**
   * Null does more than leave the panel out: the page then neither waits for the sign state nor
   * reports its failure.
   */
  panel: ComponentType<{ controller: TicketController }> | null;
  coupons: CouponSkin;
}

/**
 * Fills the height of its parent, so a child with flex 1 and minHeight 0 takes the space left over
 * and can shrink below its content instead of pushing the page taller.
 */
function Column({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

function Ticket({ skin }: { skin: TicketPageSkin }): ReactNode {
  const s = useS();
  const controller = useController(() => new TicketController());
  const Loading = skin.coupons.loading;
  const Panel = skin.panel;
  return (
    <div data-page={skin.page} style={{ width: '100%', height: '100%' }}>
      {skin.frame(
        <Column>
          <MyAppBar title={s.askCoupon} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <GetBuilder
              controller={controller}
              builder={(c) => {
                // The M page shows no sign row, so it does not wait for the sign state.
                if (Panel && c.signFailed)
                  return <LoadFailedView color={0x99ffffff} onRetry={() => c.retrySign()} />;
                // Tested after the failure above, because a failed first request leaves the model
                // null as well and would otherwise show as loading for good. The coupons are
                // requested in the meantime, since the controller does not tie them to the sign
                // state.
                if (Panel && !c.tarotSignModel) return <Loading />;
                return (
                  <Column>
                    {Panel && <Panel controller={c} />}
                    <TicketTabBarView controller={c} skin={skin.coupons} />
                    <div style={{ flex: 1, minHeight: 0 }}>
                      <TicketTabView controller={c} skin={skin.coupons} texts={ticketTexts} />
                    </div>
                  </Column>
                );
              }}
            />
          </div>
        </Column>,
      )}
    </div>
  );
}

const BASE: TicketPageSkin = {
  page: 'TicketPage',
  frame: (body) => <BodyEncase>{body}</BodyEncase>,
  panel: GetTicketView,
  coupons: BASE_SKIN,
};
const M: TicketPageSkin = {
  page: 'TicketPageM',
  // The fill equals that of the unselected tabs in M_SKIN, so those tabs blend into the page and
  // only the frame outlines them.
  frame: (body) => (
    <BodyEncase color={0xff1c1c36} showBgImage={false}>
      {body}
    </BodyEncase>
  ),
  panel: null,
  coupons: M_SKIN,
};
const T: TicketPageSkin = {
  page: 'TicketPageT',
  // As on the M page, the background matches the unselected tabs, here those of T_SKIN.
  frame: (body) => <div style={{ height: '100%', background: cssColor(0xff332561) }}>{body}</div>,
  panel: GetTicketViewT,
  coupons: T_SKIN,
};

/** "ticket", base skin, with the earning panel. */
export function TicketPage(): ReactNode {
  return <Ticket skin={BASE} />;
}

/** "ticket", M skin: the tabs alone. */
export function TicketPageM(): ReactNode {
  return <Ticket skin={M} />;
}

/** "ticket", T skin, with the earning panel. */
export function TicketPageT(): ReactNode {
  return <Ticket skin={T} />;
}

/** "chatticket": the call tickets, at once. */
export function ChatTicketPageM(): ReactNode {
  const controller = useController(() => new ChatTicketController());
  // No GetBuilder is needed around the page: the bar and the tabs each bring their own, and
  // nothing else here depends on the controller.
  return (
    <div data-page="ChatTicketPageM" style={{ width: '100%', height: '100%' }}>
      <BodyEncase color={0xff1c1c36} showBgImage={false}>
        <Column>
          <MyAppBar title="连麦券" />
          <TicketTabBarView controller={controller} skin={CHAT_SKIN} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <TicketTabView controller={controller} skin={CHAT_SKIN} texts={chatTexts} />
          </div>
        </Column>
      </BodyEncase>
    </div>
  );
}

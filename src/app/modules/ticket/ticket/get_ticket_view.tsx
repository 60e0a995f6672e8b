/*
 * Draws the panel that lists ways to earn question coupons, one row with a button for each. The
 * base and T variants share one body and differ only in the look they pass in. The panel keeps no
 * state: it reads the controller as it is drawn, so it changes only when the page around it
 * redraws, and taps go straight back to the controller.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { cssColor, type Color } from '@/shared/string_to_color';
import { bare, f, w, white } from '@/app/widget/master_widgets';
import { TicketImage } from '@/common/images/ticket_images';
import type { TicketController } from './controller';

/**
 * What differs between the base and T panels. The button colour is an ARGB number that goes
 * through cssColor, while the text colour is already a CSS string.
 */
interface PanelLook {
  icon: string;
  button: Color;
  text: string;
}

function TicketBtn({
  label,
  buttonText,
  onTap,
  look,
}: {
  label: string;
  buttonText: string;
  onTap: () => void;
  look: PanelLook;
}): ReactNode {
  // Both the label and the button text pass through the converter, so callers hand them over
  // unconverted.
  const zh = useZHConvert();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(12) }}>
      <span style={{ width: 4, height: 4, borderRadius: 2, background: 'white', flex: 'none' }} />
      <span style={{ flex: 1, color: look.text, fontSize: f(14) }}>{zh(label)}</span>
      <button
        type="button"
        onClick={onTap}
        style={{
          ...bare,
          width: w(66),
          height: w(26),
          borderRadius: w(13),
          background: cssColor(look.button),
          color: look.text,
          fontSize: f(13),
          textAlign: 'center',
          flex: 'none',
        }}
      >
        {zh(buttonText)}
      </button>
    </div>
  );
}

function Panel({ controller, look }: { controller: TicketController; look: PanelLook }): ReactNode {
  const s = useS();
  const c = controller;
  // Without a sign state the row is left out. The day count is not capped at 7: 9 days read as
  // (9/7), and a missing count as (0/7). Status 1 changes only the button's wording; a tap still
  // calls sign.
  const sign = c.tarotSignModel;
  return (
    <div data-testid="get-ticket" style={{ margin: `${w(12)}px ${w(20)}px 0`, flex: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), color: 'white', fontSize: f(16) }}>
        <img alt="" src={look.icon} style={{ width: w(24), height: w(24) }} />
        {s.getAskCoupons}
      </div>
      <TicketBtn label={s.inviteNewUsers} buttonText={s.goInvite} onTap={() => c.invite()} look={look} />
      {sign && (
        <TicketBtn
          label={`${s.checkIn7Days} (${sign.continuous_days ?? 0}/7)`}
          buttonText={sign.status === 1 ? s.completed : s.goCheckIn}
          onTap={() => void c.sign()}
          look={look}
        />
      )}
      {c.showAppMark && (
        <TicketBtn
          label={s.appStoreReviewTask}
          buttonText={s.goReview}
          onTap={() => void c.review()}
          look={look}
        />
      )}
    </div>
  );
}

/** The base page's earning panel. */
export function GetTicketView({ controller }: { controller: TicketController }): ReactNode {
  return (
    <Panel
      controller={controller}
      look={{ icon: TicketImage.ticketSmall, button: 0xff0099e6, text: white(0.8) }}
    />
  );
}

/** The T page's earning panel. */
export function GetTicketViewT({ controller }: { controller: TicketController }): ReactNode {
  return (
    <Panel
      controller={controller}
      look={{ icon: TicketImage.ticketSmallT, button: 0xff3cacdf, text: 'white' }}
    />
  );
}

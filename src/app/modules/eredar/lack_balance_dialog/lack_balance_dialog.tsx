/*
 * Shows a price next to the wallet balance and offers a way to top up. The controller reads both
 * amounts from the route args in onInit, and the component draws them. The close mark and the
 * top-up button both go through closeDialog(), whose flag lets the dialog be popped only once.
 */
import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { Controller, useController } from '@/platform/controller';
import { useBuildContext, type BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { Card, CloseMark, DialogArea, Diamonds, Pill, f, w } from '../common/pay_widgets';
import { intOf } from '@/common/numbers';
import { closeThenTopUp } from '@/app/modules/payment';

// The wallet does not cover a master's service: the price, the balance and the way to the host's top-up.

export class LackBalanceDialogController extends Controller {
  /**
   * Both amounts are passed to Diamonds as hundredths, so 1250 stands for 12.50.
   */
  accounts = 0;
  userBalance = 0;
  /**
   * Set on the first close and never reset.
   */
  private done = false;

  constructor(private readonly args: RouteArgs) {
    super();
  }

  override onInit(): void {
    // With no args at all, the optional chaining hands intOf undefined instead of throwing.
    this.accounts = intOf(this.args?.accounts);
    this.userBalance = intOf(this.args?.user_balance);
  }

  /** Closes this dialog once; false when it was closing already or has closed. */
  closeDialog(context: BuildContext | null): boolean {
    if (this.done) return false;
    // Set before the pop, so a second tap that arrives while the dialog is closing already gets
    // false.
    this.done = true;
    return MyNavigator.instance.popIfOpen(context);
  }

  /** "去储值": the dialog closes, then the host's wallet opens. */
  topUp(context: BuildContext | null): void {
    // The close is passed as a callback, not run here, so closeThenTopUp controls the order and
    // receives the boolean. If the close mark was tapped first, that boolean is false.
    void closeThenTopUp(context, () => this.closeDialog(context));
  }
}

/**
 * There is no useUpdate here because the amounts are set in onInit and nothing in the controller
 * changes them afterwards.
 */
export function LackBalanceDialogM({ args }: PageProps): ReactNode {
  const c = useController(() => new LackBalanceDialogController(args));
  const s = useS();
  const context = useBuildContext();
  const line = { fontSize: f(16), display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // The empty 22-wide span in the header gives space-between a third item, which puts the title in
  // the middle instead of at the left edge.
  return (
    <DialogArea page="LackBalanceDialogM">
      <Card width={335} height={278} label="lack-balance">
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${w(14)}px ${w(12)}px 0`,
          }}
        >
          <span style={{ width: w(22) }} />
          <span style={{ fontSize: f(18), fontWeight: 600 }}>{`- ${s.balanceInsufficient} -`}</span>
          <CloseMark onTap={() => c.closeDialog(context)} />
        </div>
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: w(10) }}
        >
          <div style={line}>
            {`${s.youNeedToPay}： `}
            <Diamonds hundredths={c.accounts} diamond={CommonImage.diamondPink} size={14} />
          </div>
          <div style={line}>
            {`${s.walletBalance}：`}
            <Diamonds hundredths={c.userBalance} diamond={CommonImage.diamondPink} size={14} />
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: w(30) }}>
          <Pill
            text={s.goTopUp}
            width={160}
            height={40}
            radius={21}
            fill="#390ACB"
            onTap={() => c.topUp(context)}
          />
        </div>
      </Card>
    </DialogArea>
  );
}

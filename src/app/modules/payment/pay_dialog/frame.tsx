import { useState, type ReactNode } from 'react';
import { Get, nextTag, useController, useUpdate } from '@/platform/controller';
import type { RouteArgs } from '@/platform/page_stack';
import { AppBridge } from '@/app_bridge/app_bridge';
import { Log } from '@/shared/log';
import { paidQuestionRequestOf, type PaidQuestionRequest } from '../model/paid_question';
import { walletLink } from '../common/question_pay';
import { CloseWithoutResult, DialogPages } from '../common/views';
import { PayDialogController } from './controller';

/** The dialog's controller, found by its tag; the calling view rebuilds on each of its updates. */
export function usePayDialogController(tag: string): PayDialogController {
  const c = Get.find(PayDialogController, tag);
  useUpdate(c);
  return c;
}

/** The host's wallet, only when the host says it can open it; the dialog stays open. */
export function openWalletIfPossible(): void {
  const link = walletLink();
  void AppBridge.canLaunch(link)
    .then((ok) => (ok ? AppBridge.launchUri(link) : false))
    .catch((e: unknown) => Log.i(e));
}

export interface PayDialogSkin {
  price: (props: { tag: string }) => ReactNode;
  pay: (props: { tag: string }) => ReactNode;
  loading: () => ReactNode;
}

function PayDialogFrame({ request, skin }: { request: PaidQuestionRequest; skin: PayDialogSkin }): ReactNode {
  const [tag] = useState(nextTag);
  const c = useController(() => new PayDialogController(request), tag);
  useUpdate(c);
  const Price = skin.price;
  const Pay = skin.pay;
  const Loading = skin.loading;
  return (
    <DialogPages
      pageIndex={c.pageIndex}
      pages={[<Price key="price" tag={tag} />, <Pay key="pay" tag={tag} />]}
      loading={c.isLoading ? <Loading /> : null}
    />
  );
}

/** "paydialog" of one skin; a "json" argument that holds no request closes it without a result. */
export function PayDialogPage({ args, skin }: { args: RouteArgs; skin: PayDialogSkin }): ReactNode {
  const [request] = useState(() => paidQuestionRequestOf(args));
  if (!request) return <CloseWithoutResult />;
  return <PayDialogFrame request={request} skin={skin} />;
}

/*
 * Draws the screen where a reserved master is paid for, reading the price, the methods and the
 * choice from one MasterPayController built from the route arguments. MasterPayPageM turns
 * methodState into one of three bodies: a retry view, a spinner, or Content, which maps
 * billingData to MethodRow buttons. A tap on a row goes to setBilling and a tap on the pill to
 * getOrder; the components keep no choice of their own, so the mark and the pill's colours follow
 * c.selected on the next redraw. A MasterPayEvent and a return to the foreground both end in
 * storeStatus.
 */
import { useCallback, type ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { MasterPayEvent } from '@/common/events';
import { useEventBus } from '@/common/use_event_bus';
import { useZHConvert } from '@/common/zh_convert';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import type { PageProps } from '@/app/skins/skin';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { NetImage } from '@/app/widget/net_image';
import { EredarImage } from '@/common/images/consultant_images';
import { MasterPageFrame } from '@/app/widget/master_widgets';
import { Avatar, Pill, bare, f, w } from '../common/pay_widgets';
import { decimalText, wholePrice } from '@/common/numbers';
import { MasterPayController } from './controller';

// The master service payment page: the reserved appointment, the master and service, the pay methods and
// "确认支付", which stays inactive until a method is chosen.

const CARD = 'rgba(255,255,255,0.08)';

/**
 * The row looks its method up by index at render time, so index must lie inside billingData;
 * Content gets it by mapping that same array. The `!` is for the type checker alone: an index past
 * the end would throw at the first read of m.
 */
function MethodRow({ c, index }: { c: MasterPayController; index: number }): ReactNode {
  const m = c.billingData[index]!;
  // Rows are matched by payType and not by object, so the mark survives a reload that brings equal
  // entries in new objects, and two entries with the same payType would both be marked. The
  // undefined test comes first for a reason: with `c.selected?.payType` alone, a method whose
  // payType is undefined would look chosen before a tap.
  const chosen = c.selected !== undefined && m.payType === c.selected.payType;
  // The balance is divided by 100 before it is formatted: an amount of 1250 reaches decimalText as
  // 12.5. An amount of 0 still shows a balance, because the test is for undefined and not for a
  // falsy value.
  return (
    <button
      type="button"
      aria-label={`method-${m.payType ?? ''}`}
      aria-pressed={chosen}
      onClick={() => c.setBilling(m)}
      style={{
        ...bare,
        width: '100%',
        height: w(52),
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        color: '#ffffff',
        fontSize: f(14),
        borderBottom: '1px solid rgba(255,255,255,0.08)',
      }}
    >
      <NetImage src={m.icon ?? null} style={{ width: w(18), height: w(18) }} />
      <span style={{ flex: 1, display: 'inline-flex', alignItems: 'center', gap: w(2) }}>
        {m.name ?? ''}
        {m.amount !== undefined && (
          <span style={{ display: 'inline-flex', alignItems: 'center', opacity: 0.7, fontSize: f(12) }}>
            {`(余额${decimalText(m.amount / 100)}`}
            <img src={CommonImage.diamondPink} alt="" style={{ width: w(12), height: w(12) }} />)
          </span>
        )}
      </span>
      {chosen ? (
        <img src={EredarImage.hookPinkM} alt="" style={{ width: w(18), height: w(18) }} />
      ) : (
        <span
          style={{
            width: w(16),
            height: w(16),
            borderRadius: '50%',
            border: '1px solid rgba(255,255,255,0.5)',
          }}
        />
      )}
    </button>
  );
}

/**
 * The pay pill sits outside the scrolling part, so a long list of methods scrolls behind a fixed
 * bottom bar and cannot push the button out of view.
 */
function Content({ c }: { c: MasterPayController }): ReactNode {
  const zh = useZHConvert();
  const context = useBuildContext();
  // The pill gets its onTap with or without a choice; fill, colour and `dim` follow c.selected,
  // and what a tap does without one is up to Pill and getOrder. The busy spinner is a strip laid
  // over the column, not a full cover, so the rest of the page stays visible and in place while it
  // shows.
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', color: '#ffffff' }}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(20)}px ${w(15)}px` }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(8),
            fontSize: f(18),
            fontWeight: 600,
          }}
        >
          <img src={EredarImage.hookM} alt="" style={{ width: w(22), height: w(22) }} />
          {zh('已为你锁定预约')}
        </div>
        <div
          style={{
            marginTop: w(8),
            textAlign: 'center',
            fontSize: f(12),
            opacity: 0.6,
            whiteSpace: 'pre-line',
            lineHeight: 1.6,
          }}
        >
          {zh('请尽快完成付款，否则订单将取消，预约名额\n放给其他人选择')}
        </div>
        <div
          style={{
            marginTop: w(20),
            padding: w(14),
            borderRadius: w(10),
            border: '1px solid rgba(255,255,255,0.15)',
            background: CARD,
            display: 'flex',
            alignItems: 'center',
            gap: w(10),
          }}
        >
          <Avatar src={c.avatar} size={w(48)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
              <span
                style={{
                  maxWidth: w(118),
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  textOverflow: 'ellipsis',
                  fontSize: f(15),
                }}
              >
                {c.nickname ?? ''}
              </span>
              {c.isChoice && (
                <span
                  style={{
                    fontSize: f(10),
                    padding: `1px ${w(5)}px`,
                    borderRadius: w(3),
                    background: 'linear-gradient(to right, #F2C792, #C9A365)',
                    color: '#3B2A12',
                  }}
                >
                  {zh('精选')}
                </span>
              )}
            </div>
            <div style={{ marginTop: w(4), fontSize: f(12), opacity: 0.7 }}>{c.service.name ?? ''}</div>
          </div>
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(2),
              fontSize: f(16),
              color: '#FF4D8F',
            }}
          >
            <img src={CommonImage.diamondPink} alt="" style={{ width: w(16), height: w(16) }} />
            {wholePrice(c.price)}
            <span style={{ fontSize: f(12), opacity: 0.8 }}>/次</span>
          </span>
        </div>
        <div style={{ marginTop: w(16), padding: `0 ${w(14)}px`, borderRadius: w(10), background: CARD }}>
          {c.billingData.map((_, i) => (
            <MethodRow key={i} c={c} index={i} />
          ))}
        </div>
      </div>
      <div style={{ padding: `${w(12)}px ${w(15)}px ${w(24)}px`, display: 'flex', justifyContent: 'center' }}>
        <Pill
          text={zh('确认支付')}
          width={345}
          height={46}
          fill={c.selected ? '#390ACB' : '#4A4870'}
          color={c.selected ? '#ffffff' : 'rgba(255,255,255,0.5)'}
          dim={!c.selected}
          onTap={() => void c.getOrder(context)}
        />
      </div>
      {c.isBusy && (
        <div
          data-loading="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: w(120),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <LoadingViewM />
        </div>
      )}
    </div>
  );
}

export function MasterPayPageM({ args }: PageProps): ReactNode {
  const c = useController(() => new MasterPayController(args));
  // The render below reads plain fields of c, which React does not watch, so redraws after a
  // controller change depend on this hook.
  useUpdate(c);
  const zh = useZHConvert();
  const context = useBuildContext();
  useEventBus(MasterPayEvent, () => c.storeStatus(context));
  // The host's provider page lies over the whole web view: coming back from it shows this page again.
  const onForeground = useCallback(() => c.storeStatus(context), [c, context]);
  // useCallback keeps the handler the same function between renders while c and context stay the
  // same. The object around it is new each time, so it is the function inside, not the object,
  // that is stable.
  usePageLifecycle({ onForeground });
  let body: ReactNode;
  // "failed" and "loading" are named and everything else falls through to Content, so a state
  // added later would show the payment form with whatever billingData holds. An empty list is not
  // an error here: it gives an empty card.
  if (c.methodState === 'failed')
    body = <LoadFailedView color={0xffffffff} onRetry={() => void c.getBillingConfig()} />;
  else if (c.methodState === 'loading')
    body = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingViewM />
      </div>
    );
  else body = <Content c={c} />;
  // The frame and title stay while the body changes. The wrapper is positioned relative because
  // Content is absolute with inset 0; without it, Content would size itself against some ancestor
  // further out.
  return (
    <MasterPageFrame page="MasterPayPageM" title={zh('支付')}>
      <div style={{ position: 'relative', height: '100%' }}>{body}</div>
    </MasterPageFrame>
  );
}

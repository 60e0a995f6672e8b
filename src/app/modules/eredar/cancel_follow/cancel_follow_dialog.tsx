/*
 * Asks whether to stop following, in two layouts with the same controller, texts and tap rules.
 * Taps are the delicate part: the whole area closes the dialog, the card lets taps through to it,
 * and each button stops its own tap from getting there. Confirming runs the controller's request,
 * and the dialog closes with `true` after it is accepted; the other ways out close at once without
 * a result.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { useStoreValue } from '@/platform/value_store';
import { Global } from '@/shared/global';
import type { PageProps } from '@/app/skins/skin';
import { EredarImage } from '@/common/images/consultant_images';
import { Card, CloseMark, DialogArea, Pill, bare, f, w } from '../common/pay_widgets';
import { FollowController } from './follow_controller';

// The unfollow dialog of the M and base skins. Under Taiwan's locale "关注" reads "追踪"; a tap anywhere
// but on a button closes without a result.

function useTexts(): { message: string; confirm: string; cancel: string; title: string } {
  const s = useS();
  // Read through the store hook, so the wording follows a locale change while the dialog is open.
  const locale = useStoreValue(Global.localeStore);
  // A missing locale compares as not true and gets the unfollow wording.
  const track = locale?.isTraditional === true;
  return {
    message: track ? s.confirmUntrack : s.confirmUnfollow,
    confirm: track ? s.untrack : s.unfollow,
    cancel: s.cancel,
    title: s.hint,
  };
}

/**
 * Gathers the hooks both layouts need. There is no update subscription, because `FollowController`
 * changes nothing that is drawn.
 */
function useFollow(args: PageProps['args']) {
  return { c: useController(() => new FollowController(args)), context: useBuildContext(), t: useTexts() };
}

/** Buttons stop the tap, so that only a tap elsewhere closes the dialog. */
function stop(fn: () => void): (e: { stopPropagation: () => void }) => void {
  // If the confirm tap went on to the dialog area, `closeDialog` would run right after
  // `cancelFollowing` had started: it checks `done` but not `sending`, so the dialog would close
  // without a result while the request was still under way.
  return (e) => {
    e.stopPropagation();
    fn();
  };
}

/**
 * The widgets sit in spans that stop the tap. For the two pills the span also does the work and
 * the pill's own `onTap` is empty, so the action runs once; the close mark acts itself and its
 * span merely stops the tap.
 */
export function CancelFollowDialogM({ args }: PageProps): ReactNode {
  const { c, context, t } = useFollow(args);
  return (
    <DialogArea page="CancelFollowDialogM" onTap={() => c.closeDialog(context)}>
      <Card
        width={325}
        height={178}
        radius={10}
        label="cancel-follow"
        passTaps
        style={{ alignItems: 'center' }}
      >
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', padding: w(15) }}>
          <span data-tap onClick={(e) => e.stopPropagation()}>
            <CloseMark src={EredarImage.closeM} size={16} onTap={() => c.closeDialog(context)} />
          </span>
        </div>
        <div style={{ fontSize: f(16), color: '#333333' }}>{t.message}</div>
        <div style={{ height: w(40) }} />
        <div style={{ display: 'flex', gap: w(15) }}>
          <span data-tap onClick={stop(() => c.closeDialog(context))}>
            <Pill
              text={t.cancel}
              width={140}
              height={40}
              fill="#ffffff"
              color="#999999"
              fontSize={15}
              border="1px solid #DDDDDD"
              onTap={() => undefined}
            />
          </span>
          <span data-tap onClick={stop(() => void c.cancelFollowing(context))}>
            <Pill text={t.confirm} width={140} height={40} fill="#390ACB" onTap={() => undefined} />
          </span>
        </div>
      </Card>
    </DialogArea>
  );
}

/**
 * Plain buttons can take the wrapped handler directly, so no spans are needed here.
 */
export function CancelFollowDialog({ args }: PageProps): ReactNode {
  const { c, context, t } = useFollow(args);
  // Two halves of 162.5 fill the card's width of 325. Each button rounds its outer bottom corner
  // by 12 to match the card's radius.
  const half = {
    ...bare,
    width: w(162.5),
    height: w(52),
    fontSize: f(15),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <DialogArea page="CancelFollowDialog" onTap={() => c.closeDialog(context)}>
      <Card width={325} height={160} radius={12} label="cancel-follow" passTaps>
        <div style={{ textAlign: 'center', fontSize: f(16), padding: `${w(15)}px 0` }}>{t.title}</div>
        <div style={{ height: 1, background: '#EEEEEE' }} />
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: f(16),
          }}
        >
          {t.message}
        </div>
        <div style={{ display: 'flex' }}>
          <button
            type="button"
            onClick={stop(() => c.closeDialog(context))}
            style={{ ...half, background: '#F2F2F2', color: '#333333', borderRadius: `0 0 0 ${w(12)}px` }}
          >
            {t.cancel}
          </button>
          <button
            type="button"
            onClick={stop(() => void c.cancelFollowing(context))}
            style={{ ...half, background: '#3CACDF', color: '#ffffff', borderRadius: `0 0 ${w(12)}px 0` }}
          >
            {t.confirm}
          </button>
        </div>
      </Card>
    </DialogArea>
  );
}

/*
 * Shows a bottom sheet that asks the user to turn on notifications. RemindDialog and RemindDialogT
 * only pick the page name, header picture and button colours; Remind does the rest. Back presses
 * are swallowed, so the sheet is left through its buttons: one just pops it, the other pops it and
 * opens the notification settings.
 */
import type { ReactNode } from 'react';
import { NotificationPermission } from '@/app_bridge/host_device';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useS } from '@/common/l10n';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor, type Color } from '@/shared/string_to_color';
import { PostsImage } from '@/common/images/post_images';

const w = (n: number): number => ScreenAdapter.width(n);
const f = (n: number): number => ScreenAdapter.fontSize(n);

/** Only the two buttons close the reminder. */
const keepBack = (): boolean => true;
/**
 * Kept outside the component so that each render hands usePageLifecycle the same object.
 */
const lifecycle = { onBackPressed: keepBack };

function Remind({
  page,
  header,
  open,
}: {
  page: string;
  header: string;
  open: { fill: Color; text: Color };
}): ReactNode {
  const s = useS();
  const context = useBuildContext();
  usePageLifecycle(lifecycle);
  // The radius is half the height, 21 of 42, for round ends.
  const button = {
    flex: 1,
    height: w(42),
    borderRadius: w(21),
    fontSize: f(15),
    font: 'inherit',
    cursor: 'pointer',
  } as const;
  // The outer column pushes the card to the bottom edge, and the hidden overflow clips the header
  // picture to the card's rounded top. The bottom padding adds the device's safe area: if w(20) is
  // 20 and the inset is 34, it comes to 54px; without an inset it stays 20px.
  return (
    <div
      data-page={page}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        role="dialog"
        style={{
          background: 'white',
          borderRadius: `${w(16)}px ${w(16)}px 0 0`,
          overflow: 'hidden',
          textAlign: 'center',
          paddingBottom: `calc(${w(20)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <img alt="" src={header} style={{ display: 'block', width: '100%' }} />
        <div style={{ marginTop: w(12), color: '#333', fontSize: f(18), fontWeight: 600 }}>
          {s.listenAnswersInTime}
        </div>
        <div style={{ marginTop: w(8), color: '#999', fontSize: f(13) }}>{s.enableSystemNoticeHint}</div>
        <div style={{ display: 'flex', gap: w(14), padding: `${w(22)}px ${w(24)}px 0` }}>
          <button
            type="button"
            onClick={() => void MyNavigator.instance.pop(context)}
            style={{ ...button, border: '1px solid #cccccc', background: 'white', color: '#999' }}
          >
            {s.notNow}
          </button>
          <button
            type="button"
            onClick={() => {
              // The pop is started but not awaited, so the settings call follows within the same
              // tap.
              void MyNavigator.instance.pop(context);
              NotificationPermission.openSettings();
            }}
            style={{ ...button, border: 'none', background: cssColor(open.fill), color: cssColor(open.text) }}
          >
            {s.openNotifications}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The reminder of every skin but T. */
export function RemindDialog(): ReactNode {
  return (
    <Remind page="RemindDialog" header={PostsImage.remindBg} open={{ fill: 0xff0099e6, text: 0xffffffff }} />
  );
}

/**
 * T differs in its header picture and in the dark text on a yellow button.
 */
export function RemindDialogT(): ReactNode {
  return (
    <Remind
      page="RemindDialogT"
      header={PostsImage.remindBgT}
      open={{ fill: 0xffffdd17, text: 0xff2b2144 }}
    />
  );
}

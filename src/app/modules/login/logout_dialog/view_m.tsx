/*
 * Tells a minor that registration is not open to them and offers one button, which calls exitApp.
 * The dialog pops nothing and returns no result, so it gives the user no button back to the page
 * below.
 */
import type { ReactNode } from 'react';
import { exitApp } from '@/app_bridge/host_device';
import { cssColor } from '@/shared/string_to_color';
import { dialogCentre } from '@/app/widget/fill_styles';
import { fontPt, plainButton, pt } from '@/app/widget/styles';

/** "logoutdialog": minors cannot register; the button closes the whole application. */
export function LogoutDialogM(): ReactNode {
  // Heights are plain pixels here, while the card's width and the text go through pt. Of the fixed
  // 160, the top padding takes 16 because of border-box, and the button's automatic top margin
  // pushes it down to the card's lower edge.
  return (
    <div data-page="LogoutDialogM" style={dialogCentre}>
      <div
        role="dialog"
        style={{
          width: pt(335),
          height: 160,
          background: 'white',
          borderRadius: pt(15),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          paddingTop: 16,
        }}
      >
        <div style={{ color: cssColor(0xff333333), fontSize: fontPt(16), fontWeight: 600 }}>
          未成年人不能注册哦
        </div>
        <div
          style={{ alignSelf: 'stretch', height: 0.5, background: cssColor(0xffe5e5e5), margin: '12px 0' }}
        />
        <div
          style={{
            color: cssColor(0xff666666),
            fontSize: fontPt(13),
            textAlign: 'center',
            padding: `0 ${pt(20)}px`,
          }}
        >
          为了保护您的合法权益，本APP不接受未成年人注册
        </div>
        <button
          type="button"
          data-testid="exit-app"
          onClick={() => void exitApp()}
          style={{
            ...plainButton,
            width: 100,
            height: 40,
            color: cssColor(0xffff4d8f),
            fontSize: fontPt(15),
            textAlign: 'center',
            marginTop: 'auto',
          }}
        >
          我知道了
        </button>
      </div>
    </div>
  );
}

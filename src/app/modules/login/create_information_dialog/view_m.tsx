/*
 * Tells a user who wants to ask a question that a natal profile has to exist first, and passes the
 * choice back to whoever opened the dialog. No request is sent here: both buttons only pop the
 * dialog, "取消" without a result and "创建档案" with one.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor } from '@/shared/string_to_color';
import { dialogCentre } from '@/app/widget/fill_styles';
import { fontPt, plainButton, pt } from '@/app/widget/styles';

/**
 * The card is 335 wide with 20 of padding on each side, which leaves 295; two buttons of 140 take
 * 280, so space-between puts 15 between them. border-box keeps the 1px border of "取消" inside those
 * 140.
 */
const button = {
  ...plainButton,
  width: pt(140),
  height: pt(40),
  borderRadius: pt(20),
  textAlign: 'center',
  fontSize: fontPt(15),
  boxSizing: 'border-box',
} as const;

/** "createinformationdialog": asking needs a natal profile first. */
export function CreateInformationDialogM(): ReactNode {
  const context = useBuildContext();
  // The status "success" means only that "创建档案" was tapped, not that a profile exists; creating it
  // is left to the opener.
  return (
    <div data-page="CreateInformationDialogM" style={dialogCentre}>
      <div
        role="dialog"
        style={{
          width: pt(335),
          height: pt(197),
          background: 'white',
          borderRadius: pt(10),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${pt(24)}px ${pt(20)}px ${pt(20)}px`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ color: cssColor(0xff333333), fontSize: fontPt(17), fontWeight: 600 }}>请先创建档案</div>
        <div style={{ color: cssColor(0xff666666), fontSize: fontPt(14), textAlign: 'center' }}>
          向星盘老师提问，需要告知你的出生信息和地点哦～
        </div>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between' }}>
          <button
            type="button"
            onClick={() => void MyNavigator.instance.pop(context)}
            style={{
              ...button,
              background: 'white',
              border: `1px solid ${cssColor(0xffd4d4d4)}`,
              color: cssColor(0xff999999),
            }}
          >
            取消
          </button>
          <button
            type="button"
            onClick={() => void MyNavigator.instance.pop(context, { status: 'success' })}
            style={{ ...button, border: 'none', background: cssColor(0xff390acb), color: 'white' }}
          >
            创建档案
          </button>
        </div>
      </div>
    </div>
  );
}

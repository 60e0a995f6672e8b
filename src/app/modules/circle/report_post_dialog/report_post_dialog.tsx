/*
 * Draws the report dialog and leaves the decisions to its controller: a tap on a reason goes to
 * selectReportType, a tap on "提交" to submit. What is shown follows from the controller's isPost
 * and reason, so title, height and hints differ between a post and a comment. The component holds
 * no state of its own. It closes without a result by the close button, whereas the controller
 * closes it with { status: 'success' } once a report is accepted, which lets the opener tell the
 * two apart.
 */
import type { ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { CircleImage } from '../common/circle_image';
import { button, colour, px } from '../eredar_post/view/shared';
import { ReportPostController } from './controller';

function HintText({ text }: { text: string }): ReactNode {
  // paddingLeft has to stay after the padding shorthand, which would otherwise set the left side
  // back to 0. flexShrink 0 keeps the dot round when a long text needs the width.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '2px 0', paddingLeft: px(20) }}>
      <span
        style={{
          width: px(4),
          height: px(4),
          borderRadius: '50%',
          background: colour(0xffff3939),
          marginRight: px(8),
          flexShrink: 0,
        }}
      />
      <span style={{ color: colour(0xff999999), fontSize: px(12) }}>{text}</span>
    </div>
  );
}

/** "reportpostdialog": five reasons, one chosen, then "提交". */
export function ReportPostDialog({ args }: PageProps): ReactNode {
  const context = useBuildContext();
  // Without arguments the controller gets an empty object: post_id is then undefined, so the
  // comment variant appears, and submitting shows the failure text instead of sending.
  const c = useController(() => new ReportPostController(args ?? {}));
  // The controller's fields are plain ones React does not watch; the controller calls update()
  // after changing them, and this ties the component to those calls.
  useUpdate(c);
  // Compared with null and not tested for truth, since code 0 is a valid reason. It only picks the
  // button's colour: a tap without a reason still reaches submit.
  const chosen = c.reason !== null;
  // The post variant is 445 high against 425, as it carries one more hint line. In the title bar
  // an empty 44 wide button, hidden from screen readers and the tab order, balances the close
  // button so that the title stays centred. "提交" is not disabled during a request; the
  // controller's sending flag drops the extra taps.
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        data-page="ReportPostDialog"
        style={{
          width: px(279),
          height: px(c.isPost ? 445 : 425),
          background: 'white',
          borderRadius: px(10),
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: px(50) }}
        >
          <button
            type="button"
            aria-hidden="true"
            tabIndex={-1}
            style={{ ...button, width: px(44), height: px(44) }}
          />
          <span style={{ color: colour(0xff333333), fontSize: px(16), fontWeight: 600 }}>
            {c.isPost ? '举报贴文' : '举报评论'}
          </span>
          <button
            type="button"
            aria-label="close"
            style={{
              ...button,
              width: px(44),
              height: px(44),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            onClick={() => void MyNavigator.instance.pop(context)}
          >
            <img src={CircleImage.close} alt="" style={{ width: px(12), height: px(12) }} />
          </button>
        </div>
        <div style={{ padding: `0 ${px(20)}px` }}>
          <div style={{ color: colour(0xff999999), fontSize: px(14) }}>请选择举报理由（单选）：</div>
          {c.reportList.map((r) => {
            // With reason null no row is on. Codes differ from row to row, so a chosen reason
            // marks one row: 0 marks the fourth, not the first.
            const on = c.reason === r.code;
            // Tapping the chosen row sets the same code again, so a choice can be changed but not
            // taken back. The code doubles as the React key and must therefore stay unique in
            // REPORT_TYPES.
            return (
              <button
                key={r.code}
                type="button"
                role="radio"
                aria-checked={on}
                style={{
                  ...button,
                  display: 'flex',
                  width: '100%',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  padding: `${px(14)}px 0`,
                }}
                onClick={() => c.selectReportType(r.code)}
              >
                <span style={{ color: 'black', fontSize: px(14) }}>{r.text}</span>
                <span
                  style={{
                    width: px(18),
                    height: px(18),
                    borderRadius: '50%',
                    boxSizing: 'border-box',
                    border: on ? 'none' : `1px solid ${colour(0xffacacac)}`,
                    overflow: 'hidden',
                  }}
                >
                  {on && (
                    <img
                      src={CircleImage.selected}
                      alt=""
                      style={{ width: '100%', height: '100%', display: 'block' }}
                    />
                  )}
                </span>
              </button>
            );
          })}
        </div>
        <div style={{ height: 1, background: colour(0xfff5f5f5) }} />
        <div style={{ paddingTop: px(10) }}>
          {c.isPost && <HintText text="举报提交后，内容将对您永不可见" />}
          <HintText text="举报成功后，将启动对内容与达人的调查" />
        </div>
        <div style={{ height: px(24) }} />
        <button
          type="button"
          data-testid="report-submit"
          style={{
            ...button,
            alignSelf: 'center',
            width: px(180),
            height: px(37),
            borderRadius: px(19),
            background: colour(chosen ? 0xffff3939 : 0xffdbdbdb),
            color: 'white',
            fontSize: px(14),
            fontWeight: 600,
          }}
          onClick={() => void c.submit(context)}
        >
          提交
        </button>
      </div>
    </div>
  );
}

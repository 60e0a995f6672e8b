/*
 * Draws the report form and forwards what the user does to ReportDialogController: typing goes to
 * onChanged, the submit pill to abuseUser and the close mark to closeDialog. The textarea keeps
 * its own text and the controller holds a copy for sending, so nothing drawn here depends on
 * controller state and no update subscription is needed.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { Card, CloseMark, DialogArea, Pill, f, w } from '../common/pay_widgets';
import { ReportDialogController } from './report_dialog_controller';

// The report dialog: a reason in free text and "提交"; a tap outside the field closes the keyboard only.

export function ReportDialog({ args }: PageProps): ReactNode {
  // The route arguments carry the uid to report and the tag of the page to mark; the controller
  // reads both when submitting.
  const c = useController(() => new ReportDialogController(args));
  const s = useS();
  const context = useBuildContext();
  // The focused element can be null, and its type does not guarantee a blur method, hence the two
  // optional steps.
  return (
    <DialogArea page="ReportDialog" onTap={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
      <Card
        width={305}
        height={305}
        radius={0}
        label="report"
        style={{ marginBottom: w(100), padding: `${w(10)}px ${w(20)}px ${w(20)}px` }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CloseMark onTap={() => c.closeDialog(context)} />
        </div>
        <div style={{ marginTop: w(20), fontSize: f(16), textAlign: 'center' }}>{s.enterReportReason}</div>
        <textarea
          aria-label="report-reason"
          rows={5}
          placeholder={s.enterReportReason}
          onChange={(e) => c.onChanged(e.target.value)}
          style={{
            marginTop: w(16),
            flex: 1,
            resize: 'none',
            border: 'none',
            outline: 'none',
            background: '#FAFAFA',
            padding: w(10),
            fontSize: f(14),
            font: 'inherit',
            color: '#333333',
          }}
        />
        <div style={{ marginTop: w(16), display: 'flex', justifyContent: 'center' }}>
          <Pill
            text={s.submit}
            width={120}
            height={38}
            radius={2}
            fill="#FF3939"
            onTap={() => void c.abuseUser(context)}
          />
        </div>
      </Card>
    </DialogArea>
  );
}

import { useState, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { Switch } from '@/shared/switch_widget';
import { fontPt, pt } from '@/app/modules/astrolabe/widget/styles';
import { DARK, SettingFrame } from '../common/widgets';

/** A reminder row with its divider. */
export function InformItemView({
  title,
  value,
  onChanged,
}: {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}): ReactNode {
  return (
    <div
      data-testid="inform-row"
      style={{
        height: pt(56),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${pt(20)}px`,
        borderBottom: '0.5px solid rgba(255,255,255,0.1)',
        color: 'white',
        fontSize: fontPt(15),
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      <Switch value={value} onChanged={onChanged} />
    </div>
  );
}

/** "settinginform": two reminder switches that live as long as the page. */
export function SettingInformPage(): ReactNode {
  const s = useS();
  const [dailySignNotice, setDailySignNotice] = useState(true);
  const [fortuneReminder, setFortuneReminder] = useState(true);
  return (
    <SettingFrame page="SettingInformPage" title={s.reminderSettings} color={DARK}>
      <InformItemView
        title={s.enableDailySignNotice}
        value={dailySignNotice}
        onChanged={setDailySignNotice}
      />
      <InformItemView
        title={s.receiveFortuneReminders}
        value={fortuneReminder}
        onChanged={setFortuneReminder}
      />
    </SettingFrame>
  );
}

/*
 * Draws a settings page with two switches whose positions are held in component state alone. A tap
 * hands the new value to the state setter, which redraws the row. Nothing is sent or stored, so
 * both switches are on again at the next mount.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { DARK, SettingFrame, SwitchRow } from '../common/widgets';

/** A reminder row with its divider. */
export function InformItemView({
  title,
  value,
  onChanged,
}: {
  title: string;
  value: boolean;
  /**
   * Gets the wanted position. This view keeps none itself, so the parent must pass it back as
   * `value`.
   */
  onChanged: (value: boolean) => void;
}): ReactNode {
  return (
    <SwitchRow
      testId="inform-row"
      title={title}
      value={value}
      onChanged={onChanged}
      color={0xffffffff}
      divider
    />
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

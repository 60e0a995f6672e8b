/*
 * Shows the gender wheel and joins it to its controller, which maps the wheel's index to a value
 * and pops the page with it on confirm.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { PickerSheet } from '../common/picker_sheet';
import { RecruitSexController } from './controller/recruit_sex_controller';

/** "recruitsexdialog": the gender picker; it returns 1 or 0 after "确定". */
export function RecruitSexDialog({ args }: PageProps): ReactNode {
  const controller = useController(() => new RecruitSexController(args));
  const s = useS();
  const context = useBuildContext();
  // The items have to follow the order of sexList, male for 1 and female for 0. A value not in
  // that list gives -1 from indexOf, which Math.max turns into item 0.
  return (
    <div data-page="RecruitSexDialog" style={{ position: 'absolute', inset: 0 }}>
      <PickerSheet
        label={s.gender}
        items={[s.male, s.female]}
        initialItem={Math.max(0, controller.sexList.indexOf(controller.sex))}
        onChanged={(i) => controller.onSelectedItemChanged(i)}
        onConfirm={() => controller.navigatorPop(context)}
      />
    </div>
  );
}

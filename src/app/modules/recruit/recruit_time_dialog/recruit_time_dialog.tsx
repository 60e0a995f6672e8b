/*
 * Shows the experience labels on a wheel and joins it to its controller, which pops the page with
 * the chosen index on confirm.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { TIME_LIST } from '../recruit_page/controller/recruit_controller';
import { PickerSheet } from '../common/picker_sheet';
import { RecruitTimeController } from './controller/recruit_time_controller';

/** "recruittimedialog": the experience picker; it returns the index 0 to 5 after "确定". */
export function RecruitTimeDialog({ args }: PageProps): ReactNode {
  const controller = useController(() => new RecruitTimeController(args));
  const context = useBuildContext();
  // The form looks up the returned index in the same TIME_LIST, so both sides agree: 4 is "10年以上"
  // here and there. The sheet reads initialItem on its first render only, so the controller's
  // onInit has to run before that.
  return (
    <div data-page="RecruitTimeDialog" style={{ position: 'absolute', inset: 0 }}>
      <PickerSheet
        label="experience"
        items={TIME_LIST}
        initialItem={controller.timeIndex}
        onChanged={(i) => controller.onSelectedItemChanged(i)}
        onConfirm={() => controller.navigatorPop(context)}
      />
    </div>
  );
}

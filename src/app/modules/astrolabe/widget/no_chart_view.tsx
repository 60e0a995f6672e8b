import type { ReactNode } from 'react';
import { useZHConvert } from '@/common/zh_convert';
import { dialogCentre } from '@/app/widget/fill_styles';

/** The word of a chart page that has no chart to show, centred in the area it fills. */
export function NoChartView({ color, testId }: { color: string; testId: string }): ReactNode {
  const zh = useZHConvert();
  return (
    <div data-testid={testId} style={{ ...dialogCentre, color }}>
      {zh('暂无可用的星盘')}
    </div>
  );
}

import type { ReactNode } from 'react';
import { useZHConvert } from '@/common/zh_convert';
import { type Color, cssColor } from '@/shared/string_to_color';
import { fontPt } from '@/app/widget/styles';

/** A profile handed in that does not read: nothing is asked for, and the bar's back leads away. */
export function BadProfileView({ color }: { color: Color }): ReactNode {
  const zh = useZHConvert();
  return (
    <div
      data-testid="load-failed"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ color: cssColor(color), fontSize: fontPt(14) }}>{zh('档案信息有误')}</span>
    </div>
  );
}

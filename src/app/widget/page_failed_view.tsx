import type { ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { cssColor } from '@/shared/string_to_color';
import { MyAppBar } from './my_app_bar';

/** What a page that failed while drawing leaves: its bar with the back arrow, and why it is empty. */
export function PageFailedView(): ReactNode {
  const zh = useZHConvert();
  return (
    <div
      data-testid="page-failed"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'white',
      }}
    >
      <MyAppBar backgroundColor={0xffffffff} />
      <div
        role="alert"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: cssColor(0xff999999),
          fontSize: ScreenAdapter.fontSize(14),
        }}
      >
        {zh('加载失败')}
      </div>
    </div>
  );
}

/*
 * Binds one fixed skin of colours and arrow images to the shared time bar and passes the caller's
 * props through unchanged, natal-chart case included.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { TimeIntervalBar, type TimeIntervalSkin, type TimeIntervalViewProps } from '../time_interval';

const SKIN: TimeIntervalSkin = {
  bar: 0xff653dc9,
  timeText: 0xffffffff,
  chip: 0xffffdd17,
  chipText: 0xff333333,
  left: RadazivarImage.xpTuiYunTimeLeft,
  right: RadazivarImage.xpTuiYunTimeRight,
};

export function TimeIntervalView(props: TimeIntervalViewProps): ReactNode {
  return <TimeIntervalBar skin={SKIN} {...props} />;
}

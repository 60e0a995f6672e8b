/*
 * Draws the shared time interval bar with a dark bar, white time text and pink chips, and forwards
 * the caller's props to it.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { TimeIntervalBar, type TimeIntervalSkin, type TimeIntervalViewProps } from '../time_interval';

const SKIN: TimeIntervalSkin = {
  bar: 0xff2e2e52,
  timeText: 0xffffffff,
  chip: 0xffff4d8f,
  chipText: 0xffffffff,
  left: RadazivarImage.xpTuiYunTimeLeft,
  right: RadazivarImage.xpTuiYunTimeRight,
};

export function TimeIntervalViewM(props: TimeIntervalViewProps): ReactNode {
  return <TimeIntervalBar skin={SKIN} {...props} />;
}

/*
 * Draws the shared time interval bar with light colours and its own pair of side images, and
 * forwards the caller's props to it.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { TimeIntervalBar, type TimeIntervalSkin, type TimeIntervalViewProps } from '../time_interval';

const SKIN: TimeIntervalSkin = {
  bar: 0xfffafafa,
  timeText: 0xff333333,
  chip: 0xffff3939,
  chipText: 0xffffffff,
  left: RadazivarImage.xpTuiYunTimeLeftA,
  right: RadazivarImage.xpTuiYunTimeRightA,
};

export function TimeIntervalViewA(props: TimeIntervalViewProps): ReactNode {
  return <TimeIntervalBar skin={SKIN} {...props} />;
}

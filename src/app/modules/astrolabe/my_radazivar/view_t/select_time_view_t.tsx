/*
 * Draws the shared time strip with the T skin's own background image and colours, adding no
 * behaviour to the props it passes on.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { type SelectTimeSkin, SelectTimeStrip, type SelectTimeViewProps } from '../select_time';

const SKIN: SelectTimeSkin = {
  background: RadazivarImage.pushTimeBgT,
  selectedText: 0xffffffff,
  otherText: 0x99ffffff,
  dot: 0xffffdd17,
};

export function SelectTimeViewT(props: SelectTimeViewProps): ReactNode {
  return <SelectTimeStrip skin={SKIN} {...props} />;
}

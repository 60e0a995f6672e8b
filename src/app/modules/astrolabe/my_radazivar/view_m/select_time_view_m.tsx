/*
 * Draws the time strip in the M skin: a fixed background and colours go to SelectTimeStrip, and
 * the caller's props pass through.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { type SelectTimeSkin, SelectTimeStrip, type SelectTimeViewProps } from '../select_time';

const SKIN: SelectTimeSkin = {
  background: RadazivarImage.pushTimeBg,
  selectedText: 0xff515151,
  otherText: 0xff515151,
  dot: 0xffff3939,
};

export function SelectTimeViewM(props: SelectTimeViewProps): ReactNode {
  return <SelectTimeStrip skin={SKIN} {...props} />;
}

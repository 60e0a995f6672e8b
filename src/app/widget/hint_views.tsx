import { RadazivarImage } from '@/common/images/chart_images';
import { HintBox, SIDE_MARGIN } from '@/app/widget/hint_box';
import { pt } from '@/app/widget/styles';
import { withSkin } from '@/app/widget/with_skin';

// The hint box of the chart pages in each skin.

export const HintViewA = withSkin(HintBox, {
  margin: SIDE_MARGIN,
  fill: 0xfff5f6f7,
  radius: 10,
  icon: RadazivarImage.hintA,
  text: 0xff999999,
});

export const HintViewM = withSkin(HintBox, {
  margin: () => ({ left: 0, top: 0, right: 0, bottom: pt(20) }),
  fill: 0xff2e2e52,
  radius: 12,
  text: 0xccffffff,
});

export const HintViewW = withSkin(HintBox, {
  margin: SIDE_MARGIN,
  fill: 0xff332770,
  radius: 12,
  icon: RadazivarImage.hintM,
  // white at 60 %
  text: 0x99ffffff,
});

/** T shows the W hint. */
export const HintViewT = HintViewW;

/*
 * Draws a tappable card with a picture, a localised label with a chevron and, when there is one, a
 * second line of hint text. The drawing part takes its look, tap handler and hint as props and
 * knows no controller. A wrapper finds the page's controller by tag and supplies the handler and
 * the hint from the selected chart type.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { Get, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { type Color, cssColor } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import { MyRadazivarController } from './controller';

/**
 * Pictures are used as image URLs, and colours are numbers that pass through cssColor before they
 * reach a style.
 */
export interface AskCardSkin {
  /**
   * Stretched to the card's full width and height, so its proportions follow the card; the other
   * picture is cropped to a 28 pixel square instead.
   */
  background: string;
  image: string;
  text: Color;
  chevron: Color;
  /**
   * Used only when a hint is given.
   */
  hint: Color;
  /** A fixed height with the content centred; none follows the content. */
  height?: number;
}

/** The forward chevron beside "去咨询". */
function Chevron({ size, color }: { size: number; color: Color }): ReactNode {
  // The path is drawn in a 24 unit box, so the stroke scales with the size: at 12 pixels it is 2.6
  // × 12 / 24 = 1.3 pixels wide. It is hidden from screen readers because the label beside it
  // already names the action.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M8 3.5 16.5 12 8 20.5"
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The card that leads from the chart to asking a consultant about it; no hint, no second line. */
export function AskCard({
  skin,
  onTap,
  hint,
}: {
  skin: AskCardSkin;
  onTap: () => void;
  /**
   * Undefined leaves the second line out altogether, while an empty text still takes up a line of
   * 1.4em. The prop cannot be omitted, so each caller has to decide.
   */
  hint: string | undefined;
}): ReactNode {
  const s = useS();
  // Converts only the hint; the label comes from the localised strings.
  const zh = useZHConvert();
  return (
    <div style={{ padding: `${pt(20)}px ${pt(20)}px 0` }}>
      <button
        type="button"
        data-testid="ask-entry"
        onClick={onTap}
        style={{
          ...plainButton,
          width: '100%',
          boxSizing: 'border-box',
          height: skin.height === undefined ? undefined : pt(skin.height),
          padding: `${pt(15)}px`,
          borderRadius: 5,
          background: `url("${skin.background}") center / 100% 100% no-repeat`,
          display: 'flex',
          alignItems: 'center',
          gap: pt(10),
        }}
      >
        <img
          src={skin.image}
          alt=""
          style={{ width: 28, height: 28, objectFit: 'cover', display: 'block', flex: 'none' }}
        />
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              color: cssColor(skin.text),
              fontSize: fontPt(14),
            }}
          >
            {s.goConsult}
            <Chevron size={pt(12)} color={skin.chevron} />
          </span>
          {hint !== undefined && (
            <span
              style={{
                ...ellipsis,
                maxWidth: '100%',
                minHeight: '1.4em',
                color: cssColor(skin.hint),
                fontSize: fontPt(14),
                fontWeight: 300,
                textAlign: 'left',
              }}
            >
              {zh(hint)}
            </span>
          )}
        </span>
      </button>
    </div>
  );
}

/** The entry of the skins that read the chart type from the page's controller. */
export function ControllerAskCard({ skin, tag }: { skin: AskCardSkin; tag: string }): ReactNode {
  // The tag picks the controller of this page, so it must be the one under which the page
  // registered it.
  const controller = Get.find(MyRadazivarController, tag);
  // Ties the card to the controller's updates, so the hint follows a change of the selected type.
  useUpdate(controller);
  const context = useBuildContext();
  // With no type selected the hint is undefined and the card shows just the label.
  return (
    <AskCard
      skin={skin}
      onTap={() => controller.goRadazivarSolutionPage(context)}
      hint={controller.selectAstrole?.post_title}
    />
  );
}

/** The look of the dark skins' entry; the base skin has a picture of its own. */
export const DARK_ASK: AskCardSkin = {
  background: RadazivarImage.iconAstroBg1,
  image: RadazivarImage.consult1,
  text: 0xffffffff,
  chevron: 0xffffffff,
  hint: 0xb3ffffff,
};

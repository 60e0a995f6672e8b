import { type ReactNode, useId } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { type Color, cssColor } from '@/shared/string_to_color';
import type { PlanetModel } from '../model/radazivar_type_model';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { serviceImageUrl } from '@/shared/service_image';
import { type CardIcon, sameItem } from './card_icons';

export { checkedIcon } from './card_icons';

export interface BmInterpretationViewProps {
  /** The item whose interpretation fills the card. */
  planet: PlanetModel;
  /** One tab each, in order. */
  planets: readonly PlanetModel[];
  onSelect: (planet: PlanetModel) => void;
}

export interface BmInterpretationViewAskProps extends BmInterpretationViewProps {
  onAsk: () => void;
}

export interface InterpretationSkin {
  tab: { width: number; height: number; radius: number };
  selectedFill: Color;
  otherFill: Color;
  /** Which of the item's two icons a tab shows, by its state. */
  icon: CardIcon;
  /** A tinted icon keeps only its shape, drawn in the colour of its state. */
  tint?: { selected: Color; other: Color };
  selectedLabel: Color;
  otherLabel: Color;
  box: Color;
  title: Color;
  content: Color;
  contentWeight: number;
}

/**
 * A plain network image: no CORS request, so a host that sends no CORS headers still serves it. A tint keeps the
 * picture's shape and paints it one colour through an SVG filter, which reads no pixels from script.
 */
function TabIcon({ src, tint }: { src: string; tint: Color | undefined }): ReactNode {
  const filterId = `tab-tint-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <>
      {tint !== undefined && (
        <svg aria-hidden="true" width="0" height="0" style={{ position: 'absolute' }}>
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feFlood floodColor={cssColor(tint)} />
            <feComposite in2="SourceAlpha" operator="in" />
          </filter>
        </svg>
      )}
      <img
        src={src}
        alt=""
        referrerPolicy="no-referrer"
        data-tint={tint === undefined ? undefined : cssColor(tint)}
        onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        style={{
          height: pt(14),
          display: 'block',
          filter: tint === undefined ? undefined : `url(#${filterId})`,
        }}
      />
    </>
  );
}

/** The planet tabs and the selected planet's interpretation; `inside` ends the box, `below` follows it. */
export function InterpretationCard({
  skin,
  planet,
  planets,
  onSelect,
  inside,
  below,
}: BmInterpretationViewProps & {
  skin: InterpretationSkin;
  inside?: ReactNode;
  below?: ReactNode;
}): ReactNode {
  const zh = useZHConvert();
  return (
    <section data-testid="interpretation-card" style={{ padding: `${pt(20)}px ${pt(20)}px 0` }}>
      <div role="tablist" style={{ display: 'flex', gap: pt(10), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {planets.map((item, i) => {
          const selected = sameItem(item, planet);
          const icon = serviceImageUrl(skin.icon(item, selected));
          return (
            <button
              key={`${item.planets_id ?? ''}:${i}`}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => onSelect(item)}
              style={{
                ...plainButton,
                flex: 'none',
                width: pt(skin.tab.width),
                height: pt(skin.tab.height),
                borderRadius: pt(skin.tab.radius),
                background: cssColor(selected ? skin.selectedFill : skin.otherFill),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'space-evenly',
              }}
            >
              <span style={{ height: pt(14), display: 'flex' }}>
                {icon !== undefined && (
                  <TabIcon src={icon} tint={skin.tint && (selected ? skin.tint.selected : skin.tint.other)} />
                )}
              </span>
              <span
                style={{
                  fontSize: fontPt(12),
                  color: cssColor(selected ? skin.selectedLabel : skin.otherLabel),
                  whiteSpace: 'nowrap',
                }}
              >
                {zh(item.name)}
              </span>
            </button>
          );
        })}
      </div>
      <div
        style={{
          marginTop: pt(15),
          padding: pt(15),
          borderRadius: pt(10),
          background: cssColor(skin.box),
        }}
      >
        <h3 style={{ margin: 0, fontSize: fontPt(14), fontWeight: 400, color: cssColor(skin.title) }}>
          {zh(planet.title)}
        </h3>
        <p
          style={{
            margin: `${pt(10)}px 0 0`,
            fontSize: fontPt(14),
            fontWeight: skin.contentWeight,
            color: cssColor(skin.content),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {zh(planet.content)}
        </p>
        {inside}
      </div>
      {below}
    </section>
  );
}

export interface CardAskButtonSkin {
  width: number;
  height: number;
  gap: number;
  radius: number;
  fill: Color;
  text: Color;
  fontSize: number;
}

/** The ask button of a card, in the box or under it. */
export function CardAskButton({
  skin,
  text,
  onAsk,
}: {
  skin: CardAskButtonSkin;
  text: string;
  onAsk: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onAsk}
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: pt(skin.width),
        height: pt(skin.height),
        marginTop: pt(skin.gap),
        borderRadius: skin.radius,
        background: cssColor(skin.fill),
        color: cssColor(skin.text),
        fontSize: fontPt(skin.fontSize),
      }}
    >
      {text}
    </button>
  );
}

/** The yellow ask button inside the box of the base and T cards. */
export function AskAstrologerButton({ radius, onAsk }: { radius: number; onAsk: () => void }): ReactNode {
  const s = useS();
  const skin = { width: 114, height: 30, gap: 15, radius, fill: 0xffffdd17, text: 0xff333333, fontSize: 14 };
  return <CardAskButton skin={skin} text={s.askAstrologer} onAsk={onAsk} />;
}

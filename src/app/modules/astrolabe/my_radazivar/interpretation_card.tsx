import type { ReactNode } from 'react';
import { ZHConvert } from '../../../../common/zh_convert';
import { type Color, cssColor } from '../../../../shared/string_to_color';
import type { PlanetModel } from '../model/radazivar_type_model';
import { fontPt, plainButton, pt } from '../widget/styles';
import { serviceImageUrl } from './service_image';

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
  icon: (planet: PlanetModel, selected: boolean) => string | undefined;
  selectedLabel: Color;
  otherLabel: Color;
  box: Color;
  title: Color;
  content: Color;
  contentWeight: number;
}

/** Two items without an id count as the same. */
function sameItem(a: PlanetModel, b: PlanetModel): boolean {
  return a.planets_id === b.planets_id;
}

/** The planet tabs and the selected planet's interpretation; `below` goes under the box. */
export function InterpretationCard({
  skin,
  planet,
  planets,
  onSelect,
  below,
}: BmInterpretationViewProps & { skin: InterpretationSkin; below?: ReactNode }): ReactNode {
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
                  <img
                    src={icon}
                    alt=""
                    crossOrigin="anonymous"
                    referrerPolicy="no-referrer"
                    onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
                    style={{ height: pt(14), display: 'block' }}
                  />
                )}
              </span>
              <span
                style={{
                  fontSize: fontPt(12),
                  color: cssColor(selected ? skin.selectedLabel : skin.otherLabel),
                  whiteSpace: 'nowrap',
                }}
              >
                {ZHConvert.i(item.name)}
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
          {ZHConvert.i(planet.title)}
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
          {ZHConvert.i(planet.content)}
        </p>
      </div>
      {below}
    </section>
  );
}

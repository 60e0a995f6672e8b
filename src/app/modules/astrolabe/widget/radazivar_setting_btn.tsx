import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { type Color, cssColor } from '@/shared/string_to_color';
import { ellipsis, fontPt, plainButton, pt, ptHigh } from '@/app/widget/styles';

export interface AstrolebeSettingBtnViewProps {
  /** The chart's full name (the selected type's "all_name"). */
  title: string;
  /** True while the chart shows the modern school ("astro_school" 0). */
  isModern: boolean;
  onSwitchStyle: () => void;
  onSetting: () => void;
}

/** The A skin takes its title as a view that the page builds. */
export type AstrolebeSettingBtnViewAProps = Omit<AstrolebeSettingBtnViewProps, 'title'> & {
  title: ReactNode;
};

export interface SettingBtnSkin {
  pill: Color;
  pillBorder?: Color;
  schoolText: Color;
  divider: Color;
  settingImage: string;
}

/** The chart's name on the left; on the right a pill with the school switch and the settings button. */
export function AstrolebeSettingBtn({
  skin,
  title,
  isModern,
  onSwitchStyle,
  onSetting,
}: AstrolebeSettingBtnViewAProps & { skin: SettingBtnSkin }): ReactNode {
  const s = useS();
  return (
    <div
      style={{
        padding: `${pt(21)}px ${pt(20)}px ${pt(15)}px ${pt(20)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {/* The space the pill leaves; a long name ends with an ellipsis there. */}
      <div data-testid="chart-heading" style={{ ...ellipsis, flex: 1, marginRight: pt(10) }}>
        {title}
      </div>
      <div
        style={{
          flex: 'none',
          width: pt(100),
          height: ptHigh(26),
          boxSizing: 'border-box',
          borderRadius: 20,
          background: cssColor(skin.pill),
          border: skin.pillBorder === undefined ? undefined : `1px solid ${cssColor(skin.pillBorder)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          onClick={onSwitchStyle}
          style={{
            ...plainButton,
            color: cssColor(skin.schoolText),
            fontSize: fontPt(14),
            whiteSpace: 'nowrap',
          }}
        >
          {isModern ? s.modern : s.classical}
        </button>
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: 1,
            height: ptHigh(15),
            margin: `0 ${pt(16)}px 0 ${pt(11)}px`,
            background: cssColor(skin.divider),
          }}
        />
        <button
          type="button"
          aria-label={s.chartSettings}
          onClick={onSetting}
          style={{ ...plainButton, lineHeight: 0 }}
        >
          <img src={skin.settingImage} alt="" style={{ width: pt(16), display: 'block' }} />
        </button>
      </div>
    </div>
  );
}

/** The title of the dark skins: white, 14 pt. */
export function SettingBtnTitle({ text }: { text: string }): ReactNode {
  return <span style={{ color: 'white', fontSize: fontPt(14) }}>{text}</span>;
}

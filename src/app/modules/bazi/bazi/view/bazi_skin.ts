import type { ComponentType, ReactNode } from 'react';
import type { Color } from '@/shared/string_to_color';
import type { HintViewProps } from '@/app/widget/hint_box';
import type { ProfileMenuSkin } from '@/app/modules/astrolabe/my_radazivar/page_state';

/** What the three skins of the Bazi page differ in: colours, sizes, texts and which parts they show. */
export interface BaziSkin {
  page: string;
  background: Color;
  /** The app bar and its menu show while the chart loads (A), or the loading view fills the page. */
  barWhileLoading: boolean;
  Loading: ComponentType;
  failedText: Color;
  appBar: (cardOpen: boolean) => Color | undefined;
  title: { color: Color; open: string; closed: string; arrowWidth: number; gap: number; convert: boolean };
  menu: ProfileMenuSkin;
  tabBar: {
    merge: boolean;
    mergeWeight: number;
    indicator: Color;
    selected: Color;
    unselected: Color;
    size: number | undefined;
  };
  /** The hint box under the consult card (A) or atop the interpretation section (M). */
  Hint?: ComponentType<HintViewProps>;
  hintPlace: 'tabs' | 'interpretation' | 'none';
  ask: {
    background: string;
    icon: string;
    iconWidth: number;
    title: Color;
    /** None: the card shows no question line and has a fixed height. */
    question: 'fixed' | 'service' | 'none';
    bottomSpace: boolean;
  };
  /** The consult card goes when the facebook switch is on (A). */
  askHiddenByFacebook: boolean;
  /** The M luck tab ends with the consult card. */
  flowInterpretation: boolean;
  interpretation: {
    chosen: [Color, Color];
    other: [Color, Color];
    first: { text: Color; box: Color; size: number };
    rest: 'plain' | 'box' | 'joined';
    restText: Color;
    restBox?: Color;
    button?: { label: [string, string]; width: number; text: Color; fill: Color; size: number };
  };
  card: {
    background: Color;
    shadow: boolean;
    name: Color;
    label: Color;
    value: Color;
    tag: Color;
    colon: boolean;
    modifyIcon: boolean;
    modifyColor: Color;
    sexBadge: boolean;
  };
  /** The profile card finds the controller by the page's tag (M) or by its type. */
  tagged: boolean;
  tipsAlias: string | undefined;
  loadsQuestion: boolean;
}

export type SkinFace = ReactNode;

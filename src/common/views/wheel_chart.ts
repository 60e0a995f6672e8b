// What the wheel painters read of a chart record. The astrolabe module's chart record has this shape; the
// painters name it here so that they stand on their own (common/ never imports a module).

export interface WheelPosition {
  x?: number;
  y?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}

export interface WheelLabel {
  x?: number;
  y?: number;
  text?: string;
  /** Hexadecimal colour text. */
  color?: string;
  /** Hexadecimal code point of the glyph in the chart glyph font. */
  symbol?: string;
}

export interface WheelColours {
  signSide?: string;
  signSector?: string;
  houseSector?: string;
  planetSector?: string;
  houseSide?: string;
  signLine?: string;
  houseLine?: string;
  signHouseLine?: string;
  circleCenterSector?: string;
}

export interface WheelParams {
  radius?: number;
  maxRadius?: number;
  signRadius?: number;
  houseOutRadius?: number;
  houseInRadius?: number;
  planetsRadius?: number;
  mainPlanetsRadius?: number;
  secPlanetsRadius?: number;
  cutPlanetRadius?: number;
  astroSetting?: readonly WheelColours[];
}

export interface WheelPlanet {
  position?: WheelPosition;
  extend_position?: WheelPosition;
  show_position?: WheelLabel;
  show_position_more?: readonly WheelLabel[];
}

export interface WheelHouse {
  houseIn_position?: WheelPosition;
  houseOut_position?: WheelPosition;
  sign_position?: WheelPosition;
  show_position?: WheelLabel;
  sign_text_position?: readonly WheelLabel[];
}

export interface WheelSign {
  position?: WheelPosition;
  position_planet?: WheelLabel;
  position_sign?: WheelLabel;
}

export interface WheelAspectLine {
  planetA?: WheelPosition;
  planetB?: WheelPosition;
  color?: string;
  /** Stroke width in logical pixels. */
  solid?: number;
}

export interface WheelMark {
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  color?: string;
}

export interface WheelChart {
  params?: WheelParams;
  planets?: readonly WheelPlanet[];
  main_planets?: readonly WheelPlanet[];
  sec_planets?: readonly WheelPlanet[];
  mark?: readonly WheelMark[];
  houses?: readonly WheelHouse[];
  planetsLine?: readonly WheelAspectLine[];
  sign?: readonly WheelSign[];
}

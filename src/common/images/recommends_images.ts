const base = 'asset/images/recommends/';

export class RecomImage {
  static readonly diamond = `${base}diamond.png`;
  static readonly quotationM = `${base}quotation_m.png`;
  static readonly searchM = `${base}search_m.png`;
  static readonly emptyM = `${base}empty_m.png`;
}

export const RECOM_IMAGE_PATHS: readonly string[] = [
  RecomImage.diamond,
  RecomImage.quotationM,
  RecomImage.searchM,
  RecomImage.emptyM,
];

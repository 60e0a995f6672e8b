// The skins a development host address can ask for (`&skin=`): the four letters and the base skin.

export const SKIN_CHOICES = ['base', 'A', 'M', 'T', 'W'] as const;
export type SkinChoice = (typeof SKIN_CHOICES)[number];

/** A row of the route table as the skin-choice page reports it. */
export interface SkinRow {
  name: string;
  params: Record<string, unknown>;
  opaque: boolean;
  /** The skins that give a page of their own, base first. */
  skins: SkinChoice[];
}

/*
 * Draws the sign summary and the two explanation lists from records that the controller has
 * already read. The summary takes its split and labels from summaryOf and tileLabel. Both lists
 * first turn their records into the common Block shape, and Blocks then picks the card layout for
 * M or the divided layout for the other skins. Nothing here subscribes to the controller: a new
 * list is drawn when the parent renders again.
 */
import type { ReactNode } from 'react';
import { type Color, cssColor } from '@/shared/string_to_color';
import { fontPt, pt } from '@/app/widget/styles';
import { ConstellationImage } from '../common/image';
import type { House, Sign } from '../model/explain_model';
import { Glyph } from './glyph';
import { type SkinLetter3, entryTitle, meaningLine, summaryOf, tileLabel } from './summary';

// The summary of planets in signs and the lists of the two tabs. Texts are the service's, shown as they come.

export interface ListSkin {
  /**
   * Chooses more than colours: the number of tiles, the wording of titles and meaning lines, the
   * plate pictures and the layout of the blocks all depend on it.
   */
  letter: SkinLetter3;
  /** Main and secondary text. */
  text: Color;
  dim: Color;
  /** A and W: the divider under each block. */
  divider: Color;
  /**
   * The background is used only where no plate picture exists, so for M it has no effect. With
   * neither, the plate stays transparent.
   */
  plate: { background?: Color; border?: string; label: Color };
  tile: { background: Color; border?: string; label: Color };
}

/**
 * Indexed by the position of the plate from left to right; the summary yields at most three
 * plates, which matches the three pictures.
 */
const M_PLATES = [
  ConstellationImage.signLeftBgM,
  ConstellationImage.signCenterBgM,
  ConstellationImage.signRightBgM,
];

/**
 * A round plate with the glyph of the planet and, below it, the planet and sign names. Missing
 * names become empty text, so an incomplete entry still keeps its place in the row.
 */
function Plate({ entry, index, skin }: { entry: Sign; index: number; skin: ListSkin }): ReactNode {
  // Decided by position, not by the number of plates: with two entries the second one is the
  // larger.
  const middle = index === 1;
  const size = pt(middle ? 96 : 76);
  // Undefined for A and W, which sends the background below to the skin's plain colour.
  const picture = skin.letter === 'M' ? M_PLATES[index] : undefined;
  return (
    <div
      data-testid="summary-plate"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(6) }}
    >
      <div
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: picture
            ? `url("${picture}") center / 100% 100% no-repeat`
            : skin.plate.background === undefined
              ? undefined
              : cssColor(skin.plate.background),
          border: skin.plate.border,
        }}
      >
        <Glyph symbol={entry.planetSymbol} color={entry.planetColor} size={fontPt(middle ? 40 : 30)} />
      </div>
      <span style={{ color: cssColor(skin.plate.label), fontSize: fontPt(middle ? 15 : 13) }}>
        {`${entry.planetName ?? ''}${entry.signName ?? ''}`}
      </span>
    </div>
  );
}

/** The summary: three plates in a row, the middle one larger, then a wrapping grid of tiles. */
export function SignSummary({ list, skin }: { list: readonly Sign[]; skin: ListSkin }): ReactNode {
  const { plates, tiles } = summaryOf(list, skin.letter);
  // Tiles stand three to a row: the width subtracts the two gaps of 8 before dividing by 3. In
  // unscaled units a row 316 wide gives (316 - 16) / 3 = 100 per tile, and 3 × 100 + 2 × 8 fills
  // it exactly. A wider gap needs the subtracted 16 changed with it, or the third tile wraps.
  return (
    <section data-testid="sign-summary" style={{ padding: `${pt(10)}px ${pt(16)}px` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        {plates.map((entry, i) => (
          <Plate key={i} entry={entry} index={i} skin={skin} />
        ))}
      </div>
      {tiles.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: pt(8), marginTop: pt(14) }}>
          {tiles.map((entry, i) => (
            <div
              key={i}
              data-testid="summary-tile"
              style={{
                width: `calc((100% - ${pt(16)}px) / 3)`,
                boxSizing: 'border-box',
                height: pt(34),
                borderRadius: pt(8),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: pt(4),
                background: cssColor(skin.tile.background),
                border: skin.tile.border,
              }}
            >
              <Glyph symbol={entry.planetSymbol} color={entry.planetColor} size={fontPt(16)} />
              <span style={{ color: cssColor(skin.tile.label), fontSize: fontPt(12), whiteSpace: 'nowrap' }}>
                {tileLabel(entry, skin.letter)}
              </span>
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * The shape shared by signs and houses, so that one pair of layouts serves both lists.
 */
interface Block {
  /**
   * Left out for M. Without a symbol, Glyph draws an empty text.
   */
  symbol?: string;
  color?: string;
  title: string;
  /**
   * Undefined removes the whole paragraph; an empty string would still draw one, with its margin.
   */
  meaning?: string;
  content: string;
}

/**
 * The layout for A and W: glyph and title in one line, then the texts, closed by a divider. Its
 * colours come from the skin.
 */
function LineBlock({ block, skin }: { block: Block; skin: ListSkin }): ReactNode {
  return (
    <article
      data-testid="explain-entry"
      style={{ padding: `${pt(14)}px 0`, borderBottom: `1px solid ${cssColor(skin.divider)}` }}
    >
      <h3 style={{ margin: 0, display: 'flex', alignItems: 'center', gap: pt(6), fontWeight: 500 }}>
        <Glyph symbol={block.symbol} color={block.color} size={fontPt(18)} />
        <span style={{ color: cssColor(skin.text), fontSize: fontPt(15) }}>{block.title}</span>
      </h3>
      {block.meaning !== undefined && (
        <p style={{ margin: `${pt(6)}px 0 0`, color: cssColor(skin.dim), fontSize: fontPt(13) }}>
          {block.meaning}
        </p>
      )}
      <p
        style={{
          margin: `${pt(6)}px 0 0`,
          color: cssColor(skin.text),
          fontSize: fontPt(13),
          lineHeight: 1.6,
        }}
      >
        {block.content}
      </p>
    </article>
  );
}

/**
 * The M layout. It takes no skin because its colours are fixed here, and it draws no glyph even if
 * the block has one.
 */
function CardBlock({ block }: { block: Block }): ReactNode {
  return (
    <article
      data-testid="explain-entry"
      style={{
        margin: `${pt(12)}px 0`,
        padding: `${pt(10)}px ${pt(14)}px ${pt(14)}px`,
        borderRadius: pt(12),
        background: cssColor(0xff2a2650),
      }}
    >
      <h3
        style={{
          margin: '0 auto',
          width: pt(200),
          height: pt(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `url("${ConstellationImage.signExplainBgM}") center / 100% 100% no-repeat`,
          color: 'white',
          fontSize: fontPt(15),
          fontWeight: 500,
        }}
      >
        {block.title}
      </h3>
      {block.meaning !== undefined && (
        <p style={{ margin: `${pt(10)}px 0 0`, color: cssColor(0xffff913e), fontSize: fontPt(13) }}>
          {block.meaning}
        </p>
      )}
      <p
        style={{
          margin: `${pt(8)}px 0 0`,
          color: cssColor(0xd9ffffff),
          fontSize: fontPt(13),
          lineHeight: 1.6,
        }}
      >
        {block.content}
      </p>
    </article>
  );
}

/**
 * The position serves as the key, which fits lists that are replaced as a whole and whose blocks
 * hold no state of their own.
 */
function Blocks({ blocks, skin }: { blocks: Block[]; skin: ListSkin }): ReactNode {
  return (
    <div style={{ padding: `0 ${pt(16)}px` }}>
      {blocks.map((block, i) =>
        skin.letter === 'M' ? (
          <CardBlock key={i} block={block} />
        ) : (
          <LineBlock key={i} block={block} skin={skin} />
        ),
      )}
    </div>
  );
}

/** Every planet in its sign, in the service's order; M shows no glyph. */
export function SignExplainList({ list, skin }: { list: readonly Sign[]; skin: ListSkin }): ReactNode {
  const m = skin.letter === 'M';
  // Missing names and contents turn into empty text, so every record yields a block and the count
  // and order match the list given.
  const blocks = list.map((entry) => ({
    symbol: m ? undefined : entry.symbol,
    color: m ? undefined : entry.color,
    title: entryTitle(entry.planetName, entry.signName ?? '', skin.letter),
    meaning: meaningLine(entry, skin.letter),
    content: entry.content ?? '',
  }));
  return <Blocks blocks={blocks} skin={skin} />;
}

/** Every planet in its house; M has no meaning line and no glyph. */
export function HouseExplainList({ list, skin }: { list: readonly House[]; skin: ListSkin }): ReactNode {
  const m = skin.letter === 'M';
  // The house number is joined with its suffix before the title is built: house 10 gives "10宫", a
  // missing one just "宫". No meaning is set for any skin, so the layouts leave that paragraph out.
  const blocks = list.map((entry) => ({
    symbol: m ? undefined : entry.symbol,
    color: m ? undefined : entry.color,
    title: entryTitle(entry.planetName, `${entry.house ?? ''}宫`, skin.letter),
    content: entry.housePhase ?? '',
  }));
  return <Blocks blocks={blocks} skin={skin} />;
}

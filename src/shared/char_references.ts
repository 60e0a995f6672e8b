/**
 * HTML character references, read as a browser reads them in text, for the link gate: numeric ones in either base
 * and case, with or without their ";", and the named ones whose character is, or folds to (NFKC, invisible
 * characters dropped), ASCII or nothing. The rest of the named set stands for other letters and signs, which make
 * no scheme; such a name with its ";", or one that no table knows, is read as nothing, the worst a host could make
 * of it. Without its ";" an unknown name stays text, as a browser leaves it.
 */

/** Named references by the character they stand for: every one whose character folds to ASCII or to nothing. */
const NAMED_ROWS: readonly (readonly [string, string])[] = [
  ['\u2061', 'ApplyFunction af'],
  ['\u2063', 'InvisibleComma ic'],
  ['\u2062', 'InvisibleTimes it'],
  ['\u200b', 'NegativeMediumSpace NegativeThickSpace NegativeThinSpace NegativeVeryThinSpace ZeroWidthSpace'],
  ['\u2060', 'NoBreak'],
  ['\u200e', 'lrm'],
  ['\u200f', 'rlm'],
  ['\u00ad', 'shy'],
  ['\u200d', 'zwj'],
  ['\u200c', 'zwnj'],
  ['\u0311', 'DownBreve'],
  ['\u20db', 'TripleDot tdot'],
  ['\u20dc', 'DotDot'],
  ['\u0009', 'Tab'],
  ['\u000a', 'NewLine'],
  ['\u205f', 'MediumSpace'],
  ['\u00a0', 'NonBreakingSpace nbsp'],
  ['\u2009', 'ThinSpace thinsp'],
  ['\u200a', 'VeryThinSpace hairsp'],
  ['\u2004', 'emsp13'],
  ['\u2005', 'emsp14'],
  ['\u2003', 'emsp'],
  ['\u2002', 'ensp'],
  ['\u2007', 'numsp'],
  ['\u2008', 'puncsp'],
  ['\u00b4', 'DiacriticalAcute acute'],
  ['\u02d8', 'Breve breve'],
  ['\u02da', 'ring'],
  ['\u00a8', 'Dot DoubleDot die uml'],
  ['\u02dd', 'DiacriticalDoubleAcute dblac'],
  ['\u02dc', 'DiacriticalTilde tilde'],
  ['\u02d9', 'DiacriticalDot dot'],
  ['\u00b8', 'Cedilla cedil'],
  ['\u02db', 'ogon'],
  ['\u00af', 'macr strns'],
  ['\u203e', 'OverBar oline'],
  ['\u205f\u200a', 'ThickSpace'],
  ['_', 'UnderBar lowbar'],
  [',', 'comma'],
  [';', 'semi'],
  [':', 'colon'],
  ['\u2a74', 'Colone'],
  ['!', 'excl'],
  ['?', 'quest'],
  ['.', 'period'],
  ['\u2025', 'nldr'],
  ['\u2026', 'hellip mldr'],
  ['\u0027', 'apos'],
  ['"', 'QUOT quot'],
  ['(', 'lpar'],
  [')', 'rpar'],
  ['[', 'lbrack lsqb'],
  [']', 'rbrack rsqb'],
  ['{', 'lbrace lcub'],
  ['}', 'rbrace rcub'],
  ['@', 'commat'],
  ['*', 'ast midast'],
  ['/', 'sol'],
  ['\u005c', 'bsol'],
  ['&', 'AMP amp'],
  ['#', 'num'],
  ['%', 'percnt'],
  ['`', 'DiacriticalGrave grave'],
  ['^', 'Hat'],
  ['+', 'plus'],
  ['<', 'LT lt'],
  ['<\u20d2', 'nvlt'],
  ['=', 'equals'],
  ['=\u20e5', 'bne'],
  ['\u2a75', 'Equal'],
  ['>', 'GT gt'],
  ['>\u20d2', 'nvgt'],
  ['|', 'VerticalLine verbar vert'],
  ['$', 'dollar'],
  ['\u00b9', 'sup1'],
  ['\u00bd', 'frac12 half'],
  ['\u2153', 'frac13'],
  ['\u00bc', 'frac14'],
  ['\u2155', 'frac15'],
  ['\u2159', 'frac16'],
  ['\u215b', 'frac18'],
  ['\u00b2', 'sup2'],
  ['\u2154', 'frac23'],
  ['\u2156', 'frac25'],
  ['\u00b3', 'sup3'],
  ['\u00be', 'frac34'],
  ['\u2157', 'frac35'],
  ['\u215c', 'frac38'],
  ['\u2158', 'frac45'],
  ['\u215a', 'frac56'],
  ['\u215d', 'frac58'],
  ['\u215e', 'frac78'],
  ['\u00aa', 'ordf'],
  ['\u212c', 'Bernoullis bernou'],
  ['\u212d', 'Cayleys'],
  ['\u2102', 'complexes'],
  ['\u2105', 'incare'],
  ['\u2146', 'DifferentialD dd'],
  ['\u2145', 'CapitalDifferentialD DD'],
  ['\u2147', 'ExponentialE ee exponentiale'],
  ['\u2130', 'expectation'],
  ['\u2131', 'Fouriertrf'],
  ['\ufb00', 'fflig'],
  ['\ufb03', 'ffilig'],
  ['\ufb04', 'ffllig'],
  ['\ufb01', 'filig'],
  ['fj', 'fjlig'],
  ['\ufb02', 'fllig'],
  ['\u210e', 'planckh'],
  ['\u210c', 'Poincareplane'],
  ['\u210b', 'HilbertSpace hamilt'],
  ['\u210d', 'quaternions'],
  ['\u2148', 'ImaginaryI ii'],
  ['\u2111', 'Im image imagpart'],
  ['\u2110', 'imagline'],
  ['\u0133', 'ijlig'],
  ['\u0132', 'IJlig'],
  ['\u2113', 'ell'],
  ['\u2112', 'Laplacetrf lagran'],
  ['\u0140', 'lmidot'],
  ['\u013f', 'Lmidot'],
  ['\u2133', 'Mellintrf phmmat'],
  ['\u2115', 'naturals'],
  ['\u2116', 'numero'],
  ['\u2134', 'order orderof'],
  ['\u00ba', 'ordm'],
  ['\u2119', 'primes'],
  ['\u211a', 'rationals'],
  ['\u211c', 'Re real realpart'],
  ['\u211d', 'reals'],
  ['\u211b', 'realine'],
  ['\u24c8', 'circledS oS'],
  ['\u2122', 'TRADE trade'],
  ['\u2128', 'zeetrf'],
  ['\u2124', 'integers'],
  ['\u0149', 'napos'],
];

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

const NAMED: ReadonlyMap<string, string> = new Map([
  ...NAMED_ROWS.flatMap(([value, names]) => names.split(' ').map((name) => [name, value] as const)),
  // The mathematical letters: "&jopf;", "&jscr;" and "&jfr;" show as a "j" in another type.
  ...[...LETTERS].flatMap((c) => ['fr', 'opf', 'scr'].map((style) => [c + style, c] as const)),
]);

/** The names of this table a browser also reads without their ";" ("&nbsp", "&amp"), the longest first. */
const WITHOUT_SEMICOLON =
  /^(?:frac1[24]|frac34|acute|cedil|QUOT|quot|macr|nbsp|ord[fm]|sup[123]|AMP|amp|shy|uml|GT|gt|LT|lt)/;

/** What the numbers 0x80 to 0x9f stand for in a numeric reference, as in windows-1252. */
const C1_READ =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

const REFERENCE = /&(?:#[xX]([0-9A-Fa-f]+)|#([0-9]+)|([A-Za-z][A-Za-z0-9]*))(;?)/g;

function numbered(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  if (code >= 0x80 && code <= 0x9f) return C1_READ[code - 0x80]!;
  return String.fromCodePoint(code);
}

function named(name: string, semicolon: string, all: string): string {
  const whole = semicolon ? NAMED.get(name) : undefined;
  if (whole !== undefined) return whole;
  // "&ampx;" is "&" and "x;": the longest name a browser reads without its ";" that starts the text.
  const start = WITHOUT_SEMICOLON.exec(name)?.[0];
  if (start !== undefined) return NAMED.get(start)! + name.slice(start.length) + semicolon;
  return semicolon ? '' : all;
}

/** The text with its character references read once ("&amp;#106;" becomes "&#106;"). */
export function readCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (all, hex?: string, decimal?: string, name?: string, semicolon = '') => {
    if (hex !== undefined) return numbered(parseInt(hex, 16));
    if (decimal !== undefined) return numbered(parseInt(decimal, 10));
    return named(name!, semicolon, all);
  });
}

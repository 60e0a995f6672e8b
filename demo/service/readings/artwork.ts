// The demo's own pictures for the readings: tarot cards, the spread layout, tool icons and avatars, all SVG.

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const CARD_HUES = ['#6F4EEA', '#D9574A', '#2E8FA8', '#C28A2A', '#3B9A62', '#A3418F'];

/** A tarot card face: a framed sky with a sun and stars, the card's number and name. */
export function cardPicture(n: number, name: string): string {
  const hue = CARD_HUES[n % CARD_HUES.length]!;
  const stars = [40, 90, 150, 200, 130, 60]
    .map((x, i) => `<circle cx="${x + 10}" cy="${60 + ((i * 37) % 90)}" r="3" fill="#FBD858"/>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="400" viewBox="0 0 240 400">' +
    '<rect width="240" height="400" rx="16" fill="#1C1F47"/>' +
    `<rect x="12" y="12" width="216" height="376" rx="10" fill="${hue}" stroke="#FBD858" stroke-width="4"/>` +
    stars +
    '<circle cx="120" cy="200" r="54" fill="#FBD858" fill-opacity="0.9"/>' +
    `<circle cx="120" cy="200" r="38" fill="${hue}"/>` +
    `<text x="120" y="214" font-size="40" font-family="serif" text-anchor="middle" fill="#FBD858">${n}</text>` +
    '<rect x="24" y="320" width="192" height="48" rx="6" fill="#1C1F47" fill-opacity="0.75"/>' +
    `<text x="120" y="352" font-size="24" font-family="sans-serif" text-anchor="middle" fill="#FBD858">${escape(name)}</text>` +
    '</svg>'
  );
}

/** The spread's layout: card places on a cloth, numbered. */
export function spreadPicture(): string {
  const places = [
    [150, 40],
    [70, 130],
    [230, 130],
    [150, 130],
    [70, 220],
    [230, 220],
  ];
  const cards = places
    .map(
      ([x, y], i) =>
        `<rect x="${x! - 28}" y="${y}" width="56" height="80" rx="6" fill="#523689" stroke="#FBD858" stroke-width="2"/>` +
        `<text x="${x}" y="${y! + 50}" font-size="24" font-family="sans-serif" text-anchor="middle" fill="#FBD858">${i + 1}</text>`,
    )
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="320" viewBox="0 0 300 320">' +
    '<rect width="300" height="320" rx="12" fill="#2A2D63"/>' +
    cards +
    '</svg>'
  );
}

const ICON_SHAPES: readonly string[] = [
  // a card
  '<rect x="30" y="20" width="40" height="60" rx="6" fill="none" stroke="white" stroke-width="5"/><circle cx="50" cy="50" r="8" fill="white"/>',
  // a die
  '<rect x="24" y="24" width="52" height="52" rx="10" fill="none" stroke="white" stroke-width="5"/><circle cx="38" cy="38" r="5" fill="white"/><circle cx="62" cy="62" r="5" fill="white"/><circle cx="50" cy="50" r="5" fill="white"/>',
  // a book
  '<path d="M20 28 L50 36 L80 28 L80 74 L50 82 L20 74 Z" fill="none" stroke="white" stroke-width="5"/><line x1="50" y1="36" x2="50" y2="82" stroke="white" stroke-width="4"/>',
  // a wheel
  '<circle cx="50" cy="50" r="28" fill="none" stroke="white" stroke-width="5"/><circle cx="50" cy="50" r="6" fill="white"/><line x1="50" y1="22" x2="50" y2="78" stroke="white" stroke-width="3"/><line x1="22" y1="50" x2="78" y2="50" stroke="white" stroke-width="3"/>',
  // a moon
  '<path d="M62 22 A30 30 0 1 0 62 78 A22 22 0 1 1 62 22 Z" fill="white"/>',
  // a star
  '<path d="M50 18 L58 42 L82 42 L62 56 L70 80 L50 66 L30 80 L38 56 L18 42 L42 42 Z" fill="white"/>',
  // a coin
  '<circle cx="50" cy="50" r="28" fill="none" stroke="white" stroke-width="5"/><rect x="42" y="42" width="16" height="16" fill="none" stroke="white" stroke-width="4"/>',
];
const ICON_HUES = ['#8C29EA', '#FF6B6B', '#3CACDF', '#E6B450', '#5BD6A0', '#FF7EB6', '#6F8CFF'];

/** A tool icon: a white sign on a coloured tile. */
export function toolIcon(n: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    `<rect width="100" height="100" rx="24" fill="${ICON_HUES[n % ICON_HUES.length]}"/>` +
    ICON_SHAPES[n % ICON_SHAPES.length] +
    '</svg>'
  );
}

/** A consultant's avatar: the first character of the name on a coloured disc. */
export function avatarPicture(n: number, name: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${ICON_HUES[n % ICON_HUES.length]}"/>` +
    `<text x="48" y="62" font-size="40" font-family="sans-serif" text-anchor="middle" fill="white">${escape(name.slice(0, 1))}</text>` +
    '</svg>'
  );
}

/** The small mark beside the spread box's heading: a gold star. */
export function spreadIcon(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 100 100">' +
    '<path d="M50 8 L61 38 L94 38 L67 58 L77 90 L50 70 L23 90 L33 58 L6 38 L39 38 Z" fill="#FBD858"/>' +
    '</svg>'
  );
}

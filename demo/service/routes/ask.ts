/*
 * Serves the question page's recommended questions, its quick tools and the tools' icons, all from
 * constant tables. The tool list is cut down by the caller's level, and each remaining tool's type
 * number goes into an icon address that the last route turns back into a drawn letter. The address
 * built for the list and the path of the icon route therefore have to change together.
 */
import type { FastifyInstance } from 'fastify';
import { serviceBase } from '../service_base';

// The question pages' extra paths: recommended questions and the quick tools of a consumption level.

type Query = Record<string, unknown>;

const SINGLE = [
  { title: '性格', content: ['我的性格优势是什么？', '我适合什么样的伴侣？', '我的内心真正渴望的是什么？'] },
  { title: '事业', content: ['我适合从事什么职业？', '今年的事业运势如何？'] },
  { title: '感情', content: ['我什么时候能遇到正缘？', '我在感情中需要注意什么？'] },
];
const DOUBLE = [
  { title: '关系', content: ['我们之间的缘分如何？', '我们适合长久在一起吗？'] },
  { title: '相处', content: ['我们相处时要注意什么？', '怎样让我们的关系更好？'] },
];

/** The quick tools: every kind the page knows, the natal chart question preselected; `level` the least level. */
const TOOLS: ReadonlyArray<{ name: string; type: number; is_default: number; level: number }> = [
  { name: '情感', level: 0, type: 1, is_default: 0 },
  { name: '星盘', level: 1, type: 2, is_default: 1 },
  { name: '合盘', level: 1, type: 3, is_default: 0 },
  { name: '八字', level: 1, type: 4, is_default: 0 },
  { name: '塔罗', level: 0, type: 5, is_default: 0 },
  { name: '骰子', level: 0, type: 6, is_default: 0 },
];

/**
 * Keyed by the tools' `type`. A new tool without a letter here still gets an icon, drawn with "?".
 */
const ICON_LETTERS: Readonly<Record<number, string>> = {
  1: '情',
  2: '星',
  3: '合',
  4: '八',
  5: '塔',
  6: '骰',
};

function toolIcon(type: number): string {
  const letter = ICON_LETTERS[type] ?? '?';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36"><circle cx="18" cy="18" r="17" fill="#ff6fae"/><text x="18" y="24" font-size="17" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
}

export function askRoutes(app: FastifyInstance): void {
  app.get('/vuro/ask/posts/recommend/question', async (request) => {
    // Only '1' selects the questions for two people; an absent or unknown type gets the single
    // set.
    const type = String((request.query as Query).type ?? '0');
    return { items: type === '1' ? DOUBLE : SINGLE };
  });

  // A level below 1 (a new user) gets the tools without a chart.
  app.get('/ask/quick/tools', async (request, reply) => {
    // An absent level becomes NaN and is refused with 400, as are 1.5 and -1.
    const level = Number((request.query as Query).level);
    if (!Number.isInteger(level) || level < 0) return reply.code(400).send({ msg: 'level须为整数' });
    const iconBase = `${serviceBase(app, request)}ask/quick/icon/`;
    // Level 0 keeps 情感, 塔罗 and 骰子; level 1 or higher keeps all six.
    const offered = TOOLS.filter((t) => t.level <= level);
    return {
      items: offered.map(({ name, type, is_default }) => ({
        name,
        type,
        is_default,
        icon: `${iconBase}${type}.svg`,
      })),
      status: 1,
    };
  });

  app.get<{ Params: { type: string } }>('/ask/quick/icon/:type.svg', async (request, reply) =>
    reply.type('image/svg+xml').send(toolIcon(Number(request.params.type))),
  );
}

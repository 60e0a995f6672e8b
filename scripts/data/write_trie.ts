// Writes a trie in the form that src/zhconvert/flat_trie.ts reads.
import { SHAPE_BASE } from '../../src/zhconvert/flat_trie';

/**
 * The `units` and `shape` of the trie of `keys` (each a key and its mark, above 0), as `readTrie` reads them.
 */
export function writeTrie(
  keys: Iterable<readonly [string, number]>,
  marks: number,
): {
  units: string;
  shape: string;
  /** The keys with a mark, in the order of their nodes. */
  order: string[];
} {
  interface Node {
    children: Map<number, Node>;
    mark: number;
    key: string;
  }
  const make = (key: string): Node => ({ children: new Map(), mark: 0, key });
  const top = make('');
  for (const [key, mark] of keys) {
    if (mark <= 0 || mark >= marks) throw new Error(`${key}: mark ${mark} is out of range`);
    let node = top;
    for (let i = 0; i < key.length; i++) {
      const u = key.charCodeAt(i);
      let next = node.children.get(u);
      if (!next) node.children.set(u, (next = make(key.slice(0, i + 1))));
      node = next;
    }
    node.mark = mark;
  }
  let units = '';
  let shape = '';
  const order: string[] = [];
  for (let queue = [top], at = 0; at < queue.length; at++) {
    const node = queue[at]!;
    const children = [...node.children].sort(([a], [b]) => a - b);
    shape += String.fromCharCode(SHAPE_BASE + children.length * marks + node.mark);
    if (node.mark !== 0) order.push(node.key);
    for (const [u, child] of children) {
      units += String.fromCharCode(u);
      queue.push(child);
    }
  }
  if (/[\ud800-\udfff]/.test(shape)) throw new Error('a node has too many children for its shape');
  return { units, shape, order };
}

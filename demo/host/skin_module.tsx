import './skin_base';
// The module's build has every file that reads a later page's text import them; this page has all code at once.
import '@/gen_l10n/page_texts';
import { isValidElement, type ReactNode } from 'react';
import '@/styles.css';
import { main } from '@/app_miravel/main';
import { AppRoute } from '@/app/routes/app_route';
import { SKIN_CHOICES, type SkinChoice, type SkinRow } from './skin_choice';

// The module in host mode, but with every page in one chosen skin (`?skin=A|M|T|W|base`). This page is built
// with the development host only: the module that a host or the debug build loads never holds it.

/** Every key of the route table gives the letter, so rows the host's map leaves out take the skin too. */
class EveryKey extends Map<string, string> {
  constructor(private readonly letter: string) {
    super();
  }

  override get(): string {
    return this.letter;
  }
}

export function skinAlias(choice: SkinChoice): Map<string, string> {
  return choice === 'base' ? new Map() : new EveryKey(choice);
}

function parseChoice(text: string | null): SkinChoice {
  return (SKIN_CHOICES as readonly string[]).includes(text ?? '') ? (text as SkinChoice) : 'M';
}

function propsOf(node: ReactNode): Record<string, unknown> | undefined {
  return isValidElement(node) ? (node.props as Record<string, unknown>) : undefined;
}

/** One page element is the other when both are of one component with the same props. */
function samePage(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = propsOf(a)!;
  const pb = propsOf(b)!;
  const keys = new Set([...Object.keys(pa), ...Object.keys(pb)]);
  return [...keys].every((k) => pa[k] === pb[k]);
}

function build(row: { builder: (args: unknown) => ReactNode }, args: unknown): ReactNode {
  try {
    return row.builder(args);
  } catch {
    return undefined;
  }
}

/** Every row of the route table, with its sample arguments and the skins its route class offers. */
function skinCatalogue(): SkinRow[] {
  const tables = new Map<SkinChoice, AppRoute>();
  for (const choice of SKIN_CHOICES) {
    const table = new AppRoute();
    table.initRoute(skinAlias(choice));
    tables.set(choice, table);
  }
  const base = tables.get('base')!;
  return base.routes.map((row, i) => {
    const args = row.params ?? {};
    const built: ReactNode[] = [];
    const skins: SkinChoice[] = [];
    for (const choice of SKIN_CHOICES) {
      const page = build(tables.get(choice)!.routes[i]!, args);
      if (built.some((other) => samePage(other, page))) continue;
      built.push(page);
      skins.push(choice);
    }
    return { name: row.name, params: row.params ?? {}, opaque: row.opaque, skins };
  });
}

declare global {
  interface Window {
    skinCatalogue: () => SkinRow[];
  }
}

window.skinCatalogue = skinCatalogue;
const choice = parseChoice(new URLSearchParams(location.search).get('skin'));
document.documentElement.dataset.skin = choice;
void main(document.getElementById('root')!, skinAlias(choice));

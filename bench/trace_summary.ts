// BENCH_TRACE=dir: the page bench records a Chromium trace of each page's first open there and prints the main
// thread's tasks of 3 ms or more after openRoute, each with what took most of it, to see what a page waits for.
import { readFileSync } from 'node:fs';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'blink.user_timing',
  'v8.execute',
  'loading',
].join(',');

const detail = (e: TraceEvent): string => {
  const d = e.args?.data ?? {};
  const what = d.type ?? d.functionName ?? d.url ?? d.name ?? '';
  return what ? `${e.name}(${String(what).slice(-40)})` : e.name;
};

/** Lines saying what the main thread did after the mark named `mark`, task by task. */
export function traceSummary(file: string, mark: string, minMs = 3): string[] {
  const events = (JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const origin = events.find((e) => e.name === mark && e.cat.includes('user_timing'))?.ts;
  if (origin === undefined) return [`no mark ${mark} in the trace`];
  const onMain = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && mains.has(`${e.pid}:${e.tid}`) && e.ts >= origin)
    .sort((a, b) => a.ts - b.ts);
  const lines: string[] = [];
  let busy = 0;
  let lastEnd = 0;
  for (const task of onMain.filter(
    (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask',
  )) {
    // A task is traced twice, by the scheduler and by the thread: the outer one stands for both.
    if (task.ts < lastEnd) continue;
    lastEnd = task.ts + task.dur!;
    busy += task.dur!;
    if (task.dur! < minMs * 1000) continue;
    const end = task.ts + task.dur!;
    const inner = onMain.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= end && e.dur! >= 500,
    );
    const parts = new Map<string, number>();
    for (const e of inner) {
      if (['RunTask', 'ThreadControllerImpl::RunTask', 'RunMicrotasks', 'v8.run'].includes(e.name)) continue;
      const key = detail(e);
      parts.set(key, (parts.get(key) ?? 0) + e.dur!);
    }
    const top = [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`);
    lines.push(
      `${((task.ts - origin) / 1000).toFixed(0)} +${(task.dur! / 1000).toFixed(1)} ms: ${top.join(', ')}`,
    );
  }
  lines.push(`main thread busy ${(busy / 1000).toFixed(0)} ms after the mark`);
  return lines;
}

interface CpuProfile {
  nodes: Array<{
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    parent?: number;
    children?: number[];
  }>;
  samples?: number[];
  timeDeltas?: number[];
}

/** The functions that took most of the CPU in a V8 profile, by their own time and by time under them. */
export function profileSummary(profile: CpuProfile, top = 25): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (id: number) => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  };
  const callers = new Map<string, Map<string, number>>();
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const us = deltas[i + 1] ?? 0;
    const key = name(id);
    self.set(key, (self.get(key) ?? 0) + us);
    const chain: string[] = [];
    for (let at = parent.get(id); at !== undefined && chain.length < 4; at = parent.get(at))
      chain.push(name(at));
    const by = callers.get(key) ?? new Map<string, number>();
    callers.set(key, by);
    by.set(chain.join(' < '), (by.get(chain.join(' < ')) ?? 0) + us);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const k = name(at);
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + us);
    }
  });
  const list = (m: Map<string, number>) =>
    [...m]
      .filter(([k]) => !k.startsWith('(idle)') && !k.startsWith('(root)') && !k.startsWith('(program)'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, us]) => `${(us / 1000).toFixed(1)} ${k}`);
  const via = [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .flatMap(([k]) => [
      `${k} called from:`,
      ...[...callers.get(k)!]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([c, us]) => `    ${(us / 1000).toFixed(1)} ${c}`),
    ]);
  return ['self:', ...list(self), 'total:', ...list(total), ...via];
}

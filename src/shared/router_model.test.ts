/*
 * Checks the route factories that RouterInterface builds from its rows: which row wins for a name,
 * what a factory copies into the route, and when the page builder runs. Rows come from `row`,
 * whose builder returns its label and arguments as text, so the result shows both which row was
 * used and what it received.
 */
import { describe, expect, it } from 'vitest';
import { RouterInterface, RouterModel } from './router_model';

function row(name: string, label: string, opaque = true, barrierColor?: number): RouterModel {
  return new RouterModel({
    name,
    title: label,
    builder: (args) => `${label}:${JSON.stringify(args)}`,
    opaque,
    listed: true,
    barrierColor,
  });
}

describe('RouterInterface.getRouteMap', () => {
  it('is empty without rows', () => {
    expect(new RouterInterface().getRouteMap().size).toBe(0);
  });

  it('lets a later row of a name replace the earlier one, in the earlier place', () => {
    const provider = new RouterInterface();
    provider.routes = [row('a', 'first'), row('b', 'b'), row('a', 'second', false, 0x73000000)];
    const map = provider.getRouteMap();
    // Setting a key that a Map already holds changes its value but not its position, so "a" stays
    // ahead of "b".
    expect([...map.keys()]).toEqual(['a', 'b']);
    const route = map.get('a')?.({ name: 'a', arguments: { x: 1 } });
    expect(route?.opaque).toBe(false);
    expect(route?.barrierColor).toBe(0x73000000);
    expect(route?.build()).toBe('second:{"x":1}');
  });

  it('keeps the given settings and builds only when asked', () => {
    const provider = new RouterInterface();
    let built = 0;
    provider.routes = [new RouterModel({ name: 'a', builder: () => ++built, opaque: true, listed: false })];
    const settings = { name: 'a', arguments: null };
    const route = provider.getRouteMap().get('a')?.(settings, 'container');
    expect(route?.settings).toBe(settings);
    expect(built).toBe(0);
    route?.build();
    // Nothing is cached: each `build` call runs the row's builder again.
    route?.build();
    expect(built).toBe(2);
  });

  it('holds the rows present when it was made', () => {
    const provider = new RouterInterface();
    const map = provider.getRouteMap();
    provider.routes.push(row('late', 'late'));
    expect(map.has('late')).toBe(false);
    expect(provider.getRouteMap().has('late')).toBe(true);
  });
});

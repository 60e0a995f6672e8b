import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileCircles, importRuleBreaks, readImportGraph } from './support/import_graph';

// The import rules of src/: a module reaches another only through its entry file, the kit reaches no module,
// no circles inside a folder, between modules or between kit folders. The demo's files import in no circle.

describe('import rules', () => {
  it('the fixture breaks every rule, and each break is named', () => {
    const breaks = importRuleBreaks(readImportGraph(join(import.meta.dirname, 'fixtures', 'import_rules')));
    expect(breaks.sort()).toEqual(
      [
        'app/modules/a/page.ts imports app/modules/b/view/view.ts, inside module b',
        'circle between kit folders: common shared',
        'circle between modules: a b',
        'circle inside a folder: app/modules/b/view/other.ts app/modules/b/view/view.ts',
        'kit file shared/helper.ts imports app/modules/a/page.ts',
      ].sort(),
    );
  });

  it('src/ keeps them', () => {
    expect(importRuleBreaks(readImportGraph(join(import.meta.dirname, '..', 'src')))).toEqual([]);
  });

  it('finds a circle of files across folders', () => {
    expect(fileCircles(readImportGraph(join(import.meta.dirname, 'fixtures', 'import_rules')))).toEqual([
      'circle of files: app/modules/a/index.ts app/modules/a/model/record.ts app/modules/a/page.ts ' +
        'app/modules/b/view/other.ts app/modules/b/view/view.ts common/tool.ts shared/helper.ts',
    ]);
  });

  it('demo/ has no circle of files', () => {
    expect(fileCircles(readImportGraph(join(import.meta.dirname, '..', 'demo')))).toEqual([]);
  });
});

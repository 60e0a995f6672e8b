import { afterEach, vi } from 'vitest';
import { ZHConvert } from '@/common/zh_convert';
import { loadTraditionalTexts } from '@/gen_l10n/astro_localizations';
import '@/gen_l10n/page_texts';
import { loadLinkGate } from '@/shared/link_gate';
import { loadMasker } from '@/platform/masker';
import { resetActions } from '@/platform/one_action';

// Tests show texts at once, as pages do once the character table and the Traditional texts have come, check
// links at once, as the module does once its link gate has come, and get log lines masked at once, as the
// module's log does once its masker has come.
await Promise.all([ZHConvert.load(), loadTraditionalTexts(), loadLinkGate(), loadMasker()]);

// A loaded machine can take more than vitest's default second for what a test waits for, as for the rendered
// pages' waits; a passing wait returns at once. Set up once per worker, however many files it runs.
const LOADED_WAIT_MS = 4000;
if (!('loaded' in vi.waitFor)) {
  const waitFor = vi.waitFor;
  vi.waitFor = Object.assign(
    ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
      waitFor(
        callback,
        typeof options === 'number' ? { timeout: options } : { timeout: LOADED_WAIT_MS, ...options },
      )) as typeof waitFor,
    { loaded: true },
  );
}

// A host link still in flight, or just answered, would drop the next test's links: each test starts with none.
afterEach(() => resetActions());

/*
 * Checks how the service's rule text is split into lines and which fixed texts belong to each
 * dialog type.
 */
import { describe, expect, it } from 'vitest';
import { lookupAstroLocalizations } from '@/gen_l10n/astro_localizations';
import { fixedRules, ruleLines } from './rule_card';

describe('rule texts', () => {
  it.each([
    ['a\\nb\\n', ['a', 'b', '']],
    ['a\\nb', ['a', 'b']],
    ['a\nb', ['a\nb']],
  ])('%j gives %j', (text, lines) => {
    // The first two inputs hold a backslash and an n, which split; the third holds a real line
    // break and stays one line.
    expect(ruleLines(text)).toEqual(lines);
  });

  it("chooses the fixed texts by type, in the locale's script", () => {
    const cn = lookupAstroLocalizations({ languageCode: 'zh', countryCode: 'CN' });
    const tw = lookupAstroLocalizations({ languageCode: 'zh', countryCode: 'TW' });
    expect(fixedRules(cn, 'bazi').labels[1]).toBe('国学老师在线接单');
    expect(fixedRules(cn, 'bazi').rules).toHaveLength(2);
    expect(fixedRules(cn, 'astro').rules).toHaveLength(3);
    expect(fixedRules(tw, 'astro').labels[0]).toBe('匿名發佈問題');
    // An unknown type gives empty lists, not an error.
    expect(fixedRules(cn, 'other')).toEqual({ labels: [], rules: [] });
  });
});

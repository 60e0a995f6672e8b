// Lunar conversion and script conversion over fixed samples: conversions and converted characters per second,
// the conversion to Traditional beside opencc-js (cn -> tw) in the same run, the first conversion with its
// tables in a fresh process, the characters each converter gets wrong in a hand-written Taiwan sample, and
// the characters where the two differ in generated running text; the converter's chunk as the page loads it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { astroTextsZh } from '../src/gen_l10n/astro_texts_zh';
import { astroTextsZhPages } from '../src/gen_l10n/astro_texts_zh_pages';
import { LunarDate } from '../src/lunarcal/calendar_dates';
import { SolarDate } from '../src/lunarcal/calendar_dates';
import * as OpenCC from 'opencc-js';
import { ZhConvert } from '../src/zhconvert/zh_convert';
import { CHART, EVERYDAY, wrongCount } from './zh_taiwan_sample';

const RUNS = 7;

/** Phrases of the Traditional conversion, whole and beside words that end or start with their characters. */
const CROSS_WORD_TEXTS = [
  '头发 理发店 日历 今天的日历 太阳历 没有关系 回复 复制 干净 签名 日志 向往 发型 相克 相冲突 谷神星',
  '总理发言 回头发现 里头发现 上头发下通知 公理发现 沙发型号 批发型企业 一向往来 走向往前 互相克服',
  '今日历史 太阳历经十二宫 办公历史 有关系统 书签名称 今日志愿者 确定制度 若干净值 回答复杂 处理发票',
  '我回头发你 码头发车 成长发展 假发票 一头长发 适合短发的星座 洗发水 护理发质 剪头发 明白发生',
].join('，');
const MEGA = 1 << 20;
/** Runs of word characters without a break: the split looks at them a window at a time. */
const UNBROKEN = 200_000;
/** Generated running text: this many characters of the segmenter's common words, joined. */
const GENERATED = 200_000;
const COMMON_COUNT = 1000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Runs the work RUNS times after one warm-up and gives the median rate of units per second. */
function rate(work: () => number): number {
  work();
  const rates: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    const units = work();
    rates.push(units / ((performance.now() - start) / 1000));
  }
  return median(rates);
}

/** The converter as the page loads it, one file. */
async function converterBundle(): Promise<string> {
  const bundle = await build({
    entryPoints: [join(import.meta.dirname, '..', 'src', 'zhconvert', 'zh_convert.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    minify: true,
    target: 'es2022',
    logLevel: 'silent',
  });
  return bundle.outputFiles[0]!.text;
}

/**
 * The first conversion to Traditional of a fresh process, the converter's file evaluated and its tables read
 * included: median milliseconds of RUNS processes.
 */
async function firstConversionMs(): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'zhconvert-'));
  try {
    const file = join(dir, 'zh_convert.mjs');
    writeFileSync(file, await converterBundle());
    const sample = JSON.stringify(EVERYDAY.map(([text]) => text).join(''));
    const script = `const start = performance.now();
const { ZhConvert } = await import(${JSON.stringify(new URL(`file://${file}`).href)});
ZhConvert.instance.toTraditional(${sample});
console.log(performance.now() - start);`;
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++)
      times.push(
        Number(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' })),
      );
    return median(times);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Running text made of the segmenter's common words (the dictionary the split's words come from), a few
 * joined between commas, in an order of a fixed seed; beside it, each word converted alone by opencc-js.
 */
function generatedText(): { text: string; wordByWord: string } {
  const dict = readFileSync(createRequire(import.meta.url).resolve('@node-rs/jieba/dict.txt'), 'utf8');
  const words = dict
    .split('\n')
    .map((line) => line.split(' '))
    .filter(([word, count]) => word && /^[\u4e00-\u9fff]+$/.test(word) && Number(count) >= COMMON_COUNT)
    .map(([word]) => word!);
  const opencc = OpenCC.Converter({ from: 'cn', to: 'tw' });
  let seed = 1;
  const next = (below: number) => {
    seed = (Math.imul(seed, 48271) >>> 0) % 0x7fffffff;
    return Math.floor((seed / 0x7fffffff) * below);
  };
  let text = '';
  let wordByWord = '';
  while (text.length < GENERATED) {
    for (let k = 3 + next(6); k > 0; k--) {
      const word = words[next(words.length)]!;
      text += word;
      wordByWord += opencc(word);
    }
    text += '，';
    wordByWord += '，';
  }
  return { text, wordByWord };
}

/** The characters where two texts of one length differ. */
function differing(a: string, b: string): number {
  let count = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) count++;
  return count;
}

/** KB gzipped of the converter's chunk in the built page (dist/assets). */
function chunkGzipKb(): number {
  const assets = join(import.meta.dirname, '..', 'dist', 'assets');
  const file = readdirSync(assets).find((name) => /^zh_convert-.*\.js$/.test(name));
  if (!file) throw new Error('no converter chunk in dist/assets');
  return gzipSync(readFileSync(join(assets, file))).length / 1024;
}

/** The characters that `convert` gets wrong in the rows, against their hand-written forms. */
const wrongIn = (rows: ReadonlyArray<readonly [string, string]>, convert: (text: string) => string) =>
  rows.reduce((sum, [text, form]) => sum + wrongCount(convert(text), form), 0);

export async function textCalendarBench(): Promise<Array<[string, number, string]>> {
  const first = await firstConversionMs();

  // Every seventh day of the tables' span, each converted to lunar and back.
  const days: Array<[number, number, number]> = [];
  for (let t = Date.UTC(1901, 1, 19); t <= Date.UTC(2050, 11, 31); t += 7 * 86400000) {
    const d = new Date(t);
    days.push([d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]);
  }
  const lunar = rate(() => {
    for (const [y, m, d] of days) {
      const date = new SolarDate(y, m, d).toLunarDate();
      new LunarDate(date.year, date.month, date.day).toSolarDate();
    }
    return days.length * 2;
  });

  // A megabyte of Chinese text (2^20 UTF-16 units, the module's own texts over and over), both ways.
  const texts = Object.values({ ...astroTextsZh, ...astroTextsZhPages }).join('\n');
  const simplified = texts.repeat(Math.ceil(MEGA / texts.length)).slice(0, MEGA);
  const traditional = ZhConvert.instance.toTraditional(simplified);
  const chars = rate(() => {
    ZhConvert.instance.toTraditional(simplified);
    ZhConvert.instance.toSimplified(traditional);
    return simplified.length + traditional.length;
  });

  // The forms that cost the phrase rules most: a megabyte of one phrase over and over, and one of the phrases
  // beside the words they overlap.
  const repeated = '头发'.repeat(MEGA / 2);
  const overlapping = CROSS_WORD_TEXTS.repeat(Math.ceil(MEGA / CROSS_WORD_TEXTS.length)).slice(0, MEGA);
  const toTraditional = (text: string) => () => {
    ZhConvert.instance.toTraditional(text);
    return text.length;
  };

  // The same megabyte to Taiwan's Traditional script by opencc-js (characters and phrases), for comparison.
  const opencc = OpenCC.Converter({ from: 'cn', to: 'tw' });
  const openccRate = rate(() => {
    opencc(simplified);
    return simplified.length;
  });
  const toTraditionalRate = rate(toTraditional(simplified));
  const zh = (text: string) => ZhConvert.instance.toTraditional(text);

  // A megabyte of Chinese characters without a break: the module's texts with all else left out, joined.
  const han = texts.replace(/[^\u3400-\u9fff]/g, '');
  const unbrokenHan = han.repeat(Math.ceil(MEGA / han.length)).slice(0, MEGA);
  const hanRate = rate(toTraditional(unbrokenHan));
  const openccHanRate = rate(() => {
    opencc(unbrokenHan);
    return unbrokenHan.length;
  });
  // Runs of words whose ends start other words (长发展, 回头发), without a break, beside the cost of the long
  // prose above.
  const nsPerChar = (chars: number) => 1e9 / chars;
  const unbroken = (unit: string) => rate(toTraditional(unit.repeat(Math.ceil(UNBROKEN / unit.length))));
  const generated = generatedText();
  const generatedModule = zh(generated.text);
  const generatedOpencc = opencc(generated.text);

  return [
    ['lunar.conversions_per_second', lunar, '1/s'],
    ['zhconvert.chars_per_second', chars, 'chars/s'],
    ['zhconvert.to_traditional_chars_per_second', toTraditionalRate, 'chars/s'],
    ['zhconvert.opencc_js_to_traditional_chars_per_second', openccRate, 'chars/s'],
    ['zhconvert.to_traditional_vs_opencc_js', toTraditionalRate / openccRate, 'x'],
    ['zhconvert.first_to_traditional_ms', first, 'ms'],
    [
      'zhconvert.taiwan_sample_everyday_chars',
      EVERYDAY.reduce((sum, [text]) => sum + text.length, 0),
      'chars',
    ],
    ['zhconvert.taiwan_sample_everyday_wrong', wrongIn(EVERYDAY, zh), 'chars'],
    ['zhconvert.opencc_js_taiwan_sample_everyday_wrong', wrongIn(EVERYDAY, opencc), 'chars'],
    ['zhconvert.taiwan_sample_chart_chars', CHART.reduce((sum, [text]) => sum + text.length, 0), 'chars'],
    ['zhconvert.taiwan_sample_chart_wrong', wrongIn(CHART, zh), 'chars'],
    ['zhconvert.opencc_js_taiwan_sample_chart_wrong', wrongIn(CHART, opencc), 'chars'],
    ['zhconvert.repeated_phrase_chars_per_second', rate(toTraditional(repeated)), 'chars/s'],
    ['zhconvert.overlapping_phrases_chars_per_second', rate(toTraditional(overlapping)), 'chars/s'],
    ['zhconvert.unbroken_han_chars_per_second', hanRate, 'chars/s'],
    ['zhconvert.opencc_js_unbroken_han_chars_per_second', openccHanRate, 'chars/s'],
    ['zhconvert.unbroken_han_vs_opencc_js', hanRate / openccHanRate, 'x'],
    ['zhconvert.long_prose_ns_per_char', nsPerChar(toTraditionalRate), 'ns'],
    ['zhconvert.unbroken_zhangfazhan_ns_per_char', nsPerChar(unbroken('长发展')), 'ns'],
    ['zhconvert.unbroken_huitoufa_ns_per_char', nsPerChar(unbroken('回头发')), 'ns'],
    ['zhconvert.generated_text_chars', generated.text.length, 'chars'],
    ['zhconvert.generated_text_differ_from_opencc_js', differing(generatedModule, generatedOpencc), 'chars'],
    [
      'zhconvert.generated_text_differ_from_words_alone',
      differing(generatedModule, generated.wordByWord),
      'chars',
    ],
    [
      'zhconvert.opencc_js_generated_text_differ_from_words_alone',
      differing(generatedOpencc, generated.wordByWord),
      'chars',
    ],
    ['zhconvert.chunk_gzip', chunkGzipKb(), 'KB'],
  ];
}

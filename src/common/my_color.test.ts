/*
 * Pins how colour texts of the service become 32-bit ARGB numbers, what unreadable ones give, and
 * how two colours mix. The strict reader throws, and the `orDefault` readers turn that into a
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { StringToColor } from '@/shared/string_to_color';
import { alphaBlend, lerpColor, MyColor } from './my_color';

describe('MyColor.ofHexadecimalStr', () => {
  // Five digits become ff12345, seven in all, which reads as 0x0ff12345.
  it.each([
    ['#3CACDF', 0xff3cacdf],
    ['3cacdf', 0xff3cacdf],
    ['##3CACDF', 0xff3cacdf],
    ['3C#AC#DF', 0xff3cacdf],
    // Eight digits keep their alpha: the added "ff" falls above bit 31.
    ['80112233', 0x80112233],
    // Five digits give alpha 0x0F, fewer give none.
    ['12345', 0x0ff12345],
    ['123', 0x000ff123],
    ['', 0x00000000],
    [null, 0x00000000],
    [undefined, 0x00000000],
  ])('%s gives %s', (text, colour) => {
    expect(MyColor.ofHexadecimalStr(text)).toBe(colour);
  });

  it.each(['#GG0000', 'red', '12 34'])('throws for %s, with no fallback colour', (text) => {
    expect(() => MyColor.ofHexadecimalStr(text)).toThrow();
  });
});

describe('service colours that cannot be read', () => {
  // Differs from every colour the texts below could give, so a match proves the fallback was used.
  const FALLBACK = 0xff555555;
  // Each reader of service colours gives the element's own colour for these, and never throws.
  it.each(['red', '#12G', '12 34', '<b>#fff</b>', '\ud800', '   '])('%j gives the fallback', (text) => {
    expect(StringToColor.orDefault(text, FALLBACK)).toBe(FALLBACK);
    expect(MyColor.orDefault(text, FALLBACK)).toBe(FALLBACK);
  });

  it('keeps a readable colour, and an empty text keeps each reader\'s own meaning', () => {
    expect(StringToColor.orDefault('#3BAD79', FALLBACK)).toBe(0xff3bad79);
    expect(MyColor.orDefault('#3BAD79', FALLBACK)).toBe(0xff3bad79);
    expect(StringToColor.orDefault('', FALLBACK)).toBe(FALLBACK);
    // An empty text returns transparent before any parsing, so nothing throws and the fallback is
    // not used.
    expect(MyColor.orDefault('', FALLBACK)).toBe(0x00000000);
  });
});

describe('colour blending', () => {
  it('blends every channel, alpha included', () => {
    // Half of alpha 255 is 127.5, which rounds up to 128, or 0x80.
    expect(lerpColor(0x00000000, 0xff000000, 0.5)).toBe(0x80000000);
    expect(lerpColor(0xfffafafa, 0xffffffff, 1)).toBe(0xffffffff);
  });

  it('lays a translucent colour over an opaque one', () => {
    // White at alpha 128/255 over opaque black gives 128 in each channel, and the result stays
    // opaque.
    expect(alphaBlend(0x80ffffff, 0xff000000)).toBe(0xff808080);
    expect(alphaBlend(0xff123456, 0xffffffff)).toBe(0xff123456);
  });
});

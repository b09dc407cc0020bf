/*
 * Renders the text component with its classes compiled and checks the style that comes out, so the
 * cases settle which class wins rather than which names were passed. A shared helper draws the
 * text, finds it by its content and returns its style with the colours in one notation; the
 * pass-through case reads the element's props instead.
 */
import { screen } from 'nativewind/test';

import { renderStyled } from '../../../../jest/render-styled';
import { normalizeColors } from '../../../../jest/style-values';
import { Typography as TypographyFromKit } from '../../index';
import { Typography, type TypographyProps } from './typography';

// This file is a class source too: the classes the cases pass through `color` get compiled.
const SOURCES = ['src/ui/components/typography/typography.tsx', __filename];

/**
 * The element is found again by "Hello"; children written in the JSX win over a `children` key in
 * the spread props.
 */
async function styleOf(props: TypographyProps) {
  await renderStyled(<Typography {...props}>Hello</Typography>, { sources: SOURCES });
  return normalizeColors(screen.getByText('Hello').props.style);
}

/**
 * What the default `text-secondary-3` gives once normalised; a missing and an empty `color` both
 * end here.
 */
const PLUM = 'rgba(60, 47, 59, 1)';

describe('Typography', () => {
  it.each<[string, TypographyProps, Record<string, unknown>]>([
    ['only children', {}, { fontSize: 14, fontFamily: 'Proxima-Soft', color: PLUM, textAlign: 'left' }],
    ['a headline at 3xl', { size: '3xl', font: 'headline' }, { fontSize: 32, fontFamily: 'Recoleta-Alt' }],
    ['size sm', { size: 'sm' }, { fontSize: 12 }],
    ["the caller's text-sm over size sm", { size: 'sm', className: 'text-sm' }, { fontSize: 18 }],
    ['a colour with a margin', { color: 'text-white mt-3' }, { color: 'rgba(255, 255, 255, 1)', marginTop: 12 }],
    ['an empty colour', { color: '' }, { color: PLUM }],
    ["the caller's text-base colour", { className: 'text-base' }, { color: 'rgba(255, 253, 247, 1)', fontSize: 14 }],
    ["the caller's alignment", { align: 'center', className: 'text-right' }, { textAlign: 'right' }],
    [
      "a headline with the caller's size, colour and leading",
      { font: 'headline', className: 'text-[30px] text-onPrimary leading-[34px] w-full' },
      { fontSize: 30, color: 'rgba(250, 250, 250, 1)', lineHeight: 34, width: '100%', fontFamily: 'Recoleta-Alt' },
    ],
    ["the caller's explicit style", { size: 'lg', style: { fontSize: 40 } }, { fontSize: 40 }],
  ])('%s', async (_name, props, expected) => {
    // A subset match: the "size sm" row passes on `fontSize` 12 whatever its family and colour
    // are.
    expect(await styleOf(props)).toMatchObject(expected);
  });

  it("draws the platform font role in the platform's own family", async () => {
    const style = await styleOf({ font: 'platform', size: 'md' });
    // An exact match, because the point is the missing `fontFamily`; `toMatchObject` would let one
    // through.
    expect(style).toEqual({ fontSize: 16, color: PLUM, textAlign: 'left' });
  });

  // Only a missing or empty value gets the default. "huge" is neither, so no 14-point size steps
  // in for it, and the colour is all that remains.
  it('drops a size, font or alignment outside its table and keeps the other slots', async () => {
    const style = await styleOf({
      size: 'huge' as TypographyProps['size'],
      font: 'serif' as TypographyProps['font'],
      align: 'justify' as TypographyProps['align'],
    });
    expect(style).toEqual({ color: PLUM });
  });

  it('passes the text props through', async () => {
    await renderStyled(
      <Typography numberOfLines={2} ellipsizeMode="middle" adjustsFontSizeToFit>
        Hello
      </Typography>,
      { sources: SOURCES },
    );
    expect(screen.getByText('Hello').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'middle',
      adjustsFontSizeToFit: true,
    });
  });

  // Identity, not likeness: a wrapper around the component would fail here.
  it('is the same component through the kit entry', () => {
    expect(TypographyFromKit).toBe(Typography);
  });
});

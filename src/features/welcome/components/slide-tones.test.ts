import { SLIDE_TONES } from './slide-tones';
import { SLIDES } from './slides';

// WCAG 2 contrast between two "#RRGGBB" colours.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const channel = parseInt(hex.slice(i, i + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// The fill and label of the two looks NEXT takes.
const NEXT_LOOKS = {
  primary: { fill: '#8DD3DC', label: '#3C2F3B' },
  secondary: { fill: '#3C2F3B', label: '#FFFFFF' },
};

describe.each(SLIDES.map((slide, index) => [index + 1, slide] as const))('slide %p', (_, slide) => {
  const tone = SLIDE_TONES[slide.tone];
  const next = NEXT_LOOKS[tone.nextVariant];

  it.each(slide.backdrop)('stands out against its background at %s', (backdrop) => {
    // Text needs 4.5:1; the dot and the button's shape, as parts of the page's controls, 3:1.
    expect(contrast(tone.text, backdrop)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(tone.activeDot, backdrop)).toBeGreaterThanOrEqual(3);
    expect(contrast(next.fill, backdrop)).toBeGreaterThanOrEqual(3);
  });

  it('labels NEXT readably on its fill', () => {
    expect(contrast(next.label, next.fill)).toBeGreaterThanOrEqual(4.5);
  });
});

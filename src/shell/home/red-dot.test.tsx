/*
 * Renders the dot's class names through the real styling and compares the resulting values, so a
 * changed class or colour token shows up here.
 */
import { View } from 'react-native';
import { screen } from 'nativewind/test';

import { renderStyled } from '../../../jest/render-styled';
import { normalizeColors } from '../../../jest/style-values';
import { redDotClassName } from './red-dot';

it('draws a 16-point round dot in tertiary 2 with a secondary 3 border, over the icon top right', async () => {
  await renderStyled(<View testID="dot" className={redDotClassName} />, { sources: ['src/shell/home/red-dot.ts'] });
  // One spacing step is 4 points, so h-4 gives 16 and -top-2 gives -8.
  expect(normalizeColors(screen.getByTestId('dot').props.style)).toMatchObject({
    position: 'absolute',
    top: -8,
    right: 0,
    zIndex: 10,
    width: 16,
    height: 16,
    borderRadius: 9999,
    borderWidth: 2,
    borderColor: 'rgba(60, 47, 59, 1)',
    backgroundColor: 'rgba(187, 93, 124, 1)',
  });
});

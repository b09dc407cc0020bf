/*
 * Checks how the empty state adapts to the window height and to classes from its caller. Each test
 * fakes the device size before rendering, then reads the merged styles of the picture box and the
 * title. The fake is undone after every test.
 */
import { MockedProvider } from '@apollo/client/testing';
import { screen } from 'nativewind/test';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { renderStyled } from '../../../../jest/render-styled';
import { EmptyState } from './empty-state';

/**
 * Lists this file too, because the h-[120px] and w-[120px] classes are written here.
 */
const SOURCES = ['src/ui/components/display/empty-state.tsx', 'src/ui/components/typography/typography.tsx', __filename];
const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider>{children}</MockedProvider>;
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

function showOn(windowHeight: number, extraImageClassName?: string) {
  // Must be set before the render, which reads the size. Every Dimensions.get call gets this same
  // answer, whether it asks for the window or the screen.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: windowHeight, scale: 3, fontScale: 1 });
  return renderStyled(
    <EmptyState image={1} title="Nothing yet" description="Come back later" extraImageClassName={extraImageClassName} />,
    { sources: SOURCES, wrapper },
  );
}

afterEach(() => jest.restoreAllMocks());

describe('EmptyState', () => {
  // The two heights sit on either side of the limit: 768 still counts as small, 769 does not.
  it.each([
    [768, 160, 24],
    [769, 240, 32],
  ])('on a window %d points high draws a %d-point picture box and a %d-point title', async (height, boxHeight, titleSize) => {
    await showOn(height);
    expect(flat(screen.getByTestId('empty-state-picture').props.style)).toMatchObject({ width: 240, height: boxHeight });
    expect(flat(screen.getByText('Nothing yet').props.style).fontSize).toBe(titleSize);
    expect(screen.getByText('Come back later')).toBeTruthy();
  });

  // At 900 points the default box would be 240 by 240, so 120 by 120 shows that both default
  // classes gave way.
  it("lets the caller's picture classes replace the default size", async () => {
    await showOn(900, 'h-[120px] w-[120px]');
    expect(flat(screen.getByTestId('empty-state-picture').props.style)).toMatchObject({ width: 120, height: 120 });
  });
});

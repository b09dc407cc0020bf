/*
 * Checks the props the splash hands its Lottie player with and without animation, then pins the
 * facts of the animation document that the browser's own player computes its timing and transforms
 * from.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import splashAnimation from '@assets/animations/splash-screen.json';

import { AnimatedSplashScreen } from './animated-splash-screen';

describe('AnimatedSplashScreen', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with noAnimation %p plays on its own: %p, once, at speed 1', (noAnimation, autoPlay) => {
    render(<AnimatedSplashScreen noAnimation={noAnimation} />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ autoPlay, loop: false, speed: 1, resizeMode: 'cover' });
    if (noAnimation) expect(player.props.progress).toBe(0);
  });

  it('carries a one-second animation of one embedded picture on a 1080 by 2400 canvas', () => {
    // Frames 0 to 60 at 60 a second last (60 - 0) / 60 = 1 second, which the browser's player
    // works out as 1000 ms.
    expect(splashAnimation).toMatchObject({ fr: 60, ip: 0, op: 60, w: 1080, h: 2400 });
    expect(splashAnimation.assets).toHaveLength(1);
    expect(splashAnimation.assets[0].p).toMatch(/^data:image\/png;base64,/);
    const [from, to] = splashAnimation.layers[0].ks.s.k as { s: number[] }[];
    expect(to.s[0] / from.s[0]).toBe(33);
  });
});

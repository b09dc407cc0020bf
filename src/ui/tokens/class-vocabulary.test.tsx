/*
 * Renders a probe element with a class string and compares the style it ends up with against plain
 * React Native values, which pins the meaning of the app's class names. Most checks go through one
 * helper that renders, finds the probe by its test id and normalizes the colours; the press check
 * renders its own element because it has to fire an event on it. The platform checks switch the
 * platform before rendering and put it back afterwards, since both the compiled classes and the
 * runtime depend on it.
 */
import { fireEvent, screen } from 'nativewind/test';
import { Platform, Pressable, Text, View } from 'react-native';

import { renderStyled } from '../../../jest/render-styled';
import { normalizeColors } from '../../../jest/style-values';
import { colors } from './colors';
import { fonts } from './fonts';

async function styleOf(className: string, element: 'view' | 'text' = 'view') {
  const ui =
    element === 'text' ? (
      <Text testID="probe" className={className}>
        probe
      </Text>
    ) : (
      <View testID="probe" className={className} />
    );
  await renderStyled(ui);
  // An element whose classes produce no rule may have no style at all; the empty object lets such
  // a row be compared with {}.
  return normalizeColors(screen.getByTestId('probe').props.style ?? {});
}

describe('class vocabulary', () => {
  it.each<[string, 'view' | 'text', Record<string, unknown>]>([
    // "text-base" is a colour, and the scale has no base size.
    ['text-base', 'text', { color: 'rgba(255, 253, 247, 1)' }],
    ['text-sm', 'text', { fontSize: 18 }],
    ['text-[12px]', 'text', { fontSize: 12 }],
    ['text-md', 'text', { fontSize: 22 }],
    ['text-lg', 'text', { fontSize: 24 }],
    ['text-xl leading-9', 'text', { fontSize: 32, lineHeight: 36 }],
    ['bg-primary-variant-2', 'view', { backgroundColor: 'rgba(207, 236, 239, 1)' }],
    ['bg-base-1', 'view', { backgroundColor: 'rgba(255, 253, 247, 1)' }],
    ['bg-base', 'view', { backgroundColor: 'rgba(255, 253, 247, 1)' }],
    ['bg-secondary-3/80', 'view', { backgroundColor: 'rgba(60, 47, 59, 0.8)' }],
    ['bg-black/30', 'view', { backgroundColor: 'rgba(0, 0, 0, 0.3)' }],
    ['text-primary-variant-3/50', 'text', { color: 'rgba(133, 148, 150, 0.5)' }],
    ['color-tertiary-2', 'text', { color: 'rgba(187, 93, 124, 1)' }],
    ['bg-[#16D69C]', 'view', { backgroundColor: 'rgba(22, 214, 156, 1)' }],
    // Unknown tokens contribute nothing and leave the others alone.
    ['w-fit p-4', 'view', { padding: 16 }],
    ['h-fit h-auto inset-0 object-cover object-center', 'view', {}],
    ['-mt-6 py-0.5 mb-1.5', 'view', { marginTop: -24, paddingTop: 2, paddingBottom: 2, marginBottom: 6 }],
    ['w-10 h-[56px]', 'view', { width: 40, height: 56 }],
    ['w-[94%] max-w-xs', 'view', { width: '94%', maxWidth: 320 }],
    ['rounded-full border-2 border-grey-3', 'view', { borderRadius: 9999, borderWidth: 2, borderColor: 'rgba(210, 210, 210, 1)' }],
    ['rounded-t-3xl', 'view', { borderTopLeftRadius: 24, borderTopRightRadius: 24 }],
    ['flex-1', 'view', { flexGrow: 1, flexShrink: 1, flexBasis: '0%' }],
    ['flex-none', 'view', { flexGrow: 0, flexShrink: 0 }],
    ['basis-[18%] grow-0 self-start', 'view', { flexBasis: '18%', flexGrow: 0, alignSelf: 'flex-start' }],
    ['gap-x-2 gap-y-3', 'view', { columnGap: 8, rowGap: 12 }],
    ['border-[1.5px] border-t-secondary-3', 'view', { borderWidth: 1.5, borderTopColor: 'rgba(60, 47, 59, 1)' }],
    ['absolute -top-2 left-full z-[100]', 'view', { position: 'absolute', top: -8, left: '100%', zIndex: 100 }],
    ['font-headline font-bold tracking-wide uppercase', 'text', { fontFamily: fonts.headline, fontWeight: '700', letterSpacing: 0.25, textTransform: 'uppercase' }],
    ['font-body', 'text', { fontFamily: 'Proxima-Soft' }],
    ['shadow-md', 'view', { shadowColor: 'rgba(0, 0, 0, 0.1)', shadowOffset: { width: 0, height: 6 }, shadowRadius: 10, shadowOpacity: 1 }],
  ])('"%s" on a %s', async (className, element, expected) => {
    // toEqual compares the whole style, so a class that adds an unexpected property fails its row:
    // "w-fit p-4" must give padding 16 (step 4 at 4 points each) and nothing for the width.
    expect(await styleOf(className, element)).toEqual(expected);
  });

  it('applies an active: class only while pressed', async () => {
    await renderStyled(<Pressable testID="probe" className="opacity-100 active:opacity-50" />);
    const pressable = screen.getByTestId('probe');
    expect(pressable.props.style).toEqual({ opacity: 1 });
    fireEvent(pressable, 'pressIn');
    // The probe is looked up again so that the style is read after the press has re-rendered it.
    expect(screen.getByTestId('probe').props.style).toEqual({ opacity: 0.5 });
  });

  it('keeps the palette value of primary variant 2 apart from its class colour', () => {
    expect(colors.primary.variant[2]).toBe('#8AA9AD');
  });

  describe.each([
    ['android', 16, { elevation: 6 }],
    ['ios', 24, {}],
  ] as const)('on %s', (os, paddingBottom, shadowExtra) => {
    // Read while the tests are being collected, before a beforeEach has replaced the value, so
    // both platform blocks keep the real one.
    const originalOs = Platform.OS;
    beforeEach(() => {
      // The preset compiles platform variants for NATIVEWIND_OS; the runtime matches Platform.OS.
      process.env.NATIVEWIND_OS = os;
      // Staying configurable is what lets afterEach, and the next platform's setup, define the
      // property again.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    });
    afterEach(() => {
      process.env.NATIVEWIND_OS = originalOs;
      Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
    });

    it('applies only its own platform variant', async () => {
      // Both classes write paddingBottom, with 4 steps giving 16 and 6 steps giving 24, so the
      // number tells which variant was applied.
      expect(await styleOf('android:pb-4 ios:pb-6')).toEqual({ paddingBottom });
    });

    it('gives shadows their elevation only on Android', async () => {
      const style = await styleOf('shadow-md');
      expect(style).toMatchObject({ shadowRadius: 10, ...shadowExtra });
      // toMatchObject ignores extra properties, so the absence of elevation on iOS needs a check
      // of its own.
      if (os === 'ios') expect(style).not.toHaveProperty('elevation');
    });
  });
});

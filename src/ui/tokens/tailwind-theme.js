// The app's class vocabulary, compiled ahead by NativeWind from tailwind.config.js. Every class has
// one meaning; a class outside this table produces no rule and so has no effect. Sizes are given in
// px (points) because NativeWind's native rem is 14, not 16.
const plugin = require('tailwindcss/plugin');
const palette = require('./palette.json');

const p = palette;

// Class colour names: palette paths joined by "-" with DEFAULT left out, only the names in use.
// "primary-variant-2" deliberately differs from the palette value (#8AA9AD).
const classColors = {
  primary: {
    DEFAULT: p.primary.DEFAULT,
    light: p.primary.light,
    'variant-2': '#CFECEF',
    'variant-3': p.primary.variant['3'],
    'variant-5': p.primary.variant['5'],
  },
  secondary: {
    1: { DEFAULT: p.secondary['1'].DEFAULT, light: p.secondary['1'].light },
    2: p.secondary['2'].DEFAULT,
    3: { ...p.secondary['3'] },
    sv1: { ...p.secondary.sv1 },
  },
  tertiary: { ...p.tertiary },
  base: { DEFAULT: p.base.DEFAULT, 1: p.base.DEFAULT, 2: p.base['2'] },
  onBase: p.onBase,
  onPrimary: p.onPrimary,
  grey: { 1: p.grey['1'], 2: p.grey['2'], 3: p.grey['3'], 4: p.grey['4'] },
  white: '#fff',
  black: '#000',
  transparent: 'transparent',
  gray: { 200: '#e5e7eb', 300: '#d1d5db', 500: '#6b7280' },
  red: { 500: '#ef4444' },
};

// 4 points per step, plus the half steps 0.5 and 1.5.
const spacing = { 0.5: '2px', 1.5: '6px' };
for (let step = 0; step <= 100; step += 1) spacing[step] = `${step * 4}px`;

const opacity = {};
for (let percent = 0; percent <= 100; percent += 5) opacity[percent] = `${percent / 100}`;

const px = (values) => Object.fromEntries(Object.entries(values).map(([k, v]) => [k, `${v}px`]));

// Android reads the elevation of the shadow class with the same key.
const boxShadow = {
  DEFAULT: '0px 2px 6px rgba(0, 0, 0, 0.1)',
  md: '0px 6px 10px rgba(0, 0, 0, 0.1)',
  lg: '0px 10px 15px rgba(0, 0, 0, 0.1)',
  xl: '0px 20px 25px rgba(0, 0, 0, 0.1)',
  none: '0 0 #0000',
};
const elevation = { DEFAULT: '3', md: '6', lg: '7.5', xl: '12.5', none: '0' };

// Core plugins whose classes make up the vocabulary; everything else (object-fit, inset-*, display
// values other than flex and none, ...) stays out so that such tokens have no effect. The preset's
// own switches (it replaces box shadows and translation on native) are kept by filtering its list.
const CORE_PLUGINS = new Set([
  'backgroundColor',
  'textColor',
  'borderColor',
  'boxShadow',
  'boxShadowColor',
  'fontFamily',
  'fontWeight',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textTransform',
  'padding',
  'margin',
  'width',
  'height',
  'minHeight',
  'maxWidth',
  'gap',
  'flexBasis',
  'flexDirection',
  'flexWrap',
  'flex',
  'flexGrow',
  'flexShrink',
  'alignItems',
  'justifyContent',
  'alignSelf',
  'overflow',
  'position',
  'zIndex',
  'opacity',
  'rotate',
  'translate',
  'transform',
  'borderWidth',
  'borderStyle',
  'borderRadius',
]);

const vocabulary = plugin(({ addUtilities, matchUtilities, theme }) => {
  addUtilities({ '.flex': { display: 'flex' }, '.hidden': { display: 'none' } });
  // top-/bottom-/left-/right- without the inset-* shorthands.
  matchUtilities(
    {
      top: (value) => ({ top: value }),
      right: (value) => ({ right: value }),
      bottom: (value) => ({ bottom: value }),
      left: (value) => ({ left: value }),
    },
    { values: theme('inset'), supportsNegativeValues: true },
  );
});

const theme = {
  colors: classColors,
  spacing,
  fontFamily: {
    headline: ['Recoleta-Alt'],
    subtitle: ['Circular-Std'],
    body: ['Proxima-Soft'],
  },
  fontWeight: { medium: '500', semibold: '600', bold: '700' },
  // No "base" size: "text-base" is the base text colour.
  fontSize: px({ xs: 14, sm: 18, md: 22, lg: 24, xl: 32 }),
  lineHeight: px({ 4: 16, 5: 20, 6: 24, 7: 28, 8: 32, 9: 36 }),
  letterSpacing: { wide: '0.25px', wider: '0.5px' },
  width: ({ theme: t }) => ({ ...t('spacing'), full: '100%', screen: '100vw' }),
  height: ({ theme: t }) => ({ ...t('spacing'), full: '100%', screen: '100vh' }),
  minHeight: { screen: '100vh' },
  maxWidth: px({ xs: 320, md: 448 }),
  flexBasis: ({ theme: t }) => ({ ...t('spacing'), '1/2': '50%' }),
  flex: { 1: '1 1 0%', none: 'none' },
  flexGrow: { DEFAULT: '1', 0: '0' },
  flexShrink: { DEFAULT: '1' },
  inset: ({ theme: t }) => ({ ...t('spacing'), full: '100%' }),
  zIndex: { 0: '0', 10: '10', 20: '20', 30: '30', 40: '40', 50: '50' },
  // Also the scale of the colour opacity suffixes ("bg-black/30"), so every 5 % step.
  opacity,
  rotate: { 90: '90deg' },
  borderWidth: { DEFAULT: '1px', 2: '2px', 4: '4px' },
  borderRadius: px({ DEFAULT: 4, sm: 2, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24, full: 9999 }),
  boxShadow,
  extend: {
    // The native preset extends these two; extending again lets the app's values win.
    boxShadow,
    elevation,
  },
};

module.exports = {
  theme,
  plugins: [vocabulary],
  corePlugins: ({ corePlugins }) => corePlugins.filter((name) => CORE_PLUGINS.has(name)),
};

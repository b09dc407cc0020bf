// The theme, plugins and core-plugin list of the app's class vocabulary live with the kit's tokens.
const kit = require('./src/ui/tokens/tailwind-theme');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    ...kit.theme,
    extend: { ...kit.theme.extend },
  },
  corePlugins: kit.corePlugins,
  plugins: [...kit.plugins],
};

// The theme, plugins and core-plugin list of the app's class vocabulary live with the kit's tokens.
const kit = require('./src/ui/tokens/tailwind-theme');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  // The app has one light look. With the default "media" strategy the web runtime throws as soon as
  // it follows the colour scheme (the development server injects the styles after the scripts run).
  darkMode: 'class',
  theme: {
    ...kit.theme,
    extend: { ...kit.theme.extend },
  },
  corePlugins: kit.corePlugins,
  plugins: [...kit.plugins],
};

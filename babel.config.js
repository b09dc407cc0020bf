/* global __dirname */
// Under jest, code runs as CommonJS and nothing fetches chunks: an `import()` becomes a `require`
// on the next tick, so modules loaded on first use are loaded (and mocked) as any other.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

// The split web export takes each name from the module that defines it rather than from a barrel
// (`@/ui`, an area's index): see scripts/babel-direct-imports.js. It acts only for Metro's
// production web builds; jest and the development server see the imports as written.
const directImports = [require('./scripts/babel-direct-imports'), { root: __dirname, aliases: { '@/': 'src/' } }];

// In the browser worklets run as plain functions on the page's one thread: the source text of each
// worklet, which a phone's worklet runtimes are built from, is left out of the web build (the
// preset adds the worklets plugin without options, so it is added here in its place).
const webWorklets = ['react-native-worklets/plugin', { omitNativeOnlyData: true }];

module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (process.env.NODE_ENV === 'test') {
    return {
      presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
      plugins: [dynamicImportAsRequire],
    };
  }
  return {
    presets: [
      ['babel-preset-expo', { jsxImportSource: 'nativewind', ...(isWeb ? { worklets: false, reanimated: false } : {}) }],
      'nativewind/babel',
    ],
    plugins: isWeb ? [directImports, webWorklets] : [directImports],
  };
};

// Rewrites an import from one of the app's barrel files (an `index.ts` or kit entry that only
// re-exports, such as `@/ui` or `@/features/passions`) into imports from the modules that define
// the names, in the split web export only.
//
// Why: the bundler's tree shaking is decided for the whole graph, not per chunk. A barrel keeps
// every export that any area uses, and every chunk that imports the barrel then carries all of
// them; what two chunks carry goes into the shared chunk that the page loads before the first
// screen. Importing from the defining modules keeps each chunk to what it uses.
//
// The rewrite follows only files made of re-exports (and type declarations); a file with code of
// its own is imported as written. A name it cannot place stays on the barrel.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveFile(base) {
  for (const extension of SOURCE_EXTENSIONS) if (fs.existsSync(base + extension)) return base + extension;
  for (const extension of SOURCE_EXTENSIONS) {
    const index = path.join(base, 'index' + extension);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

/** The module name an import should name: the file without extension, so platform files still apply. */
function moduleNameOf(file) {
  return file.replace(/(\.web)?\.(tsx|ts|js)$/, '');
}

const infos = new Map();

/** What a file exports: its own names, its named re-exports, its star re-exports, and whether it is only re-exports. */
function infoOf(file) {
  if (infos.has(file)) return infos.get(file);
  const info = { pure: true, own: new Set(), named: new Map(), stars: [] };
  infos.set(file, info);
  let ast;
  try {
    ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  } catch {
    info.pure = false;
    return info;
  }
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.exported) {
        info.pure = false;
        info.own.add(node.exported.name);
      } else info.stars.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      if (node.exportKind === 'type') continue;
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (specifier.type !== 'ExportSpecifier') {
          info.pure = false;
          info.own.add(exported);
          continue;
        }
        info.named.set(exported, { source: node.source.value, imported: specifier.local.name ?? specifier.local.value });
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      const declaration = node.declaration;
      if (declaration?.type?.startsWith('TS') && declaration.type !== 'TSEnumDeclaration') continue;
      info.pure = false;
      if (declaration?.declarations) {
        for (const declarator of declaration.declarations) if (declarator.id.type === 'Identifier') info.own.add(declarator.id.name);
      } else if (declaration?.id) info.own.add(declaration.id.name);
      for (const specifier of node.specifiers) info.own.add(specifier.exported.name ?? specifier.exported.value);
    } else if (node.type === 'ExportDefaultDeclaration') {
      info.pure = false;
      info.own.add('default');
    } else if (node.type === 'ImportDeclaration' && (node.importKind === 'type' || node.specifiers.length === 0)) {
      // Type imports vanish; a bare import is a side effect the barrel must keep.
      if (node.specifiers.length === 0) info.pure = false;
    } else if (!node.type.startsWith('TS')) {
      info.pure = false;
    }
  }
  return info;
}

function targetOf(fromFile, source, resolveAlias) {
  if (source.startsWith('.')) return resolveFile(path.resolve(path.dirname(fromFile), source));
  const aliased = resolveAlias(source);
  return aliased ? resolveFile(aliased) : { packageName: source };
}

function exportsName(file, name, resolveAlias, seen = new Set()) {
  if (seen.has(file)) return false;
  seen.add(file);
  const info = infoOf(file);
  if (info.own.has(name) || info.named.has(name)) return true;
  return info.stars.some((star) => {
    const target = targetOf(file, star, resolveAlias);
    return typeof target === 'string' && exportsName(target, name, resolveAlias, seen);
  });
}

/** Where `name` of `file` is defined: { module, imported }, or null when it cannot be placed. */
function placeName(file, name, resolveAlias, depth = 0) {
  const info = infoOf(file);
  if (!info.pure || depth > 20) return { module: moduleNameOf(file), imported: name };
  const named = info.named.get(name);
  if (named) {
    const target = targetOf(file, named.source, resolveAlias);
    if (!target) return null;
    if (typeof target !== 'string') return { module: target.packageName, imported: named.imported };
    return placeName(target, named.imported, resolveAlias, depth + 1);
  }
  for (const star of info.stars) {
    const target = targetOf(file, star, resolveAlias);
    if (typeof target === 'string' && exportsName(target, name, resolveAlias)) return placeName(target, name, resolveAlias, depth + 1);
  }
  return null;
}

/**
 * Options: `root` (the project), `aliases` ({ '@/': 'src/' }). Runs only when the caller is a
 * production web build: the development server and jest keep the imports as written (jest's
 * module mocks name the barrels).
 */
module.exports = function directImports({ types: t }, { root, aliases = {} }) {
  const sourceRoot = path.join(root, 'src') + path.sep;
  const resolveAlias = (source) => {
    for (const [prefix, target] of Object.entries(aliases)) {
      if (source.startsWith(prefix)) return path.join(root, target, source.slice(prefix.length));
    }
    return null;
  };
  return {
    visitor: {
      ImportDeclaration(importPath, state) {
        const caller = state.file.opts.caller;
        if (caller?.name !== 'metro' || caller.platform !== 'web' || caller.isDev !== false || caller.isServer) return;
        if (!state.filename?.startsWith(sourceRoot)) return;
        const { node } = importPath;
        if (node.importKind === 'type' || node.specifiers.length === 0) return;
        const barrel = node.source.value.startsWith('.')
          ? resolveFile(path.resolve(path.dirname(state.filename), node.source.value))
          : (() => {
              const aliased = resolveAlias(node.source.value);
              return aliased && resolveFile(aliased);
            })();
        if (!barrel || !infoOf(barrel).pure) return;

        const kept = [];
        const moved = [];
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') {
            kept.push(specifier);
            continue;
          }
          const imported = specifier.imported.name ?? specifier.imported.value;
          const place = placeName(barrel, imported, resolveAlias);
          if (!place) kept.push(specifier);
          else moved.push({ specifier, place });
        }
        if (!moved.length) return;
        const declarations = moved.map(({ specifier, place }) =>
          t.importDeclaration(
            [
              place.imported === 'default'
                ? t.importDefaultSpecifier(t.identifier(specifier.local.name))
                : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(place.imported)),
            ],
            t.stringLiteral(place.module),
          ),
        );
        if (kept.length) declarations.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        importPath.replaceWithMultiple(declarations);
      },
    },
  };
};

/** Every source file the rewrite may read, for the bundler's cache key: a moved export must not leave a stale rewrite. */
module.exports.sourceStamp = function sourceStamp(dir) {
  const hash = require('node:crypto').createHash('sha1');
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(tsx?|js)$/.test(entry.name) && !/\.test\./.test(entry.name)) hash.update(full).update(fs.readFileSync(full));
    }
  };
  walk(dir);
  return hash.digest('hex').slice(0, 16);
};

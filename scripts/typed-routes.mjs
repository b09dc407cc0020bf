// Writes expo-router's typed-routes declarations (.expo/types/router.d.ts) from the route files,
// as the dev server does when it starts, so the typecheck holds every path to a real route.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
process.env.EXPO_ROUTER_APP_ROOT = path.join(root, 'src/routes');
const require = createRequire(import.meta.url);
const { requireContext } = require('expo-router/internal/testing');
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');
const { getTypedRoutesDeclarationFile } = require('@expo/router-server/build/typed-routes/generate');

const context = requireContext(process.env.EXPO_ROUTER_APP_ROOT, true, EXPO_ROUTER_CTX_IGNORE);
const declarations = getTypedRoutesDeclarationFile(context);
if (!declarations) throw new Error('No typed-routes declarations were generated');
const out = path.join(root, '.expo/types');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'router.d.ts'), declarations);

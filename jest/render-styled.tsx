// Renders through NativeWind's test renderer with the app's tailwind config, so class names resolve
// to the real styles of the app's vocabulary. The renderer only compiles the classes it finds on the
// given element tree; classes written inside components are picked up from their source files.
import fs from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';
import { render, type RenderOptions } from 'nativewind/test';

const { content: _content, ...appTailwindConfig } = require('../tailwind.config.js');

function classCandidates(sourceFile: string): string[] {
  const text = fs.readFileSync(path.resolve(__dirname, '..', sourceFile), 'utf8');
  return text.match(/[^\s'"`{}()<>,;=]+/g) ?? [];
}

export async function renderStyled(
  ui: ReactElement,
  { sources = [], ...options }: RenderOptions & { sources?: string[] } = {},
) {
  const safelist = [...new Set(sources.flatMap(classCandidates))];
  return render(ui, { ...options, config: { ...appTailwindConfig, safelist } });
}

/*
 * Compiles a one-line module through the project's real babel.config.js and checks how `import()`
 * comes out for two callers. Source, filename and config stay fixed, so only the caller can cause
 * a difference.
 */
import { transformSync, type TransformCaller } from '@babel/core';
import path from 'node:path';

const source = "export const load = () => import('./later');";

/**
 * The spread comes last, so a test's fields win over these defaults. The code is only matched as
 * text, never run.
 */
const transform = (caller: { name: string; supportsDynamicImport?: boolean }) =>
  transformSync(source, {
    configFile: path.join(__dirname, '..', 'babel.config.js'),
    filename: path.join(__dirname, '..', 'src', 'example.ts'),
    // Metro's own caller fields, which babel-preset-expo reads.
    caller: { bundler: 'metro', platform: 'web', ...caller } as TransformCaller,
  })!.code!;

describe('the Babel config and `import()`', () => {
  it('leaves it to Metro, which splits the web export on it', () => {
    const code = transform({ name: 'metro' });
    expect(code).toMatch(/import\(['"]\.\/later['"]\)/);
  });

  it('turns it into a require where the caller cannot load it (Jest)', () => {
    const code = transform({ name: 'metro', supportsDynamicImport: false });
    expect(code).not.toMatch(/import\(/);
    expect(code).toMatch(/Promise\.resolve\(\)\.then\(\(\)\s*=>\s*require\(['"]\.\/later['"]\)\)/);
  });
});

/**
 * @jest-environment node
 */
import path from 'node:path';

type TransformOptions = {
  transform: { inlineRequires: boolean; experimentalImportSupport: boolean };
};
type MetroConfig = {
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string | null },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ) => Promise<TransformOptions>;
  };
};

const config: MetroConfig = require(path.join(__dirname, '..', 'metro.config.js'));

describe('the bundler config', () => {
  // The browser runs a module when it is first used, so the chunk of the screens after Home
  // costs little when it arrives; phones keep running every module up front, as they always did.
  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('on %s, requires are inlined: %s', async (platform, inlined) => {
    for (const dev of [false, true]) {
      const { transform } = await config.transformer.getTransformOptions(
        [path.join(__dirname, '..', 'index.ts')],
        { dev, hot: false, platform },
        async () => [],
      );
      expect(transform.inlineRequires).toBe(inlined);
      // Expo's own choice stays as it was.
      expect(transform.experimentalImportSupport).toBe(true);
    }
  });
});

// How the web export is bundled, the same for `npm run build:web` and the benchmarks: Metro's tree
// shaking drops what nothing imports (most of the web renderer's index re-exports, unused exports
// of our own modules), so the start bundle is smaller and has fewer modules to run before Home.
export const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

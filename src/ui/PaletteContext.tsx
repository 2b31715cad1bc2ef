import { createContext, type ReactNode, useContext } from 'react';

import { defaultPalette, highContrastPalette, type Palette } from './palette';

const PaletteContext = createContext<Palette>(defaultPalette);

export function PaletteProvider({
  isHighContrast,
  children,
}: {
  isHighContrast: boolean;
  children: ReactNode;
}) {
  return (
    <PaletteContext.Provider value={isHighContrast ? highContrastPalette : defaultPalette}>
      {children}
    </PaletteContext.Provider>
  );
}

/** The active palette: the default one, or the high-contrast one while it is on. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/**
 * A style table whose colours follow the active palette: `build` runs once per palette, and the
 * returned hook hands the view the table of the palette in force.
 */
export function themedStyles<T>(build: (palette: Palette) => T): () => T {
  const tables = new Map<Palette, T>();
  return function useThemedStyles() {
    const palette = usePalette();
    let table = tables.get(palette);
    if (table === undefined) {
      table = build(palette);
      tables.set(palette, table);
    }
    return table;
  };
}

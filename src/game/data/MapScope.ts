/** Camera bounds of one scope: `scopeX` is added to the x of the centre given with the row, `scopeY` is absolute. */
export interface MapScopeRow {
  scopeX: readonly [number, number];
  scopeY: readonly [number, number];
}

const I = Number.POSITIVE_INFINITY;

/** Camera bounds by scope index: the main map's stages (0 to 6 and 99) and the passes' arenas (7 to 27). */
export const MapScope: Readonly<Record<number, MapScopeRow>> = {
  99: { scopeX: [-700, I], scopeY: [280, I] },
  0: { scopeX: [-100, 250], scopeY: [280, I] },
  1: { scopeX: [-100, 800], scopeY: [-500, I] },
  2: { scopeX: [0, 800], scopeY: [-700, I] },
  3: { scopeX: [100, 800], scopeY: [-600, I] },
  4: { scopeX: [200, 900], scopeY: [-380, I] },
  5: { scopeX: [-900, 900], scopeY: [-350, I] },
  6: { scopeX: [-900, 900], scopeY: [-900, I] },
  7: { scopeX: [-800, -100], scopeY: [-1700, -1100] },
  8: { scopeX: [-800, 300], scopeY: [-2100, -1400] },
  9: { scopeX: [-600, 300], scopeY: [-2500, -1600] },
  10: { scopeX: [-600, 300], scopeY: [-2700, -1800] },
  11: { scopeX: [-1000, 0], scopeY: [-2700, -1000] },
  12: { scopeX: [-1000, 0], scopeY: [-2900, -1000] },
  13: { scopeX: [-1200, 0], scopeY: [-5000, -1000] },
  14: { scopeX: [-1000, -200], scopeY: [-4000, -1000] },
  15: { scopeX: [-1000, -100], scopeY: [-4500, -2500] },
  16: { scopeX: [-900, 900], scopeY: [-100, I] },
  17: { scopeX: [-850, 850], scopeY: [-550, 650] },
  18: { scopeX: [-2200, 1200], scopeY: [-1000, I] },
  19: { scopeX: [-1650, 640], scopeY: [-1000, I] },
  20: { scopeX: [-1300, 1300], scopeY: [-1300, 1300] },
  21: { scopeX: [-2750, 2750], scopeY: [-3000, 3000] },
  22: { scopeX: [-700, 700], scopeY: [-700, 700] },
  23: { scopeX: [-80, 80], scopeY: [-100, 100] },
  24: { scopeX: [0, 0], scopeY: [0, 0] },
  25: { scopeX: [-4600, 4600], scopeY: [-1900, 1900] },
  26: { scopeX: [300, 300], scopeY: [0, 0] },
  27: { scopeX: [300, 300], scopeY: [-300, 300] },
};

/** The bounds `init` sets before any row is applied: the whole main map. */
export const WHOLE_MAIN_MAP: MapScopeRow = { scopeX: [-3918.242, 2999.55], scopeY: [280, I] };

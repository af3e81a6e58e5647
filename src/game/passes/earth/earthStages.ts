// The earth-crust pass's eleven stages as data: what each opens, which grains it lays out, and where
// the camera's bounds go.

/** A layer of the pass by its bound field. */
export type LayerField = '_tiled_0' | '_tiled_1' | '_tiled_2' | '_tiled_3';

/** What a stage does to the layers and colliders before its grains are laid out. */
export type StageStep =
  | { kind: 'show'; layer: LayerField }
  | { kind: 'hideMap3' }
  | { kind: 'removeWall'; layer: LayerField }
  | { kind: 'crossFade'; destroy?: LayerField; from: LayerField; to: LayerField; starry?: boolean; toPos?: boolean }
  | { kind: 'circle'; radius: number; offset?: { x: number; y: number } }
  | { kind: 'explode' }
  | { kind: 'end' };

/** The grains a stage lays out: a group of a layer, the core, or the debris (a second after the explosion). */
export type StageGrains = { layer: LayerField; group: string } | 'core' | 'debris' | null;

export interface EarthStage {
  steps: readonly StageStep[];
  grains: StageGrains;
  /** `MapScope` row, the layer whose position centres it, and the zoom change. */
  scope: { row: number; centre: LayerField; zoom: number } | null;
}

// biome-ignore format: data rows
export const EARTH_STAGES: Readonly<Record<number, EarthStage>> = {
  1:  { steps: [{ kind: 'show', layer: '_tiled_1' }],                                              grains: { layer: '_tiled_0', group: '1' }, scope: { row: 8,  centre: '_tiled_0', zoom: 0 } },
  2:  { steps: [{ kind: 'hideMap3' }],                                                             grains: { layer: '_tiled_1', group: '0' }, scope: { row: 9,  centre: '_tiled_1', zoom: 0 } },
  3:  { steps: [{ kind: 'removeWall', layer: '_tiled_1' }],                                        grains: { layer: '_tiled_1', group: '1' }, scope: { row: 10, centre: '_tiled_1', zoom: 0 } },
  4:  { steps: [{ kind: 'crossFade', destroy: '_tiled_0', from: '_tiled_1', to: '_tiled_2' }],     grains: { layer: '_tiled_2', group: '0' }, scope: { row: 11, centre: '_tiled_2', zoom: -0.3 } },
  5:  { steps: [{ kind: 'removeWall', layer: '_tiled_2' }],                                        grains: { layer: '_tiled_2', group: '1' }, scope: { row: 12, centre: '_tiled_2', zoom: 0.3 } },
  6:  { steps: [{ kind: 'crossFade', from: '_tiled_2', to: '_tiled_3', starry: true, toPos: true }, { kind: 'circle', radius: 750 }], grains: { layer: '_tiled_3', group: '0' }, scope: { row: 13, centre: '_tiled_3', zoom: 0 } },
  7:  { steps: [{ kind: 'circle', radius: 486 }],                                                  grains: { layer: '_tiled_3', group: '1' }, scope: { row: 13, centre: '_tiled_3', zoom: 0.3 } },
  8:  { steps: [{ kind: 'circle', radius: 146, offset: { x: -3, y: 1 } }],                         grains: { layer: '_tiled_3', group: '2' }, scope: { row: 14, centre: '_tiled_3', zoom: 0.3 } },
  9:  { steps: [{ kind: 'removeWall', layer: '_tiled_3' }],                                        grains: 'core',                            scope: { row: 14, centre: '_tiled_3', zoom: 0 } },
  10: { steps: [{ kind: 'explode' }],                                                              grains: 'debris',                          scope: { row: 15, centre: '_tiled_3', zoom: 0 } },
  11: { steps: [{ kind: 'end' }],                                                                  grains: null,                              scope: null },
};

/** The three block sizes of the growth: layers 0 and 1, layer 2, layer 3 (each by its groups' tiles). */
export const BLOCK_GROUPS: readonly (readonly [LayerField, readonly string[]][])[] = [
  [
    ['_tiled_0', ['0', '1']],
    ['_tiled_1', ['0', '1']],
  ],
  [['_tiled_2', ['0', '1']]],
  [['_tiled_3', ['0', '1', '2']]],
];

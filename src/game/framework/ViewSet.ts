// The 111 view classes of the game's prefabs, in export order by area.

export * from './views/component';
export * from './views/effects';
export * from './views/foods';
export * from './views/layers';
export * from './views/passes';
export * from './views/puzzles';
export * from './views/scene';

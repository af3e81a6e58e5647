// The engine's public surface: game code imports from here.

export * from './actions';
export * from './assets/Asset';
export * from './assets/AssetManager';
export * from './assets/instantiate';
export * from './assets/Prefab';
export * from './assets/scenes';
export * from './core/Clock';
export * from './core/Component';
export * from './core/cameras';
export * from './core/Director';
export * from './core/EventTarget';
export * from './core/log';
export * from './core/math';
export * from './core/Node';
export * from './core/random';
export * from './core/reset';
export * from './core/Scheduler';
export * from './core/timers';
export * from './core/view';
export * from './input/Input';
export * from './physics';
export * from './ui/Camera';
export * from './ui/Canvas';
export * from './ui/Graphics';
export * from './ui/Label';
export * from './ui/Sprite';

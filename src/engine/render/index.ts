// The drawing layer's Node-safe surface; the Pixi backend lives in ./pixi and is imported by the page only.

export * from './DrawnText';
export * from './emojiName';
export * from './fit';
export * from './nullBackend';
export * from './pageInput';
export * from './painters';
export * from './RenderBackend';
export * from './textFacing';

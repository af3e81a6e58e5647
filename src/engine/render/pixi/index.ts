// The Pixi drawing backend: imported by the page only (Node code uses the null backend).

export { addDrawer, type Content, contentRect, type DrawContext } from './Content';
export { type ArtUrl, type ArtUrls, PictureTextures } from './PictureTextures';
export { PixiBackend, type PixiBackendOptions } from './PixiBackend';
export { SceneSync } from './SceneSync';

import type { RenderBackend } from './RenderBackend';

/** A backend that draws nothing, for Node. */
export const nullBackend: RenderBackend = {
  kind: null,
  draw(): void {},
  resize(): void {},
  destroy(): void {},
};

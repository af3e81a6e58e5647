import { onEngineReset } from '../../engine';

/** The one instance of a service for the running game: made on first use, made anew after a new game starts. */
export function perGame<T>(make: () => T): () => T {
  let instance: T | null = null;
  onEngineReset(() => {
    instance = null;
  });
  return () => {
    instance ??= make();
    return instance;
  };
}

// The component types of a character's companions and body segments, which must not outlive a
// character change; the characters that bring companions register their types here.

import type { ComponentClass } from '../../engine';

const types: ComponentClass[] = [];

/** Registers a companion component type. */
export function registerCompanionType(type: ComponentClass): void {
  if (!types.includes(type)) types.push(type);
}

export function companionTypes(): readonly ComponentClass[] {
  return types;
}

// The Sponge's shots grow with its skill level: a fifth more of the base size a level, up to 10.

/** The size factor of a Sponge shot at a level (0 to 10). */
export function spongeFactor(level: number): number {
  return 1 + level / 5;
}

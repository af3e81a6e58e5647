// The numbers of the assessment's tests: where the next rock wall and spike go, the countdowns that
// end each test, and the counter's text.

/** Tests of the assessment. */
export const TESTS = 5;
/** The hero's hit points. */
export const HERO_HP = 6;

/** A draw of a number between two bounds (whole bounds give whole numbers). */
export type Draw = (min: number, max: number) => number;

/** The counter of passed tests: "完成考核：n / 5". */
export function testsText(passed: number): string {
  return `完成考核：${passed} / ${TESTS}`;
}

/** The next wall's height: a random walk that turns back near the bottom (−330) and the top (50). */
export function nextWallHeight(last: number, draw: Draw): number {
  if (last <= -330) return last + draw(10, 110);
  if (last >= 50) return last + draw(-110, 0);
  return last + draw(-100, 100);
}

/** The next vertical spike's height: the lower half after one above 0, else the upper half. */
export function nextSpikeHeight(last: number, draw: Draw): number {
  return last > 0 ? -400 + draw(-100, 100) : 250 + draw(-100, 100);
}

/** Where a ball of the last test starts: a draw around four times the hero's x, less its distance from the middle height. */
export function ballX(hero: { x: number; y: number }, draw: Draw): number {
  return draw(-700, 700) + 4 * hero.x - Math.abs(hero.y);
}

/** Frames between two launches of the running test, by its flag and countdown. */
export function launchSpacing(test: 'walls' | 'vertical' | 'horizontal' | 'balls', countdown: number): number {
  switch (test) {
    case 'walls':
    case 'vertical':
      return 0.7 * countdown;
    case 'horizontal':
      return 0.4 * countdown;
    default:
      return 50;
  }
}

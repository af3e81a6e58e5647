/*
 * Checks how the design area is scaled and centred in windows of several shapes, and the mapping
 * between window and screen points. The size cases take the visible size from the shared `view`;
 * the others pass it directly.
 */
import { describe, expect, it } from 'vitest';
import { view } from '../core/view';
import { clientToScreen, fitScreen, screenToClient } from './fit';

describe('fitting the design area into the window', () => {
  // At 1000 × 750 the scale is 1000 / 1334, about 0.75, so the area is about 562 pixels high and
  // bars of about 94 remain above and below.
  it.each([
    // window, expected visible width, scale, offsets
    [1334, 750, 1334, 1, 0, 0],
    [667, 375, 1334, 0.5, 0, 0],
    [2000, 750, 2000, 1, 0, 0],
    [1000, 750, 1334, 1000 / 1334, 0, (750 - 750 * (1000 / 1334)) / 2],
    [800, 800, 1334, 800 / 1334, 0, (800 - 750 * (800 / 1334)) / 2],
  ])('a %i × %i window', (w, h, visibleWidth, scale, offsetX, offsetY) => {
    view.fitWindow(w, h);
    expect(view.visibleWidth).toBe(visibleWidth);
    const fit = fitScreen(w, h, view.visibleWidth, view.visibleHeight);
    expect(fit.scale).toBeCloseTo(scale, 9);
    expect(fit.offsetX).toBeCloseTo(offsetX, 6);
    expect(fit.offsetY).toBeCloseTo(offsetY, 6);
    // `view` is shared, so the size set here must not reach later tests.
    view.reset();
  });

  it('maps window points to screen points with y up, and back', () => {
    const fit = fitScreen(1000, 750, 1334, 750);
    const k = 1000 / 1334;
    // The bottom-left corner of the design area is the screen origin.
    const origin = clientToScreen(fit, 0, fit.offsetY + 750 * k);
    expect(origin.x).toBeCloseTo(0, 9);
    expect(origin.y).toBeCloseTo(0, 9);
    const top = clientToScreen(fit, 1000, fit.offsetY);
    expect(top.x).toBeCloseTo(1334, 9);
    expect(top.y).toBeCloseTo(750, 9);
    const back = screenToClient(fit, 480.5, 120.25);
    const again = clientToScreen(fit, back.x, back.y);
    expect(again.x).toBeCloseTo(480.5, 9);
    expect(again.y).toBeCloseTo(120.25, 9);
  });

  it('survives an empty window', () => {
    // Each side counts as at least 1 pixel, which makes the scale 1 / 1334 instead of 0.
    const fit = fitScreen(0, 0, 1334, 750);
    expect(Number.isFinite(fit.scale)).toBe(true);
    expect(fit.scale).toBeGreaterThan(0);
  });
});

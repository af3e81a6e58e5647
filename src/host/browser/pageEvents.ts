/*
 * Passes page visibility, motion and orientation events to the host that is running when each
 * event fires, so the listeners are registered once and outlive a restart.
 */
import { currentHost } from '../environment';

const G = 9.81;

/** Forwards the page's visibility and the device's motion and orientation to the running host. */
export function forwardPageEvents(): void {
  document.addEventListener('visibilitychange', () => {
    const lifecycle = currentHost().lifecycle;
    if (document.hidden) lifecycle.hide();
    else lifecycle.show();
  });
  addEventListener('devicemotion', (e) => {
    const a = e.accelerationIncludingGravity;
    if (!a || a.x === null || a.y === null || a.z === null) return;
    currentHost().qg?.pushAccelerometer({ x: a.x / G, y: a.y / G, z: a.z / G });
  });
  addEventListener('deviceorientation', (e) => {
    if (e.alpha === null) return;
    // Alpha grows counterclockwise and a compass heading clockwise: 90 becomes 270, and the
    // remainder turns 360 into 0.
    currentHost().qg?.pushCompass({ direction: (360 - e.alpha) % 360 });
  });
}

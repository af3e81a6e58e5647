import type { Input } from '../input/Input';

export interface PageInputOptions {
  /** The element that takes pointer events (the game's canvas). */
  element: HTMLElement;
  /** A point in the element's CSS pixels (origin top-left) as a screen design point (origin bottom-left, y up). */
  toScreen(x: number, y: number): { x: number; y: number };
  input: Input;
}

/** Keys whose browser default (scrolling) would fight the game. */
const PREVENT = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Space']);

/**
 * Feeds mouse and touch pointers (each by its pointer id), the mouse wheel and the keyboard to the engine's input.
 * Keys held when the page loses focus are released, so none stays stuck. Returns the detach function.
 */
export function attachPageInput({ element, toScreen, input }: PageInputOptions): () => void {
  const pointers = new Set<number>();
  const keys = new Set<string>();
  const at = (e: PointerEvent) => {
    const r = element.getBoundingClientRect();
    return toScreen(e.clientX - r.left, e.clientY - r.top);
  };
  const down = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    pointers.add(e.pointerId);
    try {
      element.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer knows (a synthetic one) just is not captured.
    }
    const p = at(e);
    input.touch('start', p.x, p.y, e.pointerId);
  };
  const move = (e: PointerEvent) => {
    if (!pointers.has(e.pointerId)) return;
    const p = at(e);
    input.touch('move', p.x, p.y, e.pointerId);
  };
  const up = (e: PointerEvent) => {
    if (!pointers.delete(e.pointerId)) return;
    const p = at(e);
    input.touch(e.type === 'pointercancel' ? 'cancel' : 'end', p.x, p.y, e.pointerId);
  };
  const keyDown = (e: KeyboardEvent) => {
    if (PREVENT.has(e.code)) e.preventDefault();
    if (e.repeat || !e.code) return;
    keys.add(e.code);
    input.key(e.code, true);
  };
  const keyUp = (e: KeyboardEvent) => {
    if (!keys.delete(e.code)) return;
    input.key(e.code, false);
  };
  const releaseKeys = () => {
    for (const code of keys) input.key(code, false);
    keys.clear();
  };
  const noDefault = (e: Event) => e.preventDefault();
  const wheel = (e: WheelEvent) => {
    e.preventDefault();
    const r = element.getBoundingClientRect();
    const p = toScreen(e.clientX - r.left, e.clientY - r.top);
    // The wheel's distance in design pixels (lines and pages as the browser's usual 16 and 800 pixels).
    const css = e.deltaY * (e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? 800 : 1);
    const below = toScreen(e.clientX - r.left, e.clientY - r.top + css);
    input.wheel(p.x, p.y, p.y - below.y);
  };

  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', up);
  element.addEventListener('contextmenu', noDefault);
  element.addEventListener('wheel', wheel, { passive: false });
  window.addEventListener('keydown', keyDown);
  window.addEventListener('keyup', keyUp);
  window.addEventListener('blur', releaseKeys);
  // Phones: no page scrolling, pinch or double-tap zoom.
  document.addEventListener('touchmove', noDefault, { passive: false });
  document.addEventListener('gesturestart', noDefault);
  return () => {
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', up);
    element.removeEventListener('contextmenu', noDefault);
    element.removeEventListener('wheel', wheel);
    window.removeEventListener('keydown', keyDown);
    window.removeEventListener('keyup', keyUp);
    window.removeEventListener('blur', releaseKeys);
    document.removeEventListener('touchmove', noDefault);
    document.removeEventListener('gesturestart', noDefault);
  };
}

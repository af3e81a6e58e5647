/*
 * Builds a hidden text box in the host layer and fills it from the records of the host attached
 * last. A record change, a new host and a key press all lead to the same redraw. The box's own
 * display style is the only visibility state.
 */
import type { HostEnvironment } from '../environment';
import { element } from './dom';

/** Keys that show and hide the panel (`KeyboardEvent.code`). */
export const DEBUG_PANEL_KEYS = ['F2', 'Backquote'];
/** Entries shown per list, newest last. */
const SHOWN = 40;

export interface DebugPanel {
  /** Shows the records of a new host environment. */
  attach(env: HostEnvironment): void;
  toggle(): void;
  readonly visible: boolean;
}

/** A small panel over the game listing the analytics events and the ad and bridge requests recorded. */
export function debugPanel(layer: HTMLElement, keys: readonly string[] = DEBUG_PANEL_KEYS): DebugPanel {
  const box = element(
    'div',
    {
      position: 'absolute',
      top: '8px',
      left: '8px',
      width: '360px',
      maxHeight: '70vh',
      overflowY: 'auto',
      background: 'rgba(10, 20, 30, 0.88)',
      color: '#dfe',
      font: '12px monospace',
      padding: '8px',
      borderRadius: '4px',
      whiteSpace: 'pre-wrap',
      pointerEvents: 'auto',
      display: 'none',
    },
    { 'data-testid': 'host-debug-panel' },
  );
  layer.appendChild(box);
  let env: HostEnvironment | null = null;
  let unsubscribe = () => {};

  const render = () => {
    // Records that arrive while the box is hidden still appear later, because `toggle` redraws
    // from the full lists.
    if (box.style.display === 'none' || !env) return;
    const { records, consent } = env;
    // With 45 analytics records the heading says 45 and only the last 40 are listed.
    const lines = [
      `host ${env.name} · platform ${env.platform} · consent ${consent.required ? (consent.given ? 'given' : 'not given') : 'not needed'}`,
      '',
      `analytics (${records.analytics.length})`,
      ...records.analytics.slice(-SHOWN).map((r) => `  #${r.frame} ${r.name} ${JSON.stringify(r.payload) ?? ''}`),
      '',
      `ads (${records.ads.length})`,
      ...records.ads.slice(-SHOWN).map((r) => `  #${r.frame} ${r.kind} ${JSON.stringify(r.code) ?? ''}`),
    ];
    box.textContent = lines.join('\n');
  };

  const panel: DebugPanel = {
    attach(next) {
      // Drops the previous host's listener first; otherwise its changes would keep triggering
      // redraws.
      unsubscribe();
      env = next;
      const onChange = () => render();
      next.records.changed.on(onChange);
      unsubscribe = () => next.records.changed.off(onChange);
      render();
    },
    toggle() {
      // Has to change before `render`, which reads this style to decide whether to draw.
      box.style.display = box.style.display === 'none' ? 'block' : 'none';
      render();
    },
    get visible() {
      return box.style.display !== 'none';
    },
  };
  addEventListener('keydown', (e) => {
    // A held key repeats its event, which would make the panel flicker without the `repeat` check.
    if (keys.includes(e.code) && !e.repeat) {
      e.preventDefault();
      panel.toggle();
    }
  });
  return panel;
}

import type { AdKind, AdPresenter, ShownAd } from '../presenters';
import { findRoom, type PageRect } from './adRoom';
import { button, element } from './dom';

/** A control of the game on the page, and whether a tap reaches it now (not beneath a popup). */
export interface PageControl extends PageRect {
  reachable: boolean;
}

/** The game's controls on the page (empty when the page cannot tell). */
export type ControlRects = () => readonly PageControl[];

/** Milliseconds between two looks at where the controls are. */
const PLACE_EVERY_MS = 250;

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** Boxes the host places where the game has room, sized for the page. */
const ROOMY: Partial<Record<AdKind, (w: number, h: number) => { width: number; height: number }>> = {
  banner: (w) => ({ width: clamp(0.36 * w, 200, 320), height: 50 }),
  native: (w) => ({ width: clamp(0.2 * w, 130, 220), height: 40 }),
  native_custom: (w, h) => ({ width: clamp(0.24 * w, 160, 260), height: clamp(0.14 * h, 48, 100) }),
};

/** Full-page ads (they cover the game on purpose, as a host's do, until the player closes them). */
const CENTRED: Partial<Record<AdKind, Partial<CSSStyleDeclaration>>> = {
  interstitial: { left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: '360px', height: '220px' },
  page: { left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: '420px', height: '260px' },
};

/**
 * Native ads, banners, interstitials and native pages as small labelled boxes the player can close. Native
 * ads and banners sit where no control of the game is, and move when the screen changes; with no room they
 * wait out of sight. Outside its box a stand-in takes no touch.
 */
export function adPlaceholders(layer: HTMLElement, controls: ControlRects = () => []): AdPresenter {
  const placed = new Map<HTMLElement, AdKind>();
  let looking = false;
  let last = 0;

  const place = () => {
    const page = { width: innerWidth, height: innerHeight };
    const all = controls();
    const reachable = all.filter((c) => c.reachable);
    const taken: PageRect[] = [];
    for (const [box, kind] of placed) {
      const size = ROOMY[kind]!(page.width, page.height);
      // Clear of every control if it can be (so none is covered once a popup closes), else of those in reach.
      const spot = findRoom(size, page, [...all, ...taken]) ?? findRoom(size, page, [...reachable, ...taken]);
      box.style.visibility = spot ? 'visible' : 'hidden';
      if (!spot) continue;
      Object.assign(box.style, {
        left: `${spot.left}px`,
        top: `${spot.top}px`,
        width: `${size.width}px`,
        height: `${size.height}px`,
      });
      taken.push(spot);
    }
  };
  const watch = (time: number) => {
    if (placed.size === 0) {
      looking = false;
      return;
    }
    if (time - last >= PLACE_EVERY_MS) {
      last = time;
      place();
    }
    requestAnimationFrame(watch);
  };

  return {
    show(ad: ShownAd) {
      const box = element(
        'div',
        {
          position: 'absolute',
          ...CENTRED[ad.kind],
          boxSizing: 'border-box',
          background: 'rgba(255, 248, 220, 0.95)',
          color: '#333',
          border: '2px dashed #b58b00',
          borderRadius: '6px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: '14px',
          // Room on the right for the close button.
          padding: '0 30px 0 6px',
          overflow: 'hidden',
          pointerEvents: 'auto',
        },
        { 'data-testid': `ad-${ad.kind}` },
        `${ad.label}（模拟）`,
      );
      const close = button('×', 'ad-close', () => ad.close());
      Object.assign(close.style, { position: 'absolute', top: '0', right: '0', margin: '2px', padding: '0 8px' });
      box.appendChild(close);
      layer.appendChild(box);
      if (ROOMY[ad.kind]) {
        placed.set(box, ad.kind);
        place();
        if (!looking) {
          looking = true;
          requestAnimationFrame(watch);
        }
      }
      return () => {
        placed.delete(box);
        box.remove();
      };
    },
  };
}

import type { AdKind, AdPresenter, ShownAd } from '../presenters';
import { button, element } from './dom';

/** Where each kind of placeholder sits over the game. */
const PLACES: Record<AdKind, Partial<CSSStyleDeclaration>> = {
  banner: { left: '50%', bottom: '0', transform: 'translateX(-50%)', width: '320px', height: '56px' },
  // Small, in the bottom-left corner: clear of the menu's buttons and the popups' close buttons, on a phone too.
  native: { left: '8px', bottom: '8px', width: '200px', height: '48px', fontSize: '14px' },
  native_custom: { left: '50%', top: '58%', transform: 'translateX(-50%)', width: '260px', height: '120px' },
  interstitial: { left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: '360px', height: '220px' },
  page: { left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: '420px', height: '260px' },
};

/** Native ads, banners, interstitials and native pages as small labelled boxes the player can close. */
export function adPlaceholders(layer: HTMLElement): AdPresenter {
  return {
    show(ad: ShownAd) {
      const box = element(
        'div',
        {
          position: 'absolute',
          ...PLACES[ad.kind],
          boxSizing: 'border-box',
          background: 'rgba(255, 248, 220, 0.95)',
          color: '#333',
          border: '2px dashed #b58b00',
          borderRadius: '6px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'auto',
        },
        { 'data-testid': `ad-${ad.kind}` },
        `${ad.label}（模拟）`,
      );
      const close = button('×', 'ad-close', () => ad.close());
      Object.assign(close.style, { position: 'absolute', top: '0', right: '0', margin: '2px', padding: '0 8px' });
      box.appendChild(close);
      layer.appendChild(box);
      return () => box.remove();
    },
  };
}

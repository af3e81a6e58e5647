// Small helpers for the page-only parts of the host: plain elements with inline styles.

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attrs: Record<string, string> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  if (text !== undefined) el.textContent = text;
  return el;
}

export function button(label: string, testId: string, onClick: () => void): HTMLButtonElement {
  const b = element(
    'button',
    { font: '14px sans-serif', padding: '6px 12px', margin: '4px', cursor: 'pointer', pointerEvents: 'auto' },
    { type: 'button', 'data-testid': testId },
    label,
  );
  b.addEventListener('click', (e) => {
    e.stopPropagation();
    onClick();
  });
  return b;
}

/** The layer above the game canvas that holds the host's overlays; touches pass through its empty parts. */
export function hostLayer(root: HTMLElement): HTMLElement {
  const existing = root.querySelector<HTMLElement>('[data-host-layer]');
  if (existing) return existing;
  const layer = element(
    'div',
    { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: '1000', fontFamily: 'sans-serif' },
    { 'data-host-layer': '' },
  );
  root.appendChild(layer);
  return layer;
}

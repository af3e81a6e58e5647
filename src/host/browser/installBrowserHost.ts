import { warn } from '../../engine';
import { setHostBackend } from '../environment';
import { fetchTransport } from '../fetchTransport';
import { DEFAULT_HTTP_SETTINGS } from '../http';
import { type HostStorage, MemoryStorage } from '../storage';
import { type BackingStorage, DEFAULT_KEY_PREFIX, PrefixedStorage } from '../webStorage';
import { adPlaceholders, type ControlRects } from './adPlaceholders';
import { DEBUG_PANEL_KEYS, type DebugPanel, debugPanel } from './debugPanel';
import { hostLayer } from './dom';
import { forwardPageEvents } from './pageEvents';
import { type HostQuery, hostQuery } from './query';
import { videoOverlay } from './videoOverlay';

export interface BrowserHostOptions {
  /** The address's query text; default `location.search`. */
  search?: string;
  /** Where the overlays go; default `document.body`. */
  root?: HTMLElement;
  /** The browser storage to keep the game's values in; default `localStorage`. */
  storage?: BackingStorage;
  /** Prefix of the game's keys in that storage; default "sea-grow:". */
  keyPrefix?: string;
  /** Keys (`KeyboardEvent.code`) that toggle the debug panel; default F2 and the backquote key. */
  debugKeys?: readonly string[];
  /** Where the game's controls are on the page, so that ad stand-ins keep clear of them. */
  controls?: ControlRects;
}

export interface BrowserHost {
  /** The host options the address asks for, to merge into the options of the game's start-up. */
  query: HostQuery;
  panel: DebugPanel;
}

/**
 * Makes every later start-up use the page: localStorage under a key prefix, the video overlay,
 * ad placeholders, the debug panel, page visibility and device sensors, and, with `?http=`, the real services.
 * Call once, before the driver starts the game.
 */
export function installBrowserHost(options: BrowserHostOptions = {}): BrowserHost {
  const query = hostQuery(options.search ?? location.search);
  const layer = hostLayer(options.root ?? document.body);
  const backing = options.storage ?? pageStorage();
  const prefix = options.keyPrefix ?? DEFAULT_KEY_PREFIX;
  const panel = debugPanel(layer, options.debugKeys ?? DEBUG_PANEL_KEYS);
  setHostBackend({
    createStorage: (initial) => seeded(backing ? new PrefixedStorage(backing, prefix) : new MemoryStorage(), initial),
    videoPresenter: videoOverlay(layer),
    adPresenter: adPlaceholders(layer, options.controls),
    defaultVideos: null,
    http: query.httpBaseUrl ? { ...DEFAULT_HTTP_SETTINGS, baseUrl: query.httpBaseUrl } : DEFAULT_HTTP_SETTINGS,
    transport: query.httpBaseUrl ? fetchTransport : null,
    sdk: { launchQuery: query.launchQuery, switches: query.switches },
    installed: (env) => panel.attach(env),
  });
  forwardPageEvents();
  return { query, panel };
}

function pageStorage(): BackingStorage | null {
  try {
    return window.localStorage;
  } catch {
    warn('storage: the browser blocks localStorage; values last for this page only');
    return null;
  }
}

function seeded(storage: HostStorage, initial: Record<string, string>): HostStorage {
  for (const [k, v] of Object.entries(initial)) storage.setItem(k, v);
  return storage;
}

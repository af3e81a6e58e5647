import { NativeBridge } from './bridge';
import { ByteDanceHost } from './bytedance';
import { Consent } from './consent';
import { type HostName, type HostProfile, type PlatformName, resolveHost } from './hosts';
import { DEFAULT_HTTP_SETTINGS, HttpClient, type HttpSettings, type HttpTransport } from './http';
import { KuaishouHost } from './kuaishou';
import { AppLifecycle } from './lifecycle';
import { LocalServices } from './localServices';
import {
  type AdPresenter,
  silentAdPresenter,
  timedVideoPresenter,
  type VideoOutcome,
  type VideoPresenter,
} from './presenters';
import { PublisherSdk, type PublisherSdkSimulation } from './publisherSdk';
import { QuickGameHost } from './quickgame';
import { HostRecords } from './records';
import { type HostStorage, MemoryStorage, setHostStorage } from './storage';
import { VideoSimulator } from './videos';

/** What a start-up chooses of its host (the driver's options of the same names). */
export interface HostSetup {
  host?: HostName;
  platform?: PlatformName;
  /** The storage's text values by the game's own keys, or a storage to use as it is. */
  storage?: Record<string, string> | HostStorage;
  videos?: VideoOutcome;
  /** Whether the privacy policy counts as accepted already (default true). */
  consent?: boolean;
}

/** Where the host services meet the machine: headless by default, the page's after `installBrowserHost`. */
export interface HostBackend {
  createStorage(initial: Record<string, string>): HostStorage;
  videoPresenter: VideoPresenter;
  adPresenter: AdPresenter;
  /** How videos end when neither the setup nor a test says: null leaves it to the player. */
  defaultVideos: VideoOutcome | null;
  http: HttpSettings;
  /** The transport of the outside services; null answers them from the local stand-in. */
  transport: HttpTransport | null;
  sdk: Partial<PublisherSdkSimulation>;
  /** Runs after each new host environment is in place. */
  installed?(env: HostEnvironment): void;
}

const headlessBackend: HostBackend = {
  createStorage: (initial) => new MemoryStorage(initial),
  videoPresenter: timedVideoPresenter,
  adPresenter: silentAdPresenter,
  defaultVideos: 'finished',
  http: DEFAULT_HTTP_SETTINGS,
  transport: null,
  sdk: {},
};

let backend: HostBackend = headlessBackend;

/** Replaces parts of the backend for every later start-up (the browser page does this once). */
export function setHostBackend(parts: Partial<HostBackend>): void {
  backend = { ...backend, ...parts };
}

/** Puts the headless backend back (for tests). */
export function resetHostBackend(): void {
  backend = headlessBackend;
}

/** The host the program runs on, with every host object it carries (absent objects are null). */
export class HostEnvironment {
  readonly name: HostName;
  readonly platform: PlatformName;
  readonly inBrowser: boolean;
  readonly isNative: boolean;
  readonly profile: HostProfile;
  readonly storage: HostStorage;
  readonly consent: Consent;
  readonly records: HostRecords;
  readonly videos: VideoSimulator;
  readonly lifecycle = new AppLifecycle();
  /** The ByteDance object, on the ByteDance host only. */
  readonly tt: ByteDanceHost | null;
  /** The Kuaishou object, on the Kuaishou host only. */
  readonly ks: KuaishouHost | null;
  /** The quick-game object, on the OPPO and VIVO hosts only. */
  readonly qg: QuickGameHost | null;
  /** The native bridge, carried by every host. */
  readonly jsToOc: NativeBridge;
  readonly qf: PublisherSdk;
  readonly http: HttpClient;
  /** The local stand-in of the outside services (answers when no real transport is set). */
  readonly localServices = new LocalServices();
  private readonly onScreen = new Set<() => void>();

  constructor(setup: HostSetup, from: HostBackend) {
    const { profile, platform } = resolveHost(setup.host, setup.platform);
    this.profile = profile;
    this.name = profile.name;
    this.platform = platform;
    this.inBrowser = profile.inBrowser;
    this.isNative = profile.isNative;
    this.storage = isStorage(setup.storage) ? setup.storage : from.createStorage(setup.storage ?? {});
    this.consent = new Consent(this.storage, profile.privacyAtLaunch, setup.consent ?? true);
    this.records = new HostRecords(this.consent);
    this.videos = new VideoSimulator(from.videoPresenter, setup.videos ?? from.defaultVideos);
    const presenter: AdPresenter = {
      show: (ad) => {
        const dismiss = from.adPresenter.show(ad);
        const remove = () => {
          this.onScreen.delete(remove);
          dismiss();
        };
        this.onScreen.add(remove);
        return remove;
      },
    };
    const ads = { records: this.records, consent: this.consent, presenter, videos: this.videos };
    this.tt = profile.objects.includes('bytedance') ? new ByteDanceHost(this.records) : null;
    this.ks = profile.objects.includes('kuaishou') ? new KuaishouHost(this.lifecycle) : null;
    this.qg = profile.objects.includes('quickGame') ? new QuickGameHost(ads, this.lifecycle) : null;
    this.jsToOc = new NativeBridge(ads);
    this.qf = new PublisherSdk(this.records, from.sdk);
    this.http = new HttpClient({ ...from.http }, from.transport ?? this.localServices.transport);
  }

  /** Takes the playing video and every ad placeholder of this host off the screen. */
  dispose(): void {
    this.videos.stop();
    for (const remove of [...this.onScreen]) remove();
  }
}

function isStorage(s: HostSetup['storage']): s is HostStorage {
  return typeof (s as HostStorage | undefined)?.getItem === 'function';
}

let current: HostEnvironment | null = null;

/** Sets the host up for a new game: its objects, its storage, its records. */
export function installHost(setup: HostSetup = {}): HostEnvironment {
  current?.dispose();
  current = new HostEnvironment(setup, backend);
  setHostStorage(current.storage);
  backend.installed?.(current);
  return current;
}

/** The running host; a default one (the app build, empty memory storage) until a game sets one up. */
export function currentHost(): HostEnvironment {
  return current ?? installHost();
}

/** Ends the running host: its video and ads are taken down and a later `currentHost` starts a fresh default one. */
export function disposeHost(): void {
  current?.dispose();
  current = null;
}

/** Whether ads and analytics may run: the host needs no consent, or the player gave it. */
export function hasConsent(): boolean {
  return currentHost().consent.given;
}

/** Whether the launch must show the privacy policy now: the host needs consent and it is not given. */
export function needsConsent(): boolean {
  const c = currentHost().consent;
  return c.required && !c.given;
}

/** Records the player's acceptance of the privacy policy (stored, so later launches do not ask). */
export function grantConsent(): void {
  currentHost().consent.grant();
}

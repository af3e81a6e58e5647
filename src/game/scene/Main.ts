// The start component of the scene "game": loads the bundles again (Kuaishou its own two), does the
// first-launch restart on ByteDance, switches logging and physics, and starts the facade and the profile.

import {
  assetManager,
  Component,
  director,
  error,
  log,
  type Node,
  onEngineReset,
  PhysicsDrawBits,
  Prefab,
  physics,
} from '../../engine';
import { cStorage, cUI, pfApi } from '../framework/Config';
import { Globals } from '../framework/globals';
import { switchLogging } from '../framework/logging';
import { isByteDance, isKuaiShou, isNative } from '../framework/platform';
import { mUser } from '../Model';
import { SUB_PACKAGES } from './FirstScene';

/** Present once the first ByteDance launch has restarted the game. */
export const FIRST_LAUNCH_ITEM = 'hp_val_user_test';
export const MASK_PREFAB = 'prefab/layer/common/Mask';
const KUAISHOU_PACKAGES = ['resources', 'res'] as const;

let maskHandlersOn = false;

export class Main extends Component {
  /** Keep console output (the engine's log call then prints vectors only). */
  is_console_log = true;
  physics = { enabled: true, debug: false, gravity: -640 };
  TTSubPackageList: string[] = [...SUB_PACKAGES];
  addPackage = 0;
  addPackage2 = 0;
  private started: (() => void)[] = [];

  override onLoad(): void {
    if (isKuaiShou()) this.KuaiShouLoadsubPackage();
    else this.loadPackage();
    if (isNative()) {
      Globals.FristRunGame = true;
      registerMaskHandlers();
    }
  }

  /** Runs `fn` once the start sequence has run (at once when it already has). */
  onStarted(fn: () => void): void {
    this.started.push(fn);
  }

  KuaiShouLoadsubPackage(): void {
    log('加载快手分包');
    for (const name of KUAISHOU_PACKAGES) {
      assetManager.loadBundle(name, (err) => {
        if (err) {
          error(`加载${name}包失败`, err);
          return;
        }
        log(`加载资源${name}包成功`);
        this.add();
      });
    }
  }

  loadPackage(): void {
    log('加载头条远程包');
    for (const name of this.TTSubPackageList) {
      assetManager.loadBundle(name, (err) => {
        if (err) {
          error(`${name}加载失败！ err:`, err);
          return;
        }
        this.add2();
      });
    }
  }

  add(): void {
    this.addPackage++;
    if (this.addPackage === KUAISHOU_PACKAGES.length) this.init();
  }

  add2(): void {
    this.addPackage2++;
    if (this.addPackage2 === this.TTSubPackageList.length) this.init();
  }

  /** The first ByteDance launch restarts once; otherwise the start sequence. */
  init(): void {
    if (isByteDance() && cStorage.getItem(FIRST_LAUNCH_ITEM) === '') {
      cStorage.setItem(FIRST_LAUNCH_ITEM, '1');
      director.restart();
      return;
    }
    this.onLoadConfig();
    pfApi.onLoad();
    mUser.onLoad();
    cUI.loadResDir('prefab/player', null);
    const started = this.started;
    this.started = [];
    for (const fn of started) fn();
  }

  /** The logging switch and the physics settings. */
  onLoadConfig(): void {
    switchLogging(this.is_console_log);
    physics.enabled = this.physics.enabled;
    physics.debugDrawFlags = this.physics.debug ? PhysicsDrawBits.e_shapeBit : 0;
    physics.gravity = { x: 0, y: this.physics.gravity };
  }
}

/** The native side's mask notices; registered once for the rest of the program. */
function registerMaskHandlers(): void {
  if (maskHandlersOn) return;
  maskHandlersOn = true;
  director.on('showMask', showMask);
  director.on('hideMask', hideMask);
}

// A new game clears the director's listeners.
onEngineReset(() => {
  maskHandlersOn = false;
});

/** The mask node while it is alive (a mask that died with an old scene counts as none). */
function liveMask(): Node | null {
  return Globals.MaskNode?.isValid ? Globals.MaskNode : null;
}

function showMask(): void {
  if (liveMask()) return;
  assetManager.resources.load(MASK_PREFAB, Prefab, (err, prefab) => {
    if (err || !prefab || liveMask()) return;
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!canvas) return;
    const node: Node = prefab.instantiate();
    canvas.addChild(node);
    Globals.MaskNode = node;
  });
}

function hideMask(): void {
  liveMask()?.destroy();
  Globals.MaskNode = undefined;
}

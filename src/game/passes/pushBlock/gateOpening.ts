// The solved puzzle's ending: the doors slide apart over falling stones and smoke, the city's name
// types itself out, the picture behind the gate comes near while the creature swims in, then the win screen.

import { clearInterval, Label, Node, onEngineReset, setInterval, tween } from '../../../engine';
import { $, cSound, cUI } from '../../framework/Config';
import { reportAnalytics } from '../../framework/platform';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';

const DOOR_X = 490;
const DOOR_SECONDS = 3;
const DEBRIS_Y = 200;
const REVEAL_SECONDS = 4;
const WIN_DELAY = 2;
/** The creature swims into the city, down to a third of the puzzle's start size. */
const PLAYER_END_SCALE = 0.2 / 3;
export const END_TEXT = '亚特兰蒂斯……正在苏醒';
const TYPE_MS = 400;
const END_FONT = 32;

/** What the ending needs of the puzzle. */
export interface GateOwner {
  node: Node;
  _blockParent: Node;
  _blockBgParent: Node;
  _leftDoor: Node;
  _rightDoor: Node;
  _donghua: Node;
  _bigDoor: Node;
  _getAnswerBtn: Node;
  _effect: Node;
  maskOff(): void;
}

let typing: number | null = null;
onEngineReset(() => {
  typing = null;
});

function show(node: Node | null | undefined, on: boolean): void {
  if (node?.isValid) node.active = on;
}

/** The game pauses (the tweens and the typing go on), the blocks go away and the doors open. */
export function openGate(owner: GateOwner): void {
  gameScene?.pauseGame();
  show(owner._blockParent, false);
  show(owner._blockBgParent, false);
  gameScene?.hideCtrlUI();
  for (const door of [owner._leftDoor, owner._rightDoor]) {
    const block = door?.getChildByName('kuai');
    if (block) block.opacity = 255;
  }
  playDoorOpen(owner);
  reportAnalytics('event_GameClearanceNumbers', {});
}

function playDoorOpen(owner: GateOwner): void {
  if (owner._donghua) {
    owner._donghua.opacity = 255;
    owner._donghua.scale = 3;
  }
  if (owner._leftDoor) tween(owner._leftDoor).to(DOOR_SECONDS, { x: -DOOR_X }).start();
  for (const path of [$.Prefab.shitou, $.Prefab.yanwu]) {
    void cUI.createNode(path).then((n) => {
      if (!n) return;
      if (!owner.node.isValid) {
        n.destroy();
        return;
      }
      owner.node.addChild(n);
      n.y = DEBRIS_Y;
    });
  }
  void cSound.playEffect($.Sound.kaimen);
  const right = owner._rightDoor;
  if (!right) {
    showEndText(() => reveal(owner));
    return;
  }
  tween(right)
    .to(DOOR_SECONDS, { x: DOOR_X })
    .call(() => showEndText(() => reveal(owner)))
    .start();
}

/** The gate gone, the city comes near and the creature shrinks into it; the win screen follows. */
function reveal(owner: GateOwner): void {
  if (!owner.node.isValid) return;
  owner.maskOff();
  for (const n of [owner._leftDoor, owner._rightDoor, owner._getAnswerBtn, owner._bigDoor, owner._effect])
    show(n, false);
  void cSound.playEffect($.Sound.bg);
  const city = owner._donghua;
  const openWin = () => void cUI.addLayer($.Prefab.win);
  if (city) {
    tween(city).to(REVEAL_SECONDS, { scaleX: 1.4, scaleY: 1.3 }).delay(WIN_DELAY).call(openWin).start();
  } else {
    tween(owner.node)
      .delay(REVEAL_SECONDS + WIN_DELAY)
      .call(openWin)
      .start();
  }
  if (player?.isValid) tween(player.node).to(REVEAL_SECONDS, { scale: PLAYER_END_SCALE }).start();
}

/** Types the text one character every 400 ms under the scene's effect layer, then runs `callback`. */
export function showEndText(callback: () => void): void {
  const layer = gameScene?._effect;
  if (typing !== null) clearInterval(typing);
  typing = null;
  if (!layer?.isValid) {
    callback();
    return;
  }
  const node = new Node('endText');
  const label = node.addComponent(Label);
  label.fontSize = END_FONT;
  label.string = '';
  layer.addChild(node);
  void cSound.playEffect($.Sound.yatelandisiEnd);
  let shown = 0;
  typing = setInterval(() => {
    if (shown < END_TEXT.length) {
      shown += 1;
      label.string = END_TEXT.slice(0, shown);
      return;
    }
    if (typing !== null) clearInterval(typing);
    typing = null;
    tween(node)
      .to(0.5, { opacity: 255 })
      .call(() => {
        node.destroy();
        callback();
      })
      .start();
  }, TYPE_MS);
}

/*
 * Plays the hero battle through its real screens and reads the result from screen rectangles,
 * world matrices and the shared `player`. One group opens the hero choice from the menu; the other
 * enters a battle directly and covers walking, skill presses, the mini-map and two crowd fights.
 * Game time moves when a test calls `g.step` or `g.stepUntil`, at 60 steps to the second, so a
 * check made right after a tap sees just what the tap did at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ATTACK, enterBattle, placeEnemy } from '../../../../test/support/battles/zhaoYunKit';
import { endGame } from '../../../../test/support/game/fieldKit';
import { picturesOver, screenRect } from '../../../../test/support/playView';
import { endGame as endMenuGame, gameAtMenu, RETURNING } from '../../../../test/support/screens/menuTestKit';
import type { Node } from '../../../engine';
import { player } from '../../game/Player';
import { zhaoYunXiaoBing } from './zhaoYunXiaoBing';

// Ends both kinds of game, since the first group starts at the menu and the second in a battle.
afterEach(() => {
  endGame();
  endMenuGame();
});

const SELECT = 'Canvas/game_layer/WuShuangSelect';
const TOP = 'Canvas/game_scene/game_scene/UI/_top';

/** A picture shows the right way up and unturned: its y axis points straight up. */
function upright(n: Node): boolean {
  // The sign of `d` is what rejects a half turn, where `b` and `c` are 0 as well. A picture
  // mirrored left to right still passes, as `a` is not looked at.
  const m = n.getWorldMatrix();
  return m.d > 0 && Math.abs(m.b) < 1e-6 && Math.abs(m.c) < 1e-6;
}

/** The soldiers whose eye is within a blow's reach of the hero. */
function inReach(soldiers: zhaoYunXiaoBing[]): number {
  const at = player.node.worldPosition;
  // A soldier without an `_eye` is measured from its own node.
  return soldiers.filter((s) => (s._eye ?? s.node).worldPosition.sub(at).len() <= s.attack_radius).length;
}

describe('the hero choice', () => {
  it('shows each hero the right way up, inside its panel and below its title', async () => {
    const g = await gameAtMenu({ storage: { ...RETURNING, modeUnlockdata: JSON.stringify(Array(9).fill(0)) } });
    await g.step(10);
    expect(g.tap('Canvas/game_scene/main_scene/_btn_super')).toBe(true);
    await g.step(20);
    expect(g.tap('Canvas/game_layer/selectMode/_wuShuangBtn')).toBe(true);
    expect(await g.stepUntil(() => !!g.find(`${SELECT}/_playerNode`)?.children.length, 120)).toBe(true);
    await g.step(1);
    const panel = screenRect(g.find(`${SELECT}/bg`)!);
    const title = screenRect(g.find(`${SELECT}/bg/title`)!);
    for (const row of [0, 1]) {
      // Row 0 is measured as the screen opens. Row 1 has to be tapped first, and the model's name
      // proves the swap happened before anything is measured.
      if (row === 1) {
        expect(g.tap(`${SELECT}/ScrollView/view/_content/btn1`)).toBe(true);
        await g.step(10);
        expect(g.find(`${SELECT}/_playerNode`)!.children[0].name).toBe('player32');
      }
      const model = g.find(`${SELECT}/_playerNode`)!.children[0];
      const skin = model.getChildByName('skin')!;
      const r = screenRect(skin);
      expect(upright(skin)).toBe(true);
      expect(r.x).toBeGreaterThanOrEqual(panel.x);
      expect(r.xMax).toBeLessThanOrEqual(panel.xMax);
      // Screen y grows upward, so the model's top edge must not pass the title's bottom edge.
      expect(r.yMax).toBeLessThanOrEqual(title.y);
      expect(r.y).toBeGreaterThanOrEqual(panel.y);
    }
  });
});

describe('the hero in its battle', () => {
  it('walks up the map upright, its hit-point bar level beneath it', async () => {
    const { g } = await enterBattle(1);
    g.key('KeyW', true);
    await g.step(30);
    // The hero's node itself is turned by 90 degrees, so the skin and bar below are upright only
    // if they make up for that turn.
    expect(Math.round(player.node.angle) % 360).toBe(90);
    const bar = player.node.getChildByName('ProgressBar')!;
    expect(upright(player.node.getChildByName('skin')!)).toBe(true);
    expect(upright(bar)).toBe(true);
    expect(screenRect(bar).yMax).toBeLessThanOrEqual(screenRect(player.node.getChildByName('skin')!).center.y);
    g.key('KeyW', false);
  });

  it('a skill pressed again while it runs, or during a bite, is refused with a shake', async () => {
    const { g } = await enterBattle(1);
    const slot = 'Canvas/game_scene/game_scene/UI/_skill/_skill_group/_add_skill0';
    const refused: number[] = [];
    g.find(slot)!.on('refused', () => refused.push(g.state().frame));
    expect(g.tap(slot)).toBe(true);
    await g.step(2);
    expect(refused).toEqual([]);
    expect(g.tap(slot)).toBe(true);
    expect(refused).toHaveLength(1);
    // Waits 1800 steps, 30 s, so that the next refusal comes from `isChi` and not from the skill
    // started above.
    await g.step(60 * 30);
    player.isChi = true;
    expect(g.tap(slot)).toBe(true);
    expect(refused).toHaveLength(2);
  });

  it('the mini-map leaves the pause and upgrade buttons in sight', async () => {
    const { g } = await enterBattle(1);
    await g.step(5);
    // Searches from the Canvas's parent, so pictures that lie beside the Canvas count too.
    const root = g.find('Canvas')!.parent!;
    for (const button of [`${TOP}/_btn_pause`, `${TOP}/_btn_pause/_btn_skill_icon`]) {
      const n = g.find(button)!;
      expect(n.activeInHierarchy).toBe(true);
      expect(picturesOver(root, n).map((p) => p.name)).not.toContain('miniMap');
    }
  });

  it('a crowd that rushes the idle hero reaches it only with the ring of soldiers at its body', async () => {
    const { g, battle } = await enterBattle(1);
    const area = battle.enemyParentList[0].target;
    const soldiers: zhaoYunXiaoBing[] = [];
    for (let i = 0; i < 40; i++) {
      // Spreads 40 soldiers 9 degrees apart over four distances, 400, 490, 580 and 670; soldier 5
      // stands at 45 degrees, 490 away.
      const a = (i / 40) * 2 * Math.PI;
      const r = 400 + (i % 4) * 90;
      soldiers.push(
        await placeEnemy(g, 'xb_0', area, { x: player.node.x + r * Math.cos(a), y: player.node.y + r * Math.sin(a) }),
      );
    }
    let most = 0;
    for (let t = 0; t < 8; t++) {
      await g.step(30);
      most = Math.max(most, inReach(soldiers));
    }
    // The lower bound keeps the test from passing when no soldier arrives. `most` is the highest
    // of eight samples taken 30 steps apart.
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(8);
  });

  it('a new player who walks to the soldiers and strikes defeats some and lasts well beyond 5 s', async () => {
    const { g, battle } = await enterBattle(1, true);
    const stick = { x: 150, y: 150 };
    g.touch('start', stick.x, stick.y);
    // Read anew on each frame because the crowd changes; children without the soldier component
    // drop out.
    const soldiers = () =>
      battle.enemyParentList.flatMap((a) => a.target.children).flatMap((n) => n.getComponent(zhaoYunXiaoBing) ?? []);
    let metAt = -1;
    let frame = 0;
    const alive = () => !g.state().popups.includes('prefab/layer/common/fail');
    const lasted = () => (metAt < 0 ? 0 : (frame - metAt) / 60);
    // Stops after 40 s, on the fail popup, or 16 s after the first meeting: met at frame 300, the
    // loop ends at frame 1260.
    for (; frame < 60 * 40 && alive() && lasted() < 16; frame++) {
      const at = player.node.worldPosition;
      const nearest = soldiers()
        .map((s) => s.node.worldPosition.sub(at))
        .sort((a, b) => a.len() - b.len())[0];
      if (nearest && frame % 6 === 0) {
        const d = nearest.normalize();
        // Walk up to the crowd, then stand facing it.
        const push = nearest.len() > 150 ? 60 : 8;
        g.touch('move', stick.x + d.x * push, stick.y + d.y * push);
      }
      if (nearest && nearest.len() < 300) {
        if (metAt < 0) metAt = frame;
        if (frame % 20 === 0) g.tap(ATTACK);
      }
      await g.step(1);
    }
    expect(metAt).toBeGreaterThan(0);
    expect(battle.currKillEnemyNum).toBeGreaterThan(10);
    // A fail popup within 15 s of the meeting fails here, and so does a first meeting at frame
    // 1500 or later, as 2400 - 1500 leaves just 15 s.
    expect(lasted()).toBeGreaterThan(15);
  });
});

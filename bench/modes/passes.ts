// The battle royale and the fruit-merging pass at their fullest.

import { Vec2 } from '../../src/engine';
import { $, cNodePool } from '../../src/game/framework/Config';
import { E_Pass_Type } from '../../src/game/framework/Enum';
import { gameScene } from '../../src/game/game/GameScene';
import { ChickenPass } from '../../src/game/passes/battleRoyale/ChickenPass';
import { PLAYER_MAX_COUNT } from '../../src/game/passes/battleRoyale/chickenData';
import { guaItem } from '../../src/game/passes/fruitMerge/guaItem';
import { xiGuaPass } from '../../src/game/passes/fruitMerge/xiGuaPass';
import { swimCircles } from './mainMode';
import type { ModeRun, Scenario } from './measure';

const JUMP = 'Canvas/game_scene/game_scene/chicken_pass_UI/_btn_jump';
const RIVALS = PLAYER_MAX_COUNT - 1;
const LANDING_FRAMES = 480;

export const battleRoyale: Scenario = {
  name: 'battle royale',
  counted: 'rivals',
  seed: 6,
  async setup(g, scale): Promise<ModeRun> {
    await g.startMode(E_Pass_Type.Chicken, 'prefab/pass_foods/chicken');
    await g.step(1);
    const pass = gameScene._pass.getComponentInChildren(ChickenPass)!;
    g.tap(JUMP);
    if (!(await g.stepUntil(() => pass.ready_count === PLAYER_MAX_COUNT, 60 * 20))) throw new Error('no landing');
    // More rivals leave the plane the way the first ones did.
    const paths = $.Prefab.PASS_FOODS_CHICKEN_PLAYER_AI;
    const extra = RIVALS * (scale - 1);
    for (let i = 0; i < extra; i++) pass.createPlayerAI(0.05 * i, paths[i % paths.length]);
    // Their descent takes some seconds; they start to eat one another as soon as they land.
    if (extra > 0) await g.step(LANDING_FRAMES);
    const circle = pass._du_quan;
    return {
      drive(frame) {
        swimCircles(g, frame, 60);
        // The user stays in the game: in the safe band, and too big for any rival to eat.
        const user = pass.user();
        if (!user) return;
        user.level = 99;
        if (circle?.isValid) user.node.x = circle.x;
      },
      count: () => pass.player_ais.filter((ai) => ai.isValid && ai.isAlive()).length,
      held: () => gameScene.is_pause,
      dispose() {},
    };
  },
};

/** A container's worth of fruits: about what a game holds before the pile reaches the line. */
const FRUITS = 40;
/** Fruit sizes of a mixed pile (no two neighbours of one size, so they merge seldom). */
const SIZES = [0, 1, 2, 3, 1, 0, 2, 4, 3, 1];

export const fruitPass: Scenario = {
  name: 'fruit pass',
  counted: 'fruits',
  seed: 8,
  async setup(g, scale): Promise<ModeRun> {
    await g.startMode(E_Pass_Type.XiGua, 'prefab/pass_foods/xiGua');
    await g.step(1);
    const pass = gameScene._pass.getComponentInChildren(xiGuaPass)!;
    const root = pass.node.getChildByName('guaRootNode')!;
    const n = FRUITS * scale;
    const got: guaItem[] = [];
    for (let i = 0; i < n; i++)
      void cNodePool.get($.Prefab.guaItem).then((node) => {
        if (!node) return;
        root.addChild(node);
        const f = node.getComponent(guaItem)!;
        const k = got.length;
        got.push(f);
        // Dropped over the container in rows, the way a player fills it.
        f.init({ index: SIZES[k % SIZES.length], pos: new Vec2(-240 + 60 * (k % 9), 200 + 70 * Math.floor(k / 9)) });
      });
    // The pile may rise above the line: its rest test is off, as the bench measures a full container.
    pass.isPlayingGame = false;
    await g.stepUntil(() => got.length >= n, 120);
    await g.step(120);
    return {
      drive() {},
      count: () => root.children.filter((c) => c.isValid && c.getComponent(guaItem)).length,
      held: () => gameScene.is_pause,
      dispose() {},
    };
  },
};

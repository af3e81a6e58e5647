/*
 * Checks what blows cost the player and what the heroes' own swings create. Every test starts a
 * new game with zeroed counters, which listen to the fail and hurt events. A recording component
 * replaces the hit box prefabs, so a swing can be judged by when its box appears, where it lies
 * and how it is aimed. Time passes just through stepped frames, which makes the delays countable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../test/support/game/fieldKit';
import type { Driver } from '../../driver/Driver';
import { assetManager, Color, Component, Node, Prefab, prefab } from '../../engine';
import { event_game_fail, event_hurt_hero } from '../framework/ClientEvent';
import { $, cEvent } from '../framework/Config';
import { gameScene } from './GameScene';
import { tempjoystick } from './JoyStick';
import { Player, player, setPlayerIndex } from './Player';

/** Stands in for the heroes' hit box: records where it was aimed. */
class AimedBox extends Component {
  static aims: { x: number; y: number }[] = [];
  /**
   * createAttackBox looks for a component with a method of this name, so renaming it would leave
   * the list empty.
   */
  initDir(d: { x: number; y: number }): void {
    AimedBox.aims.push({ x: d.x, y: d.y });
  }
}
for (const key of ['attackBox', 'attackBox2'] as const) {
  // Registered under the paths the node pool is asked for, so the game's own spawning code runs
  // unchanged.
  assetManager.register('resources', $.Prefab[key], Prefab, prefab({ name: key, components: [{ type: AimedBox }] }));
}

let g: Driver;
let fails: number;
let hurts: number;
const countFail = () => fails++;
const countHurt = () => hurts++;

beforeEach(async () => {
  g = await gameInMode();
  fails = 0;
  hurts = 0;
  AimedBox.aims = [];
  cEvent.registerEvent(event_game_fail, countFail, null);
  cEvent.registerEvent(event_hurt_hero, countHurt, null);
});
afterEach(() => {
  // Removal passes the same function and target as the registration; a counter left behind would
  // go on counting in later tests.
  cEvent.unregisterEvent(event_game_fail, countFail, null);
  cEvent.unregisterEvent(event_hurt_hero, countHurt, null);
  endGame();
});

function hero(id: number): Player {
  setPlayerIndex(id);
  gameScene.changePlayer(id);
  return gameScene._player.children.find((c) => c.isValid)!.getComponent(Player)!;
}

describe('hero hit points', () => {
  it('fills the bar to the hit points and draws it in proportion, never below empty', () => {
    const p = hero(32);
    p.initPlayer32Hp(10);
    expect([p.hp, p.maxHp]).toEqual([10, 10]);
    const full = p.hpProgressBar!.node.width;
    expect(p.hpProgressBar!.totalLength).toBe(full);
    p.reduceHp(4);
    // The length is width / maxHp * hp: with 10 points at most and 4 lost, 6 / 10 of the width
    // remains.
    expect(p.hpProgressBar!.totalLength).toBeCloseTo(full * 0.6, 6);
    // Set directly, since reduceHp stops at death; the bar's length is clamped at 0 instead of
    // turning negative.
    p.hp = -3;
    p.setHpPorgress();
    expect(p.hpProgressBar!.totalLength).toBe(0);
  });

  it('a hit tints the hero red for 0.2 s', async () => {
    const p = hero(33);
    p.initPlayer32Hp(5);
    p.reduceHp(1);
    expect(p.node.color).toEqual(new Color(255, 0, 0));
    // At 60 frames a second, 0.2 s is 12 frames, so the tint still shows after 11 and is gone
    // after one more.
    await g.step(11);
    expect(p.node.color).toEqual(new Color(255, 0, 0));
    await g.step(1);
    expect(p.node.color).toEqual(new Color(255, 255, 255));
  });

  it('the last hit point loses the run once and pauses the game', () => {
    const p = hero(32);
    p.initPlayer32Hp(1);
    p.reduceHp(1);
    // This second blow returns at the is_die check, so the fail event is not sent again.
    p.reduceHp(1);
    expect(fails).toBe(1);
    expect(p.is_die).toBe(true);
    expect(gameScene.is_pause).toBe(true);
    expect(g.state().console.some((l) => l.text === '死亡')).toBe(true);
  });

  it('an invulnerable hero takes nothing, not even the tint', () => {
    const p = hero(32);
    p.initPlayer32Hp(3);
    // reduceHp checks this flag before it subtracts or tints, so neither happens.
    p.isWudi = true;
    const before = p.node.color;
    p.reduceHp(2);
    expect(p.hp).toBe(3);
    expect(p.node.color).toEqual(before);
  });
});

describe('hurt with immunity', () => {
  it('two hurts within a second cost one life; after it, another', async () => {
    player.hurtPlayer(1);
    // The first hurt raised isHurt, which turns this one away until the 1000 ms timer lowers it,
    // 60 frames on.
    player.hurtPlayer(1);
    expect(hurts).toBe(1);
    await g.step(60);
    player.hurtPlayer(1);
    expect(hurts).toBe(2);
  });

  it('the sea-god shield blocks every hurt', () => {
    // The shield is recognised by a child of this name alone, so a bare node is enough.
    player.node.addChild(new Node('haiShenSkill5'));
    player.hurtPlayer(1);
    expect(hurts).toBe(0);
    // The shield check comes before isHurt is set, so a blocked hurt starts no immunity period.
    expect(player.isHurt).toBe(false);
  });
});

describe('the heroes melee', () => {
  it.each([
    // The giant heroes' box is put in the player's group; the others' keeps its prefab's.
    [34, 12, 'attackBox2', $.Group.Player],
    [32, 30, 'attackBox', $.Group.Default],
  ])(
    'character %i swings a hit box %i frames into its attack, aimed along the last stick direction',
    async (id, frames, key, group) => {
      const p = hero(id);
      // The stick is shared state, and the box reads it when the delay ends, not when the attack
      // starts.
      tempjoystick.x = 0.5;
      tempjoystick.y = -0.5;
      // Without a food the attack is a swing: nothing is credited, and the eat animation schedules
      // the box.
      p.attack(null);
      // Stops one frame short of the delay: 0.2 s is 12 frames for character 34, and 0.5 s is 30
      // for character 32.
      await g.step(frames - 1);
      expect(AimedBox.aims).toEqual([]);
      // The extra frames leave room for the pool, which delivers the box through a promise.
      await g.step(3);
      expect(AimedBox.aims).toEqual([{ x: 0.5, y: -0.5 }]);
      const box = gameScene._effect_prev.children.find((c) => c.name === key)!;
      expect(box.worldPosition.x).toBeCloseTo(p.attackPos!.worldPosition.x, 3);
      expect(box.group).toBe(group);
    },
  );

  it('a second attack while the first bite plays spawns no second box', async () => {
    const p = hero(34);
    p.attack(null);
    expect(p.isChi).toBe(true);
    await g.step(2);
    // The eat clip is still playing, so eatAnim returns before it schedules another box.
    p.attack(null);
    await g.step(20);
    expect(AimedBox.aims).toHaveLength(1);
    // The end of the bite ("chi") clears the hero's attack flag.
    expect(p.isChi).toBe(false);
  });

  it('a bullet costs growth, a fish does not', () => {
    const grown: (number | undefined)[] = [];
    gameScene.addPlayerGrow = (v) => grown.push(v);
    const bullet = new Node('bullet');
    bullet.group = $.Group.Bullet;
    player.hurt(bullet, -1);
    const fish = new Node('剑鱼');
    fish.group = $.Group.Fish;
    // The value is passed in, but growth changes just for nodes in the bullet group, so 0.03 is
    // never recorded.
    player.hurt(fish, 0.03);
    expect(grown).toEqual([-1]);
  });
});

describe('the heroes carry their weapon boxes', () => {
  it.each([
    [32, 'player32Jineng5Box'],
    [33, 'player33Jineng3Box'],
    [34, 'player34Jineng1Box'],
    [35, 'player35Jineng3Box'],
    [36, 'player36Jineng1Box'],
    [37, 'player37Jineng1Box'],
    [38, 'player38Jineng1Box'],
  ] as const)('character %i finds %s, put away', (id, field) => {
    const p = hero(id);
    // Loading the hero looks the box up by its path, deactivates it and stores it in that
    // character's own field.
    const box = p[field];
    expect(box?.name).toBe('box');
    expect(box?.active).toBe(false);
  });
});

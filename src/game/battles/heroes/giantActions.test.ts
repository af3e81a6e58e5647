/*
 * Runs the skills of heroes 34 to 38 in a stepped battle and checks what reaches the boss and the
 * hero. Apart from the plain aim check, each test opens a battle with asHero, presses a skill or
 * takes an effect node from the pool, steps the driver at 60 frames a second, and then reads the
 * losses, spies or remaining nodes. Several tests hand a contact to the script themselves, so
 * those hits do not depend on where the physics puts the bodies. Player, scene and director are
 * shared between tests, which is why each one ends with endGame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endGame, giantBattle, recordDirector, touchOf } from '../../../../test/support/battles/battleKit';
import type { Driver } from '../../../driver/Driver';
import { director, type Node } from '../../../engine';
import { skillAction } from '../../characters/PlayerSkillList';
import { skill } from '../../characters/Skill';
import { cNodePool } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import type { AoTeMan_pass } from '../AoTeMan_pass';
import { EnemyBase } from '../EnemyBase';
import { aimFrom } from './giantActions';
import { Player35Skill_5 } from './giantBolts';
import { Player34Skill_Lian } from './Player34Skill_Lian';
import { Player35Skill_2 } from './Player35Skill_2';
import { Player35Skill_6 } from './Player35Skill_6';

// The spies come off first, so endGame runs against the real methods.
afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

/**
 * The argument giantBattle takes for each hero. The keys also limit which heroes asHero accepts.
 */
const ROW = { 34: 0, 35: 1, 36: 2, 37: 3, 38: 4 } as const;

interface Field {
  g: Driver;
  battle: AoTeMan_pass;
  boss: Node;
  /** The boss's losses, one entry a hit. */
  losses: number[];
  /** A real hit on the hero (the boss's own attacks are held off). */
  hitHero: () => void;
}

async function asHero(hero: keyof typeof ROW): Promise<Field> {
  const { g, battle, boss } = await giantBattle(ROW[hero]);
  // Bound before the spy goes on: hitHero still reaches the real method, while the battle's own
  // calls land in the empty one.
  const hurtHero = battle.setPlayerHpData.bind(battle);
  vi.spyOn(battle, 'setPlayerHpData').mockImplementation(() => {});
  const setBoss = battle.setBossHpData.bind(battle);
  const losses: number[] = [];
  // Records and then still applies the change, so the battle goes on as usual. A delta of -6 is
  // noted as 6; zero or a gain is not noted.
  vi.spyOn(battle, 'setBossHpData').mockImplementation((delta: number) => {
    if (delta < 0) losses.push(-delta);
    setBoss(delta);
  });
  return { g, battle, boss: boss.node, losses, hitHero: () => hurtHero(-1) };
}

/**
 * Calls the slot's action directly with `skill` as its `this`; slots count from 0.
 */
const press = (hero: number, slot: number) => skillAction(hero, slot)!.call(skill);
const layer = (name: string) => gameScene._effect_prev.children.filter((n) => n.isValid && n.name === name);

describe('the repeated hit boxes', () => {
  it('hero 34 hit 1.2 s after the press: two boxes, then no more, and it swims again', async () => {
    const { g, hitHero } = await asHero(34);
    const boxes = vi.spyOn(player, 'createAttackBox');
    const anims = vi.spyOn(player, 'playAnim');
    press(34, 4);
    // The timer field holds -1 while no box series runs.
    expect(player.player34Skill5Timer).not.toBe(-1);
    await g.step(72);
    hitHero();
    expect(player.player34Skill5Timer).toBe(-1);
    expect(anims).toHaveBeenLastCalledWith(player.move_name, -1);
    // Four more seconds, long enough to show a series that outlived the hit; the total must still
    // be two.
    await g.step(240);
    expect(boxes).toHaveBeenCalledTimes(2);
  });

  it.each([36, 37, 38] as const)(
    'hero %i not hit: seven boxes over 3.5 s although the slot lasts 1 s',
    async (hero) => {
      const { g } = await asHero(hero);
      const boxes = vi.spyOn(player, 'createAttackBox');
      press(hero, 4);
      // 29 frames stop just short of half a second, before the first box. The next 182 make 211,
      // one frame past 3.5 s, when the seventh must be there.
      await g.step(29);
      expect(boxes).toHaveBeenCalledTimes(0);
      await g.step(182);
      expect(boxes).toHaveBeenCalledTimes(7);
      expect(player.player34Skill5Timer).toBe(-1);
      await g.step(120);
      expect(boxes).toHaveBeenCalledTimes(7);
    },
  );
});

describe('the weapon strikes', () => {
  it('hero 34: the box is off at 0.1 s, on at 0.5 s and off again at 1.3 s', async () => {
    const { g } = await asHero(34);
    const box = player.player34Jineng1Box!;
    press(34, 0);
    // The steps add up to 6, 30 and 78 frames: 0.1, 0.5 and 1.3 s.
    await g.step(6);
    expect(box.active).toBe(false);
    await g.step(24);
    expect(box.active).toBe(true);
    await g.step(48);
    expect(box.active).toBe(false);
  });

  it('a live box takes one hero hit from the boss it touches', async () => {
    const { g, battle, boss, losses } = await asHero(34);
    press(34, 0);
    await g.step(20);
    const box = player.player34Jineng1Box!;
    // Looked up only after the press, since the skill adds the script to the box. It is found by
    // its contact method, not by its class.
    const script = box.components.find((c) => 'onBeginContact' in c) as unknown as {
      onBeginContact(c: unknown, s: unknown, o: unknown): void;
    };
    script.onBeginContact(null, null, touchOf(boss));
    // The losses were not emptied beforehand, so this asks only that one plain hit is among them.
    expect(losses).toContain(battle.playerHurtValue);
  });
});

describe('the chain', () => {
  it('runs 2 s: two hits, then the boss is stunned and the battle is free again', async () => {
    const { g, battle, losses } = await asHero(34);
    const seen = recordDirector(g, 'showXuanYun');
    losses.length = 0;
    press(34, 3);
    await g.step(3);
    expect(battle.isUseSkill4).toBe(true);
    await g.step(130);
    // play hits at once and shanghai again after 1 s. The tick due at about 2 s is called off by
    // remove when the hold ends, hence two entries and not three.
    expect(losses).toEqual([battle.playerHurtValue, battle.playerHurtValue]);
    expect(seen.map(([, name]) => name)).toEqual(['showXuanYun']);
    expect(battle.isUseSkill4).toBe(false);
    expect(layer('Player34Skill_Lian')).toHaveLength(0);
  });

  it('a hit on the hero after 0.5 s breaks it: one hit and no stun', async () => {
    const { g, battle } = await asHero(34);
    const seen = recordDirector(g, 'showXuanYun');
    const node = await pooled(g, 'prefab/player/34/skill/Player34Skill_Lian');
    gameScene._effect_prev.addChild(node);
    const chain = node.getComponent(Player34Skill_Lian)!;
    const hits = vi.spyOn(battle, 'setBossHpData');
    hits.mockClear();
    chain.play();
    // play does not set this flag. It is raised by hand so that the false at the end shows that
    // remove cleared it.
    battle.isUseSkill4 = true;
    await g.step(30);
    director.emit('hideSkill4');
    // The break came at 0.5 s, before the first tick. These 150 frames run past both the tick at 1
    // s and the stun at 2 s, so either one left scheduled would show.
    await g.step(150);
    expect(hits).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(0);
    expect(battle.isUseSkill4).toBe(false);
  });
});

describe('the bolts', () => {
  it('aim towards (0, 120), and a hero standing there gets a zero aim', () => {
    // From 400 units straight below the target the aim is the unit vector (0, 1). On the target
    // the distance is 0, and the result must be a zero vector, not NaN.
    expect(aimFrom(0, -280)).toMatchObject({ x: 0, y: 1 });
    expect(aimFrom(0, 120)).toMatchObject({ x: 0, y: 0 });
  });

  it('a bolt with a zero direction stays where it is and is destroyed after its life', async () => {
    const { g } = await asHero(35);
    const node = await pooled(g, 'prefab/player/35/skill/Player35Skill_5');
    gameScene._effect_prev.addChild(node);
    node.setPosition(50, 60);
    node.getComponent(Player35Skill_5)!.initData({ x: 0, y: 0 }, 1, 6);
    await g.step(30);
    expect(node.position).toMatchObject({ x: 50, y: 60 });
    // 62 frames in all, two more than the bolt's life of one second.
    await g.step(32);
    expect(node.isValid).toBe(false);
  });

  it('hits the boss on each new contact and flies on; a special name sends it back unhit', async () => {
    const { g, battle, boss, losses } = await asHero(35);
    press(35, 3);
    const [bolt] = await waitFor(g, 'Player35Skill_5');
    const script = bolt.getComponent(Player35Skill_5)!;
    losses.length = 0;
    script.onBeginContact(null as never, null as never, touchOf(boss));
    script.onBeginContact(null as never, null as never, touchOf(boss));
    expect(losses).toEqual([6 * battle.playerHurtValue, 6 * battle.playerHurtValue]);
    const trex = boss.getComponent(EnemyBase)!;
    // A hand-made node that answers any getComponent with the boss's real EnemyBase, so it still
    // passes for an enemy while bearing the special name.
    const named = { name: 'trex', isValid: true, group: 'default', getComponent: () => trex } as unknown as Node;
    script.onBeginContact(null as never, null as never, touchOf(named));
    expect(losses).toHaveLength(2);
    expect(bolt.parent).toBeNull();
  });
});

describe('the ground blast, the spinner and the shield', () => {
  it('the blast of heroes 36 to 38 hits 4 times a hero hit under the boss; the explosion follows at 0.3 s', async () => {
    const { g, battle, losses } = await asHero(37);
    losses.length = 0;
    press(37, 3);
    await g.step(4);
    // The blow falls in initData, before the fade starts, so it is a single entry.
    expect(losses).toEqual([4 * battle.playerHurtValue]);
    expect(layer('Player36Skill_4')[0]?.position).toMatchObject({ x: 0, y: -360 });
    expect(layer('zha2')).toHaveLength(0);
    // 22 frames after the press, just past the 18 that make 0.3 s.
    await g.step(18);
    expect(layer('zha2')).toHaveLength(1);
  });

  it('the spinner held against the boss for 5 s hits at 0, 1, 2, 3 and 4 s', async () => {
    const { g, boss, losses } = await asHero(35);
    press(35, 4);
    const [node] = await waitFor(g, 'Player35Skill_6');
    const spinner = node.getComponent(Player35Skill_6)!;
    losses.length = 0;
    // A contact is offered each frame, but after a hit the spinner leaves the player's group for a
    // second and its guard turns the rest away. The 330 frames are only an upper limit: the loop
    // ends when the spinner destroys itself.
    for (let f = 0; f < 330 && node.isValid; f++) {
      spinner.onBeginContact(null as never, null as never, touchOf(boss));
      await g.step(1);
    }
    expect(losses).toHaveLength(5);
    expect(node.isValid).toBe(false);
  });

  it('the shield of heroes 36 to 38 takes two hits, then the hero can be hurt again', async () => {
    const { g, battle } = await asHero(36);
    press(36, 1);
    await g.stepUntil(() => battle.isHuDun, 30);
    const shield = player.node.getChildByName('Player35Skill_2')!;
    expect(shield.getComponent(Player35Skill_2)!.hitsLeft).toBe(2);
    // The first event lowers hitsLeft from 2 to 1 and the flag stays; the second brings it to 0,
    // and remove clears the flag and returns the node to the pool.
    director.emit('hideHudun');
    expect(battle.isHuDun).toBe(true);
    director.emit('hideHudun');
    expect(battle.isHuDun).toBe(false);
    expect(shield.parent).toBeNull();
  });
});

describe('a weapon strike', () => {
  it.each([
    [34, 0, 'player34Jineng1Box'],
    [35, 2, 'player35Jineng3Box'],
    [36, 0, 'player36Jineng1Box'],
  ] as const)('of hero %i (slot %i) bursts in front, where its weapon box goes live', async (hero, slot, field) => {
    const { g } = await asHero(hero);
    press(hero, slot);
    const box = player[field]!;
    expect(await g.stepUntil(() => box.active, 90)).toBe(true);
    // A function, so that each call reads the children afresh. Bursts are looked for in `_effect`,
    // not in the layer that `layer` searches.
    const bursts = () => gameScene._effect.children.filter((n) => n.isValid && n.name === 'zha');
    expect(await g.stepUntil(() => bursts().length > 0, 30)).toBe(true);
    expect(bursts()).toHaveLength(1);
    // Compared in world space, because box and burst hang under different parents.
    expect(bursts()[0].worldPosition.sub(box.worldPosition).len()).toBeLessThan(1);
  });
});

/**
 * Fails here if nothing appears within 30 frames, rather than later on an undefined node.
 */
async function waitFor(g: Driver, name: string): Promise<Node[]> {
  expect(await g.stepUntil(() => layer(name).length > 0, 30)).toBe(true);
  return layer(name);
}

/** A node from the pool, the frames stepped until it arrives. */
async function pooled(g: Driver, path: string): Promise<Node> {
  let node: Node | null = null;
  // Not awaited, because the frames have to be stepped while the request is pending.
  void cNodePool.get(path).then((n) => {
    node = n;
  });
  expect(await g.stepUntil(() => !!node, 30)).toBe(true);
  // TypeScript does not see the assignment inside the callback and still takes `node` for null,
  // hence the double cast.
  return node as unknown as Node;
}

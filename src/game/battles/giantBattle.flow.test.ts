// The giant-monster battles as a player meets them: the mode selection's hero buttons, the stick, the
// attack button and the skill bar against the boss, its blows on the hero, and the screens after.

import { afterEach, describe, expect, it } from 'vitest';
import { characterArt } from '../../../assets/resources/prefab/player';
import { skillLevels } from '../../../test/support/characters/skillKit';
import {
  endGame,
  FIELD,
  FLOW_TIMEOUT,
  fieldPath,
  gameAtMenu,
  giveUp,
  menuPath,
  popupButton,
  popupPath,
  skillSlots,
  slotPath,
  stickToward,
  tapWhenShown,
  until,
  untilPopup,
  untilScene,
  watchVideo,
  winScreenToMenu,
} from '../../../test/support/flow';
import type { Driver } from '../../driver/Driver';
import { ArmatureDisplay, director, type Node, type PictureSpec, Sprite } from '../../engine';
import { $ } from '../framework/Config';
import { player } from '../game/Player';
import { AoTeMan_pass } from './AoTeMan_pass';

afterEach(endGame);

const ATTACK = fieldPath('UI/_skill/_attack');
/** Frames a fight is given before it counts as never ending. */
const FIGHT_FRAMES = 60 * 120;

/** The roads into the battles: a button of the mode selection (unlocked by a video first) or of the menu. */
type Road = { selection: string } | { menu: string };

/** From the menu along the road; resolves with the battle once its boss stands. */
async function enterBattle(g: Driver, road: Road): Promise<AoTeMan_pass> {
  if ('selection' in road) {
    await tapWhenShown(g, menuPath('_btn_super'));
    await watchVideo(g, popupPath('selectMode', road.selection));
    expect(g.state().tips).toContain('解锁成功');
    await tapWhenShown(g, popupPath('selectMode', road.selection));
  } else {
    await tapWhenShown(g, menuPath(road.menu));
  }
  await untilScene(g, FIELD);
  await until(g, () => !!AoTeMan_pass.instance?.bossOnField(), 300, 'the boss');
  return AoTeMan_pass.instance;
}

/** The picture a hit-point bar's icon shows, found on the screen by the icon's name. */
function iconPicture(name: string): PictureSpec | undefined {
  const find = (n: Node): Node | null =>
    n.name === name ? n : n.children.reduce<Node | null>((found, c) => found ?? find(c), null);
  const scene = director.getScene();
  return (scene && find(scene))?.getComponent(Sprite)?.spriteFrame?.picture;
}

/** Fights as a player: the stick toward the boss, the attack button and every ready skill, until an end. */
async function fight(g: Driver, battle: AoTeMan_pass): Promise<void> {
  const boss = battle.bossOnField()!;
  for (let f = 0; f < FIGHT_FRAMES && battle.bossCurrHp > 0 && g.state().popups.length === 0; f += 10) {
    if (boss.node.isValid) stickToward(g, boss.node.worldPosition);
    g.tap(ATTACK);
    for (const s of skillSlots(g)) if (s.shown && !s.locked && s.ready) g.tap(slotPath(s.index));
    await g.step(10);
  }
  stickToward(g, null);
}

/** The game at its menu with the hero's skill points bought (20 points: its hits do 21000). */
const strongHero = (hero: number) => gameAtMenu({ storage: skillLevels({ [hero]: [10, 10] }) });

describe('a giant-monster battle from the menu or the mode selection', { timeout: FLOW_TIMEOUT }, () => {
  it.each([
    ["the menu's 奥特曼", 34, 'GeSiLa', { menu: 'aoTeManButton' }],
    ["the selection's 糖三", 35, 'NiuMang', { selection: '_btn_tangSan' }],
    ["the selection's 迪迦", 36, 'GeSiLa', { selection: '_btn_diJia' }],
    ["the selection's 盖亚", 37, 'GeSiLa', { selection: '_btn_gaiYa' }],
    ["the menu's 赛罗", 38, 'GeSiLa', { menu: 'saiLuoButton' }],
  ] as [string, number, string, Road][])(
    '%s starts hero %i, whose strikes and skills beat %s through its blows: the ending, the win screen, the menu',
    async (_road, hero, boss, road) => {
      const g = await strongHero(hero);
      const battle = await enterBattle(g, road);
      expect(g.state().player?.player_index).toBe(hero);
      expect(battle.bossName).toBe(boss);
      expect(g.state().storage.hp_val).toBe('58');
      // The bars' icons are the fighters' own pictures.
      expect(iconPicture('_playerHpBar_icon')).toEqual({ emoji: characterArt(hero).emoji });
      expect(player?.node.getComponentInChildren(ArmatureDisplay)?.picture).toEqual({
        emoji: characterArt(hero).emoji,
      });
      expect(iconPicture('_bossHpBar_icon')).toEqual(battle.bossOnField()!.node.getComponent(ArmatureDisplay)!.picture);

      await fight(g, battle);
      expect(battle.bossCurrHp).toBe(0);
      expect(battle.playerCurrHp).toBeGreaterThan(0);
      expect(battle.playerCurrHp).toBeLessThan(battle.playerInitHp);
      expect(battle._bossHpLabel.string).toBe('0/1000000');

      await untilPopup(g, $.Prefab.end_anim, 10);
      expect(g.state().game?.is_pause).toBe(true);
      expect(g.state().console.some((l) => l.text === `--------------结局: ${boss}`)).toBe(true);
      await winScreenToMenu(g, 60 * 6);
    },
  );
});

describe('a giant-monster battle lost', { timeout: FLOW_TIMEOUT }, () => {
  it('the hero left standing falls to the boss; the revive refills it in the same fight, and giving up leads to the menu', async () => {
    const g = await gameAtMenu();
    const battle = await enterBattle(g, { selection: '_btn_diJia' });
    expect(battle._playerHpLabel.string).toBe('5000/5000');

    await untilPopup(g, $.Prefab.fail, FIGHT_FRAMES);
    expect(battle.playerCurrHp).toBe(0);
    expect(g.state().player?.is_die).toBe(true);
    expect(g.state().game?.is_pause).toBe(true);
    // The boss climbs back to the top of its quarter.
    expect(battle.bossCurrHp).toBe(1000000);

    await watchVideo(g, popupButton(g, 'fail', '_btn_revive'));
    expect(g.state().popups).toEqual([]);
    expect(g.state().game?.is_pause).toBe(false);
    expect(g.state().player?.is_die).toBe(false);
    expect(battle._playerHpLabel.string).toBe('5000/5000');
    expect(battle.bossOnField()).not.toBeNull();

    await untilPopup(g, $.Prefab.fail, FIGHT_FRAMES);
    await giveUp(g);
    // The hero was a battle's character, not an owned one: the menu plays Default again.
    expect(g.state().storage.skin).toBe('0');
  });
});

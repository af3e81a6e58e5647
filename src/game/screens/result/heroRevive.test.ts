import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../../engine';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { endGame, gameInMainMode } from '../popupKit/testGame';
import { refillHero } from './heroRevive';

afterEach(endGame);

class GiantBattle extends Component {
  playerInitHp = 5000;
  filled: number[] = [];
  setPlayerHpData(hp: number): void {
    this.filled.push(hp);
  }
  setBossHpData(): void {}
}

class SoldierBattle extends Component {
  playerInitHp = 30;
  addKillEnemyNum(): void {}
}

describe('the revive of a hero', () => {
  it.each([34, 35, 36, 37, 38])('%i clears is_die and fills the giant battle to its initial hit points', async (id) => {
    await gameInMainMode();
    const battle = gameScene._pass.addComponent(GiantBattle);
    player.is_die = true;
    refillHero(id, player);
    expect(player.is_die).toBe(false);
    expect(battle.filled).toEqual([5000]);
  });

  it.each([32, 33])(
    "%i gets twice the soldier battle's initial hit points as its hit points and maximum",
    async (id) => {
      await gameInMainMode();
      gameScene._pass.addComponent(SoldierBattle);
      player.is_die = true;
      refillHero(id, player);
      expect(player.is_die).toBe(false);
      expect([player.hp, player.maxHp]).toEqual([60, 60]);
    },
  );

  it('leaves any other character untouched', async () => {
    await gameInMainMode();
    const battle = gameScene._pass.addComponent(GiantBattle);
    player.is_die = true;
    refillHero(31, player);
    expect(player.is_die).toBe(true);
    expect(battle.filled).toEqual([]);
  });
});

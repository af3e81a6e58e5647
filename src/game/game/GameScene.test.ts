/*
 * Runs the play field inside a driven game and checks it from outside. Each test starts in a
 * freshly entered mode, acts through client events, director notices or direct calls on gameScene,
 * and then reads the result from the node tree, storage, the captured console or the sound calls.
 * Work that finishes later, such as loading a prefab, needs the driver to step the game before the
 * check. gameScene and player_index are live imports, so they show the current value at each read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endGame, gameInMode } from '../../../test/support/game/fieldKit';
import type { Driver } from '../../driver/Driver';
import { director, Node } from '../../engine';
import { event_contact_collision, event_game_fail, event_use_skin } from '../framework/ClientEvent';
import { $, cSound, cStorage, cUI } from '../framework/Config';
import { E_Game_Fail } from '../framework/Enum';
import { gameScene } from './GameScene';
import { Player, player_index, setPlayerIndex } from './Player';
import { waterLineOf } from './waterLine';

let g: Driver;
beforeEach(async () => {
  g = await gameInMode();
});
afterEach(endGame);

/**
 * Filters by validity because a replaced player must not be counted, and by component because
 * _player can also hold companions.
 */
const players = () => gameScene._player.children.filter((c) => c.isValid && c.getComponent(Player));
/**
 * Puts the level in front of the text, so a test also fails when a message is logged with the
 * wrong severity.
 */
const lines = () => g.state().console.map((l) => `${l.level}:${l.text}`);

describe('changing the character', () => {
  it('refuses an id that is no character, and only warns for the current one', () => {
    const before = players()[0];
    // 3 is not an accepted character id and 0 is the current one. Both handlers return before
    // storing the skin or swapping the node, so the same player must remain.
    event_use_skin.emitIndex(3);
    event_use_skin.emitIndex(0);
    expect(lines()).toEqual(expect.arrayContaining(['error:皮肤不存在列表中', 'warn:当前皮肤使用中']));
    expect(players()).toEqual([before]);
    expect(cStorage.getItem($.StorageKey.skin)).not.toBe('3');
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with is_show %s the new player is shown: %s', (isShow, shown) => {
    event_use_skin.emitMsg(7, isShow);
    expect(player_index).toBe(7);
    expect(cStorage.getItem($.StorageKey.skin)).toBe('7');
    const fresh = gameScene._player.children.find((c) => c.isValid && c.name === 'player7')!;
    expect(fresh.active).toBe(shown);
  });

  it('a character without a prefab keeps the old player', () => {
    const before = players()[0];
    // A direct call skips the id check of the event handler and reaches the missing prefab path,
    // where changePlayer returns before touching the old player.
    gameScene.changePlayer(40);
    expect(lines()).toContain('error:不存在皮肤');
    expect(players()).toEqual([before]);
  });

  it('character 3 is drawn with character 2', () => {
    // The event refuses 3, so the index is set and the swap called directly; the node's name
    // reveals which prefab was used.
    setPlayerIndex(3);
    gameScene.changePlayer(3);
    expect(players()[0].name).toBe('player2');
  });
});

describe('services', () => {
  it('counts foods never below 0 and ignores an empty name', () => {
    gameScene.addFoodCount('对虾', 2);
    // 2 - 5 gives -3, which is raised to 0. The entry stays in the table with the value 0, while
    // the empty name adds no key at all.
    gameScene.addFoodCount('对虾', -5);
    gameScene.addFoodCount('', 1);
    expect(gameScene.getFoodCount('对虾')).toBe(0);
    expect(gameScene.foods).toEqual({ 对虾: 0 });
  });

  // A name with a food row uses the row's eat_effect, or 'eat' if it has none; a name without a
  // row is itself the sound key.
  it.each([
    ['海豹', $.Sound.海豹],
    ['普通鱼', $.Sound.eat],
    ['直升机', $.Sound.fly],
    ['hecheng', $.Sound.hecheng],
  ])('the eat sound of %s', (name, sound) => {
    expect(gameScene.getEatEffectUrl(name)).toBe(sound);
  });

  it('makes water line 2 current for the scene and the player', () => {
    gameScene.setWaveWPos(2);
    const expected = waterLineOf(gameScene._wave.children[1]);
    expect(gameScene.getWaveWPos()).toEqual(expected);
    // The player receives a clone of the scene's point, so the values are compared, not the
    // identity.
    expect(players()[0].getComponent(Player)!.wave_w_pos).toEqual(expected);
  });

  it('a water line is its node lowered by half its scaled height', () => {
    const water = new Node('water');
    water.setContentSize(10, 100);
    water.scaleY = 2;
    water.setPosition(0, 500);
    // The scaled height is 100 * 2 = 200, and half of that below 500 is 400.
    expect(waterLineOf(water)).toMatchObject({ x: 0, y: 400 });
  });

  it('the short food list replaces the table and empties the field', () => {
    gameScene._food.addChild(new Node('x'));
    gameScene.addFoodCount('x', 1);
    gameScene.setFoodList();
    expect(Object.keys(gameScene.food_config)).toEqual(['军用直升机', '核潜艇', 'sun']);
    expect(gameScene.foods).toEqual({});
  });

  it('a fail of kind Fail_1 clears the bullets; the others leave them', () => {
    gameScene._bullet.addChild(new Node('b1'));
    // Fail_2 has to come first, since Fail_1 removes the bullet that this check needs.
    event_game_fail.emitIndex(E_Game_Fail.Fail_2);
    expect(gameScene._bullet.children.filter((c) => c.isValid)).toHaveLength(1);
    event_game_fail.emitIndex(E_Game_Fail.Fail_1);
    expect(gameScene._bullet.children.filter((c) => c.isValid)).toHaveLength(0);
  });

  it('a skin offer that cannot open does not leave the game paused', async () => {
    event_contact_collision.emitIndex(2);
    await g.step(5);
    expect(gameScene.is_pause).toBe(false);
  });
});

describe('the notice "upgrade"', () => {
  it('sets the puzzle player at scale 1, makes it invulnerable and clears the foods', async () => {
    // The listener is registered in start, so the field must have started before the notice is
    // emitted.
    await g.step(1);
    gameScene._player.scale = 0.5;
    gameScene._food.addChild(new Node('f'));
    gameScene.addFoodCount('f', 1);
    director.emit('upgrade', 3);
    expect(gameScene._player.scale).toBe(1);
    expect($.buDongWuDi).toBe(true);
    expect(gameScene._food.children.filter((c) => c.isValid)).toHaveLength(0);
    expect(gameScene.foods).toEqual({});
  });

  it('keeps other listeners and ends with the play field', async () => {
    let others = 0;
    const other = () => others++;
    director.on('upgrade', other);
    await g.step(1);
    // Keeps the old field, because gameScene may point elsewhere later. The game is stepped until
    // that field is gone, and only then is the promise awaited.
    const old = gameScene;
    const placed = cUI.addScene($.Prefab.main_scene);
    await g.stepUntil(() => !old.isValid, 30);
    await placed;
    await g.step(1);
    // Cleared so that a handler left behind by the old field would show up by setting it to true
    // again.
    $.buDongWuDi = false;
    old._food?.addChild(new Node('left'));
    director.emit('upgrade', 1);
    expect(others).toBe(1);
    expect($.buDongWuDi).toBe(false);
    director.off('upgrade', other);
  });
});

describe('creating foods', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['直升机', 'sound/born/直升机'],
    ['海豹', 'sound/eat/海豹'],
    ['帆船', null],
  ])('a new %s sounds its row born sound, else the sound of its name: %s', async (name, sound) => {
    const played: (string | undefined)[] = [];
    // Bound before the spy is installed; calling cSound.playEffect inside the mock would otherwise
    // call the mock again without end.
    const real = cSound.playEffect.bind(cSound);
    vi.spyOn(cSound, 'playEffect').mockImplementation((path, restart) => {
      played.push(path);
      return real(path, restart);
    });
    let made = false;
    gameScene.createEntity(name, 1, () => {
      made = true;
    });
    expect(await g.stepUntil(() => made, 30)).toBe(true);
    // Calls without a path are dropped, so a food with no sound gives an empty list. Comparing the
    // whole list also proves that a born sound is not followed by the name's sound.
    expect(played.filter((p) => p !== undefined)).toEqual(sound ? [sound] : []);
  });
});

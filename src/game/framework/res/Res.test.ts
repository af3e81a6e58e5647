/*
 * Pins the resource tables, which map short keys to asset paths, against accidental change.
 * `Prefab` holds two kinds of value, single paths and lists of paths, so it is split once at the
 * top and the count and size tests use the halves. The other tests look up chosen keys, the order
 * of one list, and keys that must give nothing. Adding or removing an entry means updating the
 * counts here too.
 */
import { describe, expect, it } from 'vitest';
import { Prefab, prefabPath, Sound, Texture } from './Res';

const singles = Object.values(Prefab).filter((v) => typeof v === 'string');
/**
 * The key stays with its list because the size test below compares by name.
 */
const lists = Object.entries(Prefab).filter(([, v]) => Array.isArray(v));

describe('resource tables', () => {
  it('hold 337 prefab keys (the worm pass and the follow popup among them), 12 lists, 86 sounds and 47 textures', () => {
    expect(singles).toHaveLength(337);
    expect(lists).toHaveLength(12);
    expect(Object.keys(Sound)).toHaveLength(86);
    expect(Object.keys(Texture)).toHaveLength(47);
  });

  // A path cannot be worked out from its key: `player3` and `player2` share one path, while
  // `player12` and `player_12` lead to two different prefabs in the same folder.
  it.each([
    ['selectMode', 'prefab/layer/common/SelectMode'],
    ['player3', 'prefab/player/2/player2'],
    ['player2', 'prefab/player/2/player2'],
    ['player12', 'prefab/player/12/player12'],
    ['player_12', 'prefab/player/12/player_12'],
    ['player5_Ai', 'prefab/player/5/player5_Ai'],
    ['tangSanFaZhen', 'prefab/player/23/skill/faZhen'],
    ['vortex', 'prefab/player/0/skill/vortex'],
    ['attackBox2', 'prefab/player/34/attack/attackBox2'],
    ['buDongLevelFail2', 'prefab/budongLevel/BuDongLevelFail2'],
    ['fail', 'prefab/layer/common/fail'],
    ['对虾', 'prefab/pass_foods/main/对虾'],
    ['直升机', 'prefab/pass_foods/chicken/直升机'],
  ])('prefab %s is %s', (key, path) => {
    expect(Prefab[key]).toBe(path);
  });

  it.each([
    ['yatelandisiEnd', 'sound/yatelandisi/end'],
    ['btn_0', 'sound/btn/btn_0'],
    ['gss', 'sound/effect/skill/0/gss'],
  ])('sound %s is %s', (key, path) => {
    expect(Sound[key]).toBe(path);
  });

  it.each([
    ['meirenyu_tex', 'texture/player_skin/6/0/meirenyu_tex'],
    ['skill_qiang', 'texture/skill_icon/qiang'],
    ['skill_0', 'texture/skill_icon/skill_0'],
    ['skin_tips_1', 'texture/skin_tips/skin_tips_1'],
  ])('texture %s is %s', (key, path) => {
    expect(Texture[key]).toBe(path);
  });

  it('keeps the rivals list in its own order and the other lists at their sizes', () => {
    // Only the last path part is compared. The order is that of text, not of numbers, so 10, 11
    // and 13 come before 2; there is no 3 or 12, and sorting by number would break this test.
    expect(Prefab.PASS_FOODS_CHICKEN_PLAYER_AI.map((p) => p.split('/').pop())).toEqual([
      'player_ai0',
      'player_ai1',
      'player_ai10',
      'player_ai11',
      'player_ai13',
      'player_ai2',
      'player_ai4',
      'player_ai5',
      'player_ai6',
      'player_ai7',
      'player_ai8',
      'player_ai9',
    ]);
    const sizes = Object.fromEntries(lists.map(([k, v]) => [k, (v as string[]).length]));
    // The comparison covers the names as well as the sizes, so a new, missing or renamed list
    // fails here even if the other sizes still match.
    expect(sizes).toEqual({
      PASS_FOODS_CHICKEN: 12,
      PASS_FOODS_CHICKEN_ITEM: 3,
      PASS_FOODS_CHICKEN_PLAYER_AI: 12,
      PASS_FOODS_MAIN: 30,
      PASS_FOODS_SPACE: 31,
      BOOK_FOODS_SPACE: 7,
      GANGTIE_FOODS_SPACE: 7,
      MXINGYUN_FOODS_SPACE: 9,
      PASS_FOODS_SPACE_SKILL: 1,
      PASS_FOODS_SHIHUANG: 1,
      PASS_FOODS_WORM: 16,
      PASS_FOODS_WORM_ATTACK: 5,
    });
    expect(Prefab.PASS_FOODS_MAIN).toContain('prefab/pass_foods/main/飞机');
    expect(Prefab.PASS_FOODS_MAIN).not.toContain('prefab/pass_foods/main/zhiZhuNode');
    expect(Prefab.PASS_FOODS_SPACE).toContain('prefab/pass_foods/space/sun');
  });

  it('gives nothing for keys without an entry', () => {
    expect(Sound.帆船).toBeUndefined();
    expect(prefabPath('shiHuang_pass')).toBeUndefined();
    expect(prefabPath('notice')).toBeUndefined();
    // This key does exist in `Prefab`, but it holds a list; `prefabPath` answers only for keys
    // with a single path.
    expect(prefabPath('PASS_FOODS_MAIN')).toBeUndefined();
    expect(Texture.skin_tips_3).toBeUndefined();
  });
});

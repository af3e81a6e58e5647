/*
 * Checks the character table against the skin ids, the foods and the heroes' weapons, then looks
 * at the skeletons that were really registered. The imports without names run modules for their
 * side effects, which fill the resources bundle that the hero tests read.
 */
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, assetManager, DragonBonesAsset, DragonBonesAtlasAsset, Prefab } from '../../../../src/engine';
import { FOOD_ART } from '../../../../src/game/data/foodArt';
import { HEROES, PlayerSkin } from '../../../../src/game/data/PlayerSkin';
import { skinFolder } from '../../../../src/game/screens/skin/characterPicture';
import '../../../scenes/game';
import '../..';
import { CHARACTERS } from '.';

const bundle = assetManager.bundle('resources');
const byId = new Map(CHARACTERS.map((c) => [c.id, c]));
/** Every picture a character is drawn as: its own, and the dog head's faces. */
const picturesOf = (id: number): string[] => {
  const art = byId.get(id)!;
  // The Set drops repeats within one character: the dog head lists its first face three times, and
  // its 12 entries shrink to 10. Without it the sharing test would report a character against
  // itself.
  return [...new Set([art.emoji, ...(art.faces ?? [])])];
};

describe('the characters', () => {
  it('are every character of the table, once each', () => {
    // Repeats survive the sort, so a doubled id fails as surely as a missing one. The comparator
    // is needed because a plain sort orders numbers as text, 10 before 2.
    expect(CHARACTERS.map((c) => c.id).sort((a, b) => a - b)).toEqual(Object.values(PlayerSkin).sort((a, b) => a - b));
  });

  it('each have pictures of their own: no two share one', () => {
    const owner = new Map<string, string>();
    const shared: string[] = [];
    for (const { id, name } of CHARACTERS) {
      for (const picture of picturesOf(id)) {
        const other = owner.get(picture);
        if (other) shared.push(`${picture}: ${other} and ${name}`);
        else owner.set(picture, name);
      }
    }
    // Clashes are gathered first, so a failure lists them all with both owners.
    expect(shared).toEqual([]);
  });

  it('are told from the foods: a food drawn with a character picture has its colours turned', () => {
    const everyPicture = new Set(CHARACTERS.flatMap((c) => picturesOf(c.id)));
    // The octopus, the spider and the sponge are the passes' own foes, drawn as the characters they are named for.
    const foes = new Set(['octopus', 'zhiZhuNode', 'sponge']);
    // A hue of 0 counts as not turned, since it is falsy.
    const alike = Object.entries(FOOD_ART)
      .filter(([name, art]) => !foes.has(name) && everyPicture.has(art.emoji) && !art.hue)
      .map(([name, art]) => `${name} ${art.emoji}`);
    expect(alike).toEqual([]);
  });

  it('the heroes, and only they, carry a weapon that is no character picture', () => {
    const everyPicture = new Set(CHARACTERS.flatMap((c) => picturesOf(c.id)));
    // The order counts too: the armed characters must stand in the table in the same order as in
    // HEROES.
    expect(CHARACTERS.filter((c) => c.weapon).map((c) => c.id)).toEqual([...HEROES]);
    for (const id of HEROES) expect(everyPicture.has(byId.get(id)!.weapon!), `hero ${id}`).toBe(false);
  });
});

/** The weapon slot of a skeleton: its picture and where it lies on the character's picture. */
function heldWeapon(skeleton: DragonBonesAsset | null, atlas: DragonBonesAtlasAsset | null) {
  const slot = skeleton?.getArmature('Armature')?.slots?.find((s) => s.frame);
  if (!slot?.frame || !atlas) return null;
  const { x, y, width, height } = slot.frame;
  // The frame is centred on the picture's middle. On a picture 400 wide, a weapon 100 wide fits
  // down to x = -150, as 150 + 50 = 200. The pictures look left, so in front means a negative x.
  const inside = Math.abs(x) + width / 2 <= atlas.width / 2 && Math.abs(y) + height / 2 <= atlas.height / 2 && x < 0;
  return { emoji: slot.pictures?.[slot.displayIndex ?? 0]?.emoji, inFrontOnThePicture: inside };
}

describe.each(HEROES.map((id) => [id, byId.get(id)!.weapon]))('hero %i', (id, weapon) => {
  const expected = { emoji: weapon, inFrontOnThePicture: true };

  it('holds its weapon in front, on the picture, in its prefab (battles and the hero choice)', () => {
    const node = bundle.takeNow(`prefab/player/${id}/player${id}`, Prefab)!.instantiate();
    const display = node.getChildByName('skin')!.getComponent(ArmatureDisplay)!;
    // A skeleton without a framed slot, or a missing atlas, gives null and fails here.
    expect(heldWeapon(display.dragonAsset, display.dragonAtlasAsset)).toEqual(expected);
  });

  it('holds it in the skin popups', () => {
    const folder = skinFolder(id);
    const skeleton = bundle.takeNow(`${folder}/skin_ske`, DragonBonesAsset);
    expect(heldWeapon(skeleton, bundle.takeNow(`${folder}/skin_tex`, DragonBonesAtlasAsset))).toEqual(expected);
  });
});

// A small play field for tests: the scene hub with its layers and map stages, the camera, one player and
// food prefabs registered by name, without the full content of the game.

import {
  assetManager,
  type ComponentData,
  instantiate,
  Label,
  Node,
  type NodeData,
  PolygonCollider,
  Prefab,
  prefab,
  RigidBody,
  RigidBodyType,
  type Scene,
  Vec2,
} from '../../../src/engine';
import { freshScene, stepFrames } from '../../../src/engine/testing';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { cUI } from '../../../src/game/framework/Config';
import { installExtensions } from '../../../src/game/framework/extensions';
import { Fish } from '../../../src/game/game/foods/Fish';
import { FoodBase } from '../../../src/game/game/foods/FoodBase';
import { GameScene } from '../../../src/game/game/GameScene';
import { MainCamera } from '../../../src/game/game/MainCamera';
import { Player } from '../../../src/game/game/Player';
import { ArrowTips } from '../../../src/game/game/projectiles/ArrowTips';

export const FOOD_FOLDER = 'prefab/pass_foods/test';

function layer(name: string, children: NodeData[] = [], more: Partial<NodeData> = {}): NodeData {
  return { name, children, ...more };
}

const sceneTree: NodeData = {
  name: 'game_scene',
  components: [{ type: GameScene }],
  children: [
    layer('_pass', [
      layer('_main', [
        layer('_map', [
          layer('_map1', [layer('_arrow_1'), layer('_arrow_3')]),
          layer('_map2', [layer('_arrow_2')]),
          layer('_map3', [
            layer(
              '_tiled',
              ['tiled0', 'tiled1', 'tiled2'].map((n, i) => layer(n, [], { x: i * 100 })),
            ),
          ]),
        ]),
        layer('_bottom_map'),
        layer('_bullet'),
        layer('_effect_prev'),
        layer('_food'),
        layer('_player'),
        layer('_effect'),
        layer('_wave', [
          layer('line1', [], { y: 3000, height: 20 }),
          layer('line2', [], { y: 1700, height: 20 }),
          layer('line3', [], { y: 400, height: 20 }),
        ]),
      ]),
    ]),
    layer('UI', [
      layer('_top', [
        layer(
          '_progressBar',
          [
            layer('_lv_num', [], { components: [{ type: Label }] }),
            layer('_scroll_num', [], { components: [{ type: Label }] }),
          ],
          {
            components: [{ type: ProgressBar }],
          },
        ),
      ]),
    ]),
    layer('_jianTou', [], { active: false, components: [{ type: ArrowTips }] }),
  ],
};

/** A food prefab: a node of that name with the component, a body and a sensor collider. */
export function foodPrefab(name: string, kind: ComponentData = { type: Fish }): NodeData {
  return {
    name,
    width: 40,
    height: 20,
    components: [
      kind,
      { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0 } },
      {
        type: PolygonCollider,
        props: { sensor: true, points: [new Vec2(-20, -10), new Vec2(20, -10), new Vec2(20, 10), new Vec2(-20, 10)] },
      },
    ],
    children: [{ name: 'eye' }],
  };
}

/** Registers a prefab in the resources bundle under a path. */
export function registerPrefab(path: string, data: NodeData): void {
  assetManager.register('resources', path, Prefab, prefab(data));
}

export interface PlayField {
  root: Scene;
  scene: GameScene;
  camera: MainCamera;
  player: Player;
  /** The popups' root, for checking what opened. */
  layers: Node;
}

/** Builds the play field at frame 0 with the player at `at`; the camera starts at zoom 4 there. */
export async function playField(opts: { seed?: number; at?: { x: number; y: number } } = {}): Promise<PlayField> {
  installExtensions();
  const root = freshScene(opts.seed ?? 1);
  const canvas = new Node('Canvas');
  root.addChild(canvas);
  const sceneRoot = new Node('game_scene');
  const layers = new Node('game_layer');
  canvas.addChild(sceneRoot);
  canvas.addChild(layers);
  canvas.addChild(new Node('game_loading'));
  const camNode = new Node('Main Camera');
  canvas.addChild(camNode);
  const camera = camNode.addComponent(MainCamera);
  const node = instantiate(prefab(sceneTree));
  sceneRoot.addChild(node);
  const scene = node.getComponent(GameScene)!;
  scene.food_prefab_url = FOOD_FOLDER;
  const p = instantiate(
    prefab({
      name: 'player0',
      width: 200,
      height: 100,
      components: [
        { type: Player },
        { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0 } },
        {
          type: PolygonCollider,
          props: { points: [new Vec2(-100, -50), new Vec2(100, -50), new Vec2(100, 50), new Vec2(-100, 50)] },
        },
      ],
      children: [{ name: '_mouth', x: 90 }, { name: '_eye' }, { name: '_halo' }, { name: '_tail' }],
    }),
  );
  const at = opts.at ?? { x: -3635.838, y: 3017.336 };
  p.setPosition(at.x, at.y);
  scene._player.addChild(p);
  camera.init(4, at);
  scene.setWaveWPos(1);
  void cUI;
  await stepFrames(1);
  return { root, scene, camera, player: p.getComponent(Player)!, layers };
}

/** Places a food of a name straight on the food layer (no pool), with its table row applied. */
export function placeFood(field: PlayField, name: string, kind: ComponentData = { type: Fish }): FoodBase {
  const node = instantiate(prefab(foodPrefab(name, kind)));
  field.scene._food.addChild(node);
  return node.getComponent(FoodBase)!;
}

/*
 * Exercises both endings of remove() on a tile built in a fresh scene: the node is destroyed when
 * it carries no url_name, and goes back to cNodePool when it does. Either way the engine must log
 * no warning, which a log sink collects for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addLogSink, director, Node } from '../../../engine';
import { freshScene } from '../../../engine/testing';
import { cNodePool } from '../../framework/Config';
import { Grain } from './Grain';

let warnings: string[] = [];
let stopSink = () => {};
beforeEach(() => {
  freshScene(1);
  warnings = [];
  const remove = addLogSink((level, text) => {
    if (level === 'warn') warnings.push(text);
  });
  // A sink left in place would go on pushing into the shared `warnings` variable during the next
  // test.
  stopSink = () => void remove();
});
afterEach(() => stopSink());

function grainOnField(url?: string): Node {
  const tile = new Node('tile');
  if (url) tile.url_name = url;
  tile.addComponent(Grain);
  director.getScene()!.addChild(tile);
  return tile;
}

describe('an eaten grain', () => {
  it('that a map tile became is destroyed quietly', () => {
    const tile = grainOnField();
    tile.getComponent(Grain)!.remove();
    expect(tile.isValid).toBe(false);
    expect(warnings).toEqual([]);
  });

  it('that came from the pool goes back to it', () => {
    const tile = grainOnField('prefab/pass_foods/earth/grain');
    tile.getComponent(Grain)!.remove();
    expect(tile.isValid).toBe(true);
    expect(tile.parent).toBeNull();
    expect(cNodePool.size('prefab/pass_foods/earth/grain')).toBe(1);
    expect(warnings).toEqual([]);
  });
});

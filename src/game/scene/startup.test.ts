/*
 * Checks the two scenes after the launch: "firstScene", which loads the bundles and moves on to
 * "game", and Main, which starts the game there. Some cases run the whole program through start();
 * others put a single component in a fresh scene or call its method directly. Console output is
 * checked at two points, the log sinks that lines() listens to and the spied console. The running
 * game sits in `game` so that the cleanup after a Main case can dispose of it even when the case
 * failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Driver, type GameOptions } from '../../driver/Driver';
import { addLogSink, director, log, prefab, setLogEcho, v2, warn } from '../../engine';
import { freshScene, stepFrames } from '../../engine/testing';
import { Globals } from '../framework/globals';
import { gameProgram } from '../program';
import { FirstScene } from './FirstScene';
import { Main } from './Main';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
let game: Driver | null = null;

async function start(options: GameOptions = {}): Promise<Driver> {
  game = await Driver.create(gameProgram, options, flush);
  await game.stepUntil((s) => s.currentScene !== null, 240);
  return game;
}

/**
 * The returned array keeps filling as lines are logged, so call this before the action under test.
 */
function lines(): { level: string; text: string }[] {
  const out: { level: string; text: string }[] = [];
  addLogSink((level, text) => out.push({ level, text }));
  return out;
}

describe('firstScene', () => {
  it('logs each bundle; with one failing it stays up and loads no further scene', async () => {
    const scene = freshScene();
    const seen = lines();
    let launched = 0;
    director.on('scene-launched', () => launched++);
    const node = prefab({ name: 'Canvas' }).instantiate();
    const first = node.addComponent(FirstScene);
    // Replaced before the node joins the scene, so the component starts with this list. "nope" is
    // the one bundle that cannot load.
    first.loadSubList = ['map', 'caiDan16', 'caiDan17', 'nope', 'caiDan18', 'anim'];
    scene.addChild(node);
    await stepFrames(5);
    expect(seen.filter((l) => l.text.endsWith('加载成功'))).toHaveLength(5);
    expect(seen.filter((l) => l.text.startsWith('nope加载失败 err:'))).toHaveLength(1);
    // Only successes are counted: five of six never reach the full number, so no scene is
    // launched.
    expect(first.loadNum).toBe(5);
    expect(launched).toBe(0);
  });

  it('loads "game" exactly once when all six arrive', async () => {
    const g = await start();
    // Main logs this line when it loads, so a single one means that "game" was entered once.
    expect(g.state().console.filter((l) => l.text === '加载头条远程包')).toHaveLength(1);
    expect(g.state().scene).toBe('game');
  });
});

describe('Main', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    game?.dispose();
    game = null;
  });

  // Main calls init() when its counter reaches two, one for each bundle; the menu at the end
  // proves that it did.
  it('loads "resources" and "res" on Kuaishou and goes on', async () => {
    const g = await start({ host: 'kuaishou' });
    const texts = g.state().console.map((l) => l.text);
    expect(texts).toEqual(expect.arrayContaining(['加载快手分包', '加载资源resources包成功', '加载资源res包成功']));
    expect(texts).not.toContain('加载头条远程包');
    expect(g.state().currentScene).toBe('prefab/scene/main_scene');
  });

  it("prints the game's own log lines as their vectors only, its warnings whole, and still records every line", () => {
    freshScene();
    const seen = lines();
    const printed = { log: vi.spyOn(console, 'log').mockImplementation(() => {}), warn: vi.spyOn(console, 'warn') };
    printed.warn.mockImplementation(() => {});
    // The spy sees nothing unless echoing to the console is on; the finally block turns it off
    // again for later cases.
    setLogEcho(true);
    try {
      log('printed before the switch');
      new Main().onLoadConfig();
      log('text');
      log(v2(3, 4));
      log('at', { x: 1, y: 2, z: 3 });
      warn('still whole');
      console.log('console still prints');
    } finally {
      setLogEcho(false);
    }
    // After the switch, 'text' prints nothing and 'at' is dropped from its line, leaving only the
    // vector's numbers. A direct console.log does not pass through the engine and is untouched.
    expect(printed.log.mock.calls).toEqual([
      ['printed before the switch'],
      ['3 4'],
      ['1 2 3'],
      ['console still prints'],
    ]);
    expect(printed.warn.mock.calls).toEqual([['still whole']]);
    expect(seen.map((l) => l.text)).toEqual([
      'printed before the switch',
      'text',
      '{"x":3,"y":4}',
      'at {"x":1,"y":2,"z":3}',
      'still whole',
    ]);
  });

  it('prints nothing at all after the switch when console logging is off', () => {
    freshScene();
    const seen = lines();
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    setLogEcho(true);
    try {
      const main = new Main();
      main.is_console_log = false;
      main.onLoadConfig();
      log('a');
      log(v2(1, 1));
    } finally {
      setLogEcho(false);
    }
    // Unlike the case above, switching off silences the sinks too, not just the console.
    expect(seen).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
  });

  it('serves the mask notices on native builds only', async () => {
    const g = await start({ host: 'app' });
    expect(Globals.FristRunGame).toBe(true);
    // Hiding with no mask up must do nothing and must not block the show that follows.
    director.emit('hideMask');
    director.emit('showMask');
    // The second notice can come before the first prefab has loaded, when no mask is alive yet.
    // The check repeated in the load callback then drops the extra one, leaving a single mask.
    director.emit('showMask');
    await g.step(3);
    expect(g.find('Canvas/Mask')).not.toBeNull();
    expect(g.find('Canvas')!.children.filter((n) => n.name === 'Mask')).toHaveLength(1);
    director.emit('hideMask');
    await g.step(1);
    expect(g.find('Canvas/Mask')).toBeNull();
    // hideMask() clears the remembered node, so a new notice builds a fresh mask.
    director.emit('showMask');
    await g.step(3);
    expect(g.find('Canvas/Mask')).not.toBeNull();
    g.dispose();
    const web = await start({ host: 'web' });
    // The flag set by the app game before it must not carry over into a new game.
    expect(Globals.FristRunGame).toBeUndefined();
    director.emit('showMask');
    await web.step(3);
    expect(web.find('Canvas/Mask')).toBeNull();
  });
});

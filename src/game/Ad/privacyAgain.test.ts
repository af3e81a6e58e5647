/*
 * Runs the menu's privacy request in a driven VIVO game, from `Show_Ad` to the panel's removal,
 * with a callback and with `false` in its place.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../../assets/scenes/Main_Landscape';
import { Driver, type Program } from '../../driver/Driver';
import { Canvas, registerScene, scene } from '../../engine';
import { AD_TYPE } from './Ad_Data_Base';
import { Ad_Mgr } from './Ad_Mgr';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
// The panel is added to a scene child named `Canvas`; without that node the request only logs a
// line.
registerScene(
  'policy_test',
  scene({ name: 'policy_test', children: [{ name: 'Canvas', components: [{ type: Canvas }] }] }),
);
const program: Program = { firstScene: 'policy_test' };

describe('privacy policy on a quick-game build', () => {
  it.each([
    ['a callback', true],
    ['false', false],
  ] as const)(
    'the menu request with %s shows the accepted policy; 继续游戏 closes it and goes on',
    async (_name, withCallback) => {
      const called = vi.fn();
      const callback = withCallback ? called : false;
      const game = await Driver.create(program, { host: 'vivo' }, flush);
      Ad_Mgr.Instance.Show_Ad(AD_TYPE.YinSi, {}, callback);
      // Gives the panel's prefab time to load and be placed before it is inspected.
      await game.step(3);
      expect(game.inspect('Canvas/PrivacyPolicy/lbl_Title')?.label).toBe('隐私协议');
      // The consent buttons belong to the `ask` mode, so the `review` mode used here turns them
      // off.
      expect(game.inspect('Canvas/PrivacyPolicy/btn_Yes')?.activeInHierarchy).toBe(false);
      expect(game.inspect('Canvas/PrivacyPolicy/btn_No')?.activeInHierarchy).toBe(false);
      expect(game.tap('Canvas/PrivacyPolicy/btn_Continue')).toBe(true);
      await game.step(1);
      expect(game.find('Canvas/PrivacyPolicy')).toBeNull();
      // With `false` there is nothing to run, and the tap must still close the panel.
      expect(called).toHaveBeenCalledTimes(withCallback ? 1 : 0);
      game.dispose();
    },
  );
});

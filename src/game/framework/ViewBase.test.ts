/*
 * Builds small prefabs in a fresh scene and checks what a view does from preload to destruction:
 * configuration, field binding, button wiring, event subscriptions, the panel's opening and
 * timers. Most tests derive a local class from a view and record its calls in a list or counter,
 * so that order as well as occurrence can be compared. Taps go through the engine's input, and
 * time passes by stepping frames.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { input, Label, type Node, type NodeData, prefab, type Scene } from '../../engine';
import { freshScene, stepFrames } from '../../engine/testing';
import { event_video_finish } from './ClientEvent';
import { EventEmitter } from './EventEmitter';
import { installExtensions } from './extensions';
import { ShowMode, ViewBase } from './ViewBase';
import { BuDongLevel1View, ConfirmView, GetAnswerView, HpView, LoadingView } from './ViewSet';

beforeAll(installExtensions);

let scene: Scene;
const BOX = { width: 100, height: 60 };

/**
 * Preload and `onLoad` have run by the time this returns, so a test can check bound fields and
 * recorded calls right after placing a node.
 */
function place(data: NodeData): Node {
  const node = prefab(data).instantiate();
  scene.addChild(node);
  return node;
}

/**
 * Sends both halves of a tap at the node's own world position; the bound handler runs on the touch
 * end.
 */
function tapNode(node: Node): void {
  const p = node.convertToWorldSpaceAR();
  input.touch('start', p.x, p.y);
  input.touch('end', p.x, p.y);
}

describe('view base and bindings', () => {
  beforeEach(() => {
    scene = freshScene();
  });

  it('runs loadConfig before any lookup and sets every field before onLoad, also when binding nothing', () => {
    const seen: string[] = [];
    class Loading extends LoadingView {
      override loadConfig() {
        seen.push('loadConfig');
      }
      override onLoad() {
        seen.push('onLoad');
      }
    }
    class Confirm extends ConfirmView {
      override loadConfig() {
        // Binding stores a node or null in `_title`, so undefined here proves that no lookup has
        // touched the field yet.
        seen.push(`config: ${this._title === undefined}`);
      }
      override onLoad() {
        seen.push(`onLoad: ${this._title?.name} ${this._btn_confirm?.name}`);
      }
    }
    place({ name: 'loading', components: [{ type: Loading }] });
    place({
      name: 'confirm',
      components: [{ type: Confirm }],
      children: [
        { name: 'bg', children: [{ name: '_content' }, { name: '_title' }] },
        {
          name: 'layout',
          children: [
            { name: '_btn_cancel', ...BOX },
            { name: '_btn_confirm', ...BOX },
          ],
        },
      ],
    });
    expect(seen).toEqual(['loadConfig', 'onLoad', 'config: true', 'onLoad: _title _btn_confirm']);
  });

  it('stores label components for label fields and the node for others; a missing path leaves the field empty', () => {
    class Hp extends HpView {}
    const node = place({
      name: 'hp',
      components: [{ type: Hp }],
      children: [{ name: '_tili_num', components: [{ type: Label, props: { string: '60' } }] }],
    });
    const hp = node.getComponent(Hp)!;
    expect(hp._tili_num).toBeInstanceOf(Label);
    expect(hp._tili_num.string).toBe('60');
    // The prefab has no such button: the field becomes null, and the view still loads with its
    // other fields bound.
    expect(hp._btn_close).toBeNull();
  });

  // The label and the icon are children of the video button, so their lookup depends on the
  // button's field being filled first.
  it('looks fields up below an earlier field and wires shared handlers to each of their buttons', () => {
    const calls: string[] = [];
    class Answer extends GetAnswerView {
      override onBtnVideo() {
        calls.push('video');
      }
    }
    class Level1 extends BuDongLevel1View {
      override onBtnClose(e: { currentTarget: Node | null }) {
        // Both close buttons call this one method, so the name of `currentTarget` is what tells
        // the two taps apart.
        calls.push(`close ${e.currentTarget?.name}`);
      }
    }
    const answer = place({
      name: 'getAnswer',
      components: [{ type: Answer }],
      children: [
        {
          name: 'bg',
          children: [
            { name: '_tipLabel', components: [{ type: Label }] },
            {
              name: '_btn_video',
              ...BOX,
              children: [{ name: '_btn_text', components: [{ type: Label }] }, { name: '_videoIcon' }],
            },
          ],
        },
      ],
    });
    const a = answer.getComponent(Answer)!;
    expect(a._btn_text).toBeInstanceOf(Label);
    expect(a._videoIcon.name).toBe('_videoIcon');
    // The offset keeps the boxes apart: relative to the scene the close buttons lie at x 200 and
    // 600, y 300, while the video button lies at the origin, so each tap meets one button.
    const level = place({
      name: 'level1',
      x: 400,
      y: 300,
      components: [{ type: Level1 }],
      children: [
        {
          name: 'bg',
          children: [
            { name: '_btn_close', x: -200, ...BOX },
            { name: '_btn_close2', x: 200, ...BOX },
          ],
        },
      ],
    });
    tapNode(a._btn_video);
    tapNode(level.getChildByPath('bg/_btn_close')!);
    tapNode(level.getChildByPath('bg/_btn_close2')!);
    expect(calls).toEqual(['video', 'close _btn_close', 'close _btn_close2']);
  });

  it('holds event subscriptions exactly while enabled', () => {
    let got = 0;
    class Popup extends LoadingView {
      /**
       * Subscribing here instead of in `onLoad` matters: `onEnable` calls this each time the view
       * is enabled, and `onDisable` drops what `registerEvent` recorded.
       */
      override initEvents() {
        super.initEvents();
        this.registerEvent(event_video_finish, this.on_event_video_finish, this);
      }
      on_event_video_finish() {
        got++;
      }
    }
    const node = place({ name: 'popup', components: [{ type: Popup }] });
    event_video_finish.emit();
    node.active = false;
    event_video_finish.emit();
    node.active = true;
    event_video_finish.emit();
    // The emits before the disabling and after the enabling count; the one in between must not.
    expect(got).toBe(2);
    node.destroy();
    event_video_finish.emit();
    expect(got).toBe(2);
    // Asks the bus itself, since an unchanged counter alone would not show that the subscription
    // is gone.
    expect(EventEmitter.get().count(event_video_finish)).toBe(0);
  });

  it('opens its panel by its show mode when placed, only when it has "bg" or "_bg"', async () => {
    // Without a panel child `addShowMode` returns early, so this node keeps its full opacity
    // although a fade is set.
    const bare = place({ name: 'bare', components: [{ type: LoadingView, props: { showMode: ShowMode.easingFade } }] });
    const withBg = place({
      name: 'with',
      components: [{ type: LoadingView, props: { showMode: ShowMode.easingFade } }],
      children: [{ name: '_bg' }],
    });
    const bg = withBg.getChildByName('_bg')!;
    // The fade sets the opacity to 0 during preload, before any frame runs, and then tweens back
    // to the value it had read, 255, within 0.3 s.
    expect(bg.opacity).toBe(0);
    await stepFrames(30);
    expect(bg.opacity).toBe(255);
    expect(bare.opacity).toBe(255);
  });

  it('resolves timers by engine seconds, in order', async () => {
    const node = place({ name: 'v', components: [{ type: LoadingView }] });
    const v = node.getComponent(ViewBase)!;
    const order: string[] = [];
    // The longer timer starts first, so the expected order can come only from the due times, not
    // from the order of the calls.
    v.timer(0.5).then(() => order.push('0.5'));
    v.timer(0.2).then(() => order.push('0.2'));
    // Twelve frames must reach 0.2 s but not 0.5 s, and thirty in all must reach 0.5 s; frames of
    // 1/60 s meet both limits exactly.
    await stepFrames(12);
    expect(order).toEqual(['0.2']);
    await stepFrames(18);
    expect(order).toEqual(['0.2', '0.5']);
  });
});

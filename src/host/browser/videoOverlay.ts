import { type ClockTask, clock } from '../../engine';
import {
  VIDEO_CLOSE_SECONDS,
  VIDEO_WATCH_SECONDS,
  type VideoOutcome,
  type VideoPlayback,
  type VideoPresenter,
} from '../presenters';
import { button, element } from './dom';

/** Engine seconds of the simulated video in the page; at zero it counts as watched to the end. */
export const PAGE_VIDEO_SECONDS = 5;

/**
 * The rewarded video in the page: a countdown and two ways out, "video-finish" (watched to the end)
 * and "video-close" (closed early). A planned outcome ends it by itself, as headless.
 */
export function videoOverlay(layer: HTMLElement, seconds = PAGE_VIDEO_SECONDS): VideoPresenter {
  return {
    show(playback: VideoPlayback, planned: VideoOutcome | null) {
      const tasks: ClockTask[] = [];
      const box = element(
        'div',
        {
          position: 'absolute',
          inset: '0',
          background: 'rgba(0, 0, 0, 0.82)',
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'auto',
        },
        { 'data-testid': 'video-overlay' },
      );
      box.appendChild(element('div', { fontSize: '22px', marginBottom: '8px' }, {}, `${playback.label}（模拟）`));
      const countdown = element('div', { fontSize: '40px', margin: '12px' }, { 'data-testid': 'video-countdown' });
      box.appendChild(countdown);
      const row = element('div', {});
      row.appendChild(button('看完视频（获得奖励）', 'video-finish', () => playback.finish()));
      row.appendChild(button('提前关闭（无奖励）', 'video-close', () => playback.close()));
      box.appendChild(row);
      layer.appendChild(box);

      let left = seconds;
      const tick = () => {
        countdown.textContent = planned === 'never' ? '无应答' : `${left}`;
        if (planned === 'never') return;
        if (left <= 0) {
          playback.finish();
          return;
        }
        left--;
        tasks.push(clock.after(1, tick));
      };
      tick();
      if (planned === 'finished') tasks.push(clock.after(VIDEO_WATCH_SECONDS, () => playback.finish()));
      if (planned === 'closed') tasks.push(clock.after(VIDEO_CLOSE_SECONDS, () => playback.close()));
      return () => {
        for (const t of tasks) t.cancelled = true;
        box.remove();
      };
    },
  };
}

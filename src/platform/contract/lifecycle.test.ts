import { describe, expect, it } from 'vitest';
import type { LifecycleState } from '../ports';
import { subjects } from './subjects';

describe.each(subjects)('lifecycle and back button on the $name', (subject) => {
  it('delivers paused and resumed to every listener, in order, until it unsubscribes', () => {
    const { platform, device } = subject.create();
    const first: LifecycleState[] = [];
    const second: LifecycleState[] = [];
    const stopFirst = platform.lifecycle.onStateChange((state) => first.push(state));
    platform.lifecycle.onStateChange((state) => second.push(state));
    device.sendLifecycle('paused');
    stopFirst();
    device.sendLifecycle('resumed');
    expect(first).toEqual(['paused']);
    expect(second).toEqual(['paused', 'resumed']);
    expect(device.messages({ kind: 'event' })).toMatchObject([
      { channel: 'lifecycle', method: 'stateChanged', args: { state: 'paused' } },
      { channel: 'lifecycle', method: 'stateChanged', args: { state: 'resumed' } },
    ]);
  });

  it('delivers back-button presses and tells the test how many listeners heard them', () => {
    const { platform, device } = subject.create();
    expect(device.pressBack()).toBe(0);
    let presses = 0;
    const stop = platform.lifecycle.onBackButton(() => presses++);
    expect(device.pressBack()).toBe(1);
    stop();
    device.pressBack();
    expect(presses).toBe(1);
  });

  it('reports the app as paused when it moves to the background', async () => {
    const { platform, device } = subject.create();
    const states: LifecycleState[] = [];
    platform.lifecycle.onStateChange((state) => states.push(state));
    await platform.lifecycle.moveToBackground?.();
    expect(states).toEqual(['paused']);
    expect(device.lifecycleState()).toBe('paused');
    expect(device.calls('lifecycle', 'moveToBackground')).toEqual([{}]);
  });
});

/*
 * Sends lifecycle changes and back presses from the device side and checks what the app's
 * listeners receive. Delivery is asynchronous, so the tests settle after subscribing and after
 * each step whose effect they check.
 */
import { describe, expect, it } from 'vitest';
import type { LifecycleState } from '../ports';
import { settleAll, subjects } from './subjects';

describe.each(subjects)('lifecycle and back button on the $name', (subject) => {
  it('delivers paused and resumed to every listener, in order, until it unsubscribes', async () => {
    const { platform, device } = subject.create();
    const first: LifecycleState[] = [];
    const second: LifecycleState[] = [];
    const stopFirst = platform.lifecycle.onStateChange((state) => first.push(state));
    platform.lifecycle.onStateChange((state) => second.push(state));
    await settleAll();
    device.sendLifecycle('paused');
    await settleAll();
    // 'paused' has been settled by now, so the first list keeps it and misses only 'resumed'.
    stopFirst();
    device.sendLifecycle('resumed');
    await settleAll();
    expect(first).toEqual(['paused']);
    expect(second).toEqual(['paused', 'resumed']);
  });

  it('delivers back-button presses and tells the test how many listeners heard them', async () => {
    const { platform, device } = subject.create();
    // The count comes back from the press itself: 0 before anyone listens, 1 after one
    // subscription.
    expect(device.pressBack()).toBe(0);
    let presses = 0;
    const stop = platform.lifecycle.onBackButton(() => presses++);
    await settleAll();
    expect(device.pressBack()).toBe(1);
    await settleAll();
    stop();
    device.pressBack();
    await settleAll();
    expect(presses).toBe(1);
  });

  it('reports the app as paused when it moves to the background', async () => {
    const { platform, device } = subject.create();
    const states: LifecycleState[] = [];
    platform.lifecycle.onStateChange((state) => states.push(state));
    await settleAll();
    // The method is optional on the port; a subject without it would fail below, since nothing
    // else here pauses the app.
    await platform.lifecycle.moveToBackground?.();
    await settleAll();
    expect(states).toEqual(['paused']);
    expect(device.lifecycleState()).toBe('paused');
  });
});

/*
 * Exercises the trail with a hand-set clock and an array as the sink, so that both the times and
 * the order of delivery can be compared exactly.
 */
import type { Breadcrumb } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { BreadcrumbTrail } from './crashBreadcrumbs';

describe('the breadcrumb trail', () => {
  it('keeps what was left before the SDK came, with its time, and sends it first, in order', () => {
    let now = 5_000;
    const trail = new BreadcrumbTrail(() => now);
    trail.leave({ category: 'navigation', data: { to: '/splash' } });
    now = 6_500;
    trail.leave({ category: 'navigation', data: { to: '/dashboard' } });
    const sent: Breadcrumb[] = [];

    // Connecting hands over the two waiting breadcrumbs synchronously, so the one left next comes
    // third. Its missing timestamp shows that it bypassed the queue: 5,000 ms and 6,500 ms became
    // 5 and 6.5 seconds only for those that waited.
    trail.sendTo((breadcrumb) => sent.push(breadcrumb));
    trail.leave({ category: 'navigation', data: { to: '/gallery' } });

    expect(sent).toEqual([
      { timestamp: 5, category: 'navigation', data: { to: '/splash' } },
      { timestamp: 6.5, category: 'navigation', data: { to: '/dashboard' } },
      // Once connected, the SDK stamps them itself.
      { category: 'navigation', data: { to: '/gallery' } },
    ]);
  });

  it('keeps the newest hundred while it waits', () => {
    const trail = new BreadcrumbTrail(() => 0);
    // Messages 0 to 129 are left; each one past the hundredth pushes out the oldest, so 0 to 29
    // are gone and 30 comes first.
    for (let index = 0; index < 130; index += 1) trail.leave({ message: String(index) });
    const sent: Breadcrumb[] = [];
    trail.sendTo((breadcrumb) => sent.push(breadcrumb));
    expect(sent).toHaveLength(100);
    expect(sent[0]?.message).toBe('30');
    expect(sent.at(-1)?.message).toBe('129');
  });
});

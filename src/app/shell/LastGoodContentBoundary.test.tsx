// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LastGoodContentBoundary } from './LastGoodContentBoundary';

/** What makes the page fail: its own state, or something outside that stays broken. */
const world = { brokenOnMount: false, effectAlwaysThrows: false };

/**
 * Fails in two ways. A count of 2 is the page's own state, so a fresh mount starts again at 0 and
 * recovers. `brokenOnMount` lies outside the page, so a fresh mount fails as well.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  if (count === 2) throw new Error('count 2 cannot be drawn');
  if (world.brokenOnMount) throw new Error('broken from the start');
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      Count {count}
    </button>
  );
}

function EffectPage() {
  // Without a dependency list the effect runs after every render. The page is drawn before the
  // effect throws, so there is a good drawing to copy.
  useEffect(() => {
    if (world.effectAlwaysThrows) throw new Error('effect failed');
  });
  return <p>Effect page</p>;
}

/**
 * Returns the live list of messages: errors reported after the first rendering show up in it too.
 */
function show(page: React.ReactNode) {
  const errors: string[] = [];
  render(
    <LastGoodContentBoundary
      onError={(error) => errors.push((error as Error).message)}
      neverDrawn={<p>Never drawn</p>}
    >
      {page}
    </LastGoodContentBoundary>,
  );
  return errors;
}

const tap = (name: RegExp) => {
  const button = screen.getByRole('button', { name });
  // `fireEvent.click` sends the click alone, so the pointer event that precedes it in a real tap
  // is sent separately.
  fireEvent.pointerDown(button);
  fireEvent.click(button);
};

// `world` is shared by all the tests in the file, so each must start with both switches off.
beforeEach(() => {
  world.brokenOnMount = false;
  world.effectAlwaysThrows = false;
  // React logs every caught error; the test reads them from the boundary instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(cleanup);

describe('a rendering error in a page', () => {
  it('reports it and recovers the page afresh, still interactive', () => {
    const errors = show(<CounterPage />);
    tap(/Count 0/);

    tap(/Count 1/);

    expect(errors).toEqual(['count 2 cannot be drawn']);
    tap(/Count 0/);
    // The count going from 0 to 1 shows that the recovered page has new state and working
    // handlers, not just the right look.
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeTruthy();
  });

  it('keeps a still copy of the last good drawing when the fresh page fails too', () => {
    const errors = show(<CounterPage />);
    tap(/Count 0/);
    // Set while Count 1 is on screen. The next tap fails on count 2 first, then the fresh mount,
    // back at 0, fails on this switch, which gives the two messages in that order.
    world.brokenOnMount = true;

    tap(/Count 1/);

    expect(errors).toEqual(['count 2 cannot be drawn', 'broken from the start']);
    const still = document.querySelector('[data-still-copy]');
    expect(still?.textContent).toBe('Count 1');
    // `inert` keeps the copy from taking focus or clicks, as no live page stands behind its
    // buttons.
    expect(still?.hasAttribute('inert')).toBe(true);
  });

  it('does not loop on an effect that always throws: one recovery, then the still copy', () => {
    world.effectAlwaysThrows = true;

    const errors = show(<EffectPage />);

    // One error from the first mount and one from the single recovery; a third would mean that the
    // boundary kept retrying.
    expect(errors).toEqual(['effect failed', 'effect failed']);
    expect(document.querySelector('[data-still-copy]')?.textContent).toBe('Effect page');
  });

  it('shows the never-drawn content when the page fails before its first drawing', () => {
    world.brokenOnMount = true;

    const errors = show(<CounterPage />);

    expect(errors).toEqual(['broken from the start']);
    expect(screen.getByText('Never drawn')).toBeTruthy();
  });

  it('allows a new recovery after the user acts again', async () => {
    const errors = show(<CounterPage />);
    // Each round counts 0, 1 and then fails on 2, after which the page is back at 0. The second
    // failure is recovered as well, because the user has tapped since the first.
    for (let round = 0; round < 2; round += 1) {
      tap(/Count 0/);
      tap(/Count 1/);
    }
    await act(async () => {});

    expect(errors).toEqual(['count 2 cannot be drawn', 'count 2 cannot be drawn']);
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSnackbarBottomInset } from './hooks';
import { SnackbarHost } from './SnackbarHost';
import { SnackbarQueue } from './snackbarQueue';

/**
 * Draws nothing; the 50 it registers shows up below as the bar's `bottom: 50px`.
 */
function Banner() {
  useSnackbarBottomInset(50, true);
  return null;
}

describe('SnackbarHost', () => {
  // The clock must be fake before a bar is shown, so that its duration can be stepped by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('shows the snack bar with its style and action, and hides it after its duration', () => {
    const queue = new SnackbarQueue();
    const refresh = vi.fn();
    render(
      <SnackbarHost queue={queue}>
        <Banner />
      </SnackbarHost>,
    );
    // The queue lives outside React, so act is needed for the host to redraw before the bar is
    // looked up.
    act(() => {
      queue.show({
        message: 'Network connection restored',
        action: { label: 'REFRESH', onPress: refresh },
        duration: 20_000,
        style: { backgroundColor: 'rgb(176, 0, 32)', textStyle: { fontSize: 16 } },
      });
    });
    const bar = screen.getByRole('alert');
    expect(bar.textContent).toContain('Network connection restored');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(176, 0, 32)');
    // The host puts the inset on its own wrapper around the bar, hence the parent.
    expect(bar.parentElement?.style.bottom).toBe('50px');

    act(() => vi.advanceTimersByTime(19_999));
    expect(screen.queryByRole('alert')).not.toBeNull();
    // The bar goes at exactly 20,000 ms, with no exit time added: without `matchMedia`, reduced
    // motion counts as on and the host sets an exit duration of 0.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('the action button runs the action and takes the snack bar away', () => {
    const queue = new SnackbarQueue();
    const refresh = vi.fn();
    render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.show({
        message: 'Network connection restored',
        action: { label: 'REFRESH', onPress: refresh },
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { SearchBarModel } from './searchBarModel';

// Removing the field also drops its focus, so the next test starts with no input focused.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The input has to be in the document before `attach`, because a detached element cannot take the
 * focus that `attach` may give it at once.
 */
function mountedField(model: SearchBarModel): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  model.focus.attach(input);
  return input;
}

describe('SearchBarModel', () => {
  it('opens with the keyboard focus on the field and closes taking it away', () => {
    const model = new SearchBarModel();
    const field = mountedField(model);
    model.add('OpenSearch');
    expect(model.state.kind).toBe('SearchBarOpen');
    expect(document.activeElement).toBe(field);
    model.add('CloseSearch');
    expect(model.state.kind).toBe('SearchBarClosed');
    expect(document.activeElement).not.toBe(field);
  });

  it('keeps one focus handle for the life of the model', () => {
    const model = new SearchBarModel();
    const handle = model.focus;
    model.add('OpenSearch');
    model.add('CloseSearch');
    // Each event passes the same handle on; a new one would have lost the attached field and any
    // pending request.
    expect(model.state.focus).toBe(handle);
  });

  it('focuses a field that mounts after the bar was opened', () => {
    const model = new SearchBarModel();
    // No field is attached yet, so the handle only remembers the request, and `attach` honours it.
    model.add('OpenSearch');
    const field = mountedField(model);
    expect(document.activeElement).toBe(field);
  });

  it('delivers a close of an already closed bar only as its first state', () => {
    const model = new SearchBarModel();
    const seen: string[] = [];
    // Each `add` emits a new object, yet repeats of a state are not delivered. The first close is,
    // although the bar starts out closed.
    model.subscribe((state) => seen.push(state.kind));
    model.add('CloseSearch');
    model.add('CloseSearch');
    model.add('OpenSearch');
    model.add('OpenSearch');
    expect(seen).toEqual(['SearchBarClosed', 'SearchBarOpen']);
  });
});

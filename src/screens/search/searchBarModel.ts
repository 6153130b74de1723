import { Cubit } from '../../toolkit/cubit';
import { FocusHandle } from './focusHandle';

export type SearchBarState =
  | { readonly kind: 'SearchBarClosed'; readonly focus: FocusHandle }
  | { readonly kind: 'SearchBarOpen'; readonly focus: FocusHandle };

export type SearchBarEvent = 'OpenSearch' | 'CloseSearch';

/**
 * Shows or hides the search field of one app bar. Events are handled synchronously, so they take
 * effect one at a time in the order they arrive.
 */
export class SearchBarModel extends Cubit<SearchBarState> {
  constructor() {
    super({ kind: 'SearchBarClosed', focus: new FocusHandle() });
  }

  get focus(): FocusHandle {
    return this.state.focus;
  }

  add(event: SearchBarEvent): void {
    const focus = this.focus;
    if (event === 'OpenSearch') {
      this.emit({ kind: 'SearchBarOpen', focus });
      focus.requestFocus();
    } else {
      this.emit({ kind: 'SearchBarClosed', focus });
      focus.unfocus();
    }
  }
}

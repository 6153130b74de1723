import type { AppConfig, ScreenConfig } from '../../core/config/types';
import { Cubit } from '../../toolkit/cubit';
import { screenSearch } from './screenSearch';

export type SearchResultsState =
  | { readonly kind: 'SearchIdle'; readonly screens: readonly ScreenConfig[] }
  | { readonly kind: 'SearchResults'; readonly screens: readonly ScreenConfig[] };

/** The outcome of the current query of one framed page; idle while the field is empty. */
export class SearchResultsModel extends Cubit<SearchResultsState> {
  constructor(private readonly config: AppConfig) {
    super({ kind: 'SearchIdle', screens: [] });
  }

  queryChanged(text: string): void {
    if (text.length === 0) this.emit({ kind: 'SearchIdle', screens: [] });
    else this.emit({ kind: 'SearchResults', screens: screenSearch(text, this.config) });
  }
}

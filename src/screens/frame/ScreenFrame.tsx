import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../core/config/types';
import { useCubit, useCubitState } from '../../toolkit/cubit';
import { SearchResultsModel } from '../search/searchResultsModel';
import { SearchResultsView } from '../search/SearchResultsView';
import { ResultsSwitch } from './ResultsSwitch';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenPage } from './ScreenPage';

interface ScreenFrameProps {
  readonly screen: ScreenConfig;
  /** What the page shows while no search is active. */
  readonly children: ReactNode;
}

/**
 * The frame of every configured page but the dashboards: theme, background, drawer and banner
 * slot, the app bar, and below it the page content or, while a query is active, the results.
 * Both search models live as long as the frame; the content may open the search bar through
 * the provided `SearchBarModel`.
 */
export function ScreenFrame({ screen, children }: ScreenFrameProps) {
  return (
    <ScreenPage screen={screen}>
      <FrameBody screen={screen}>{children}</FrameBody>
    </ScreenPage>
  );
}

function FrameBody({ screen, children }: ScreenFrameProps) {
  const results = useCubit(SearchResultsModel);
  const state = useCubitState(results);
  return (
    <>
      <ScreenAppBar screen={screen} onQueryChanged={(text) => results.queryChanged(text)} />
      <ResultsSwitch
        showResults={state.kind === 'SearchResults'}
        content={
          <main aria-label={screen.title} style={{ position: 'absolute', inset: 0 }}>
            {children}
          </main>
        }
        results={<SearchResultsView screens={state.screens} />}
      />
    </>
  );
}

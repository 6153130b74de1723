import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../core/config/types';
import { useAppConfig } from '../../core/shell/appConfigContext';
import { CubitProvider, useCubit, useCubitState } from '../../toolkit/cubit';
import { useRatingPromptAfterBuild } from '../ratingHook';
import { SearchBarModel } from '../search/searchBarModel';
import { SearchResultsModel } from '../search/searchResultsModel';
import { SearchResultsView } from '../search/SearchResultsView';
import { ScreenThemeProvider, screenThemeOf } from '../theme/screenTheme';
import { PageScaffold } from './PageScaffold';
import { ResultsSwitch } from './ResultsSwitch';
import { ScreenAppBar } from './ScreenAppBar';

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
  const config = useAppConfig();
  const theme = screenThemeOf(screen, config);
  useRatingPromptAfterBuild();
  return (
    <ScreenThemeProvider theme={theme}>
      <PageScaffold screen={screen} theme={theme}>
        <CubitProvider create={() => new SearchBarModel()}>
          <CubitProvider create={() => new SearchResultsModel(config)}>
            <FrameBody screen={screen}>{children}</FrameBody>
          </CubitProvider>
        </CubitProvider>
      </PageScaffold>
    </ScreenThemeProvider>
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

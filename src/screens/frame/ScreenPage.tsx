import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../core/config/types';
import { useAppConfig } from '../../core/config/appConfigContext';
import { CubitProvider } from '../../toolkit/cubit';
import { useRatingPromptAfterBuild } from './ratingHook';
import { SearchBarModel } from '../search/searchBarModel';
import { SearchResultsModel } from '../search/searchResultsModel';
import { ScreenThemeProvider, screenThemeOf } from '../theme/screenTheme';
import { PageScaffold } from './PageScaffold';

/**
 * What dashboards and framed pages are both built on, from the outside in: the screen's theme
 * (else the app theme), the page scaffold, and a fresh pair of search models that live as long
 * as the page; after every build it offers the rating prompt.
 */
export function ScreenPage({ screen, children }: { screen: ScreenConfig; children: ReactNode }) {
  const config = useAppConfig();
  const theme = screenThemeOf(screen, config);
  useRatingPromptAfterBuild();
  return (
    <ScreenThemeProvider theme={theme}>
      <PageScaffold screen={screen} theme={theme}>
        <CubitProvider create={() => new SearchBarModel()}>
          <CubitProvider create={() => new SearchResultsModel(config)}>{children}</CubitProvider>
        </CubitProvider>
      </PageScaffold>
    </ScreenThemeProvider>
  );
}

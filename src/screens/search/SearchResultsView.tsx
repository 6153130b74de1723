/*
 * Draws the list of screens it is given and keeps no state of its own; the matching is done before
 * it is rendered. A tap on a row passes the screen and the current navigator to the navigation
 * service. The same click then bubbles to the outer element, whose handler blurs whatever has the
 * focus.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import type { ScreenConfig } from '../../core/config/types';
import { navigationService } from '../../core/navigation/navigationService';
import { useNavigator } from '../../toolkit/navigator';
import { useScreenTheme } from '../theme/screenTheme';
import { roleInColor } from '../theme/textStyles';
import { BouncingScroll } from './BouncingScroll';

/**
 * The screens found for the current query, or "No matches found". A tap anywhere outside a row
 * takes the keyboard away.
 */
export function SearchResultsView({ screens }: { screens: readonly ScreenConfig[] }) {
  const navigator = useNavigator();
  const theme = useScreenTheme();
  const typography = useTheme().typography;
  // Only the DOM focus goes: the search bar's model is not told, so the bar stays open and the
  // query is kept. The instanceof test covers a null active element and narrows the type to one
  // with `blur`.
  const hideKeyboard = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };

  // The outer element fills its positioned ancestor, so taps on the empty space around the rows
  // reach its handler too.
  return (
    <div
      onClick={hideKeyboard}
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
    >
      {screens.length === 0 ? (
        <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <p style={roleInColor(theme, 'subtitle2', theme.colorScheme.onBackground)}>
            No matches found
          </p>
        </div>
      ) : (
        <BouncingScroll>
          <List aria-label="Search results" sx={{ py: 1 }}>
            {screens.map((screen) => (
              <ListItemButton
                key={screen.route}
                onClick={() => navigationService().openScreen(navigator, screen)}
                sx={{ ...typography.subtitle1, minHeight: 48 }}
              >
                {screen.title}
              </ListItemButton>
            ))}
          </List>
        </BouncingScroll>
      )}
    </div>
  );
}

/*
 * Draws the top bar of a framed page: an optional leading button, the title, the actions and the
 * search strip. The page's configured leading kind and the navigator's ability to pop decide the
 * leading button, which either calls the drawer opener from `PageScaffold` or pops the route.
 * Search text travels the other way, from the strip through `onQueryChanged` to the frame, which
 * passes it to the results model. The search bar model, screen theme and drawer opener all come
 * from context, so the component has to be rendered beneath `ScreenPage`.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import type { ScreenConfig } from '../../core/config/types';
import { useCanPop, useNavigator } from '../../toolkit/navigator';
import { useCubit } from '../../toolkit/cubit';
import { SearchBarModel } from '../search/searchBarModel';
import { SearchFieldStrip } from '../search/SearchFieldStrip';
import { useScreenTheme } from '../theme/screenTheme';
import { AppBarActions } from './AppBarActions';
import { appBarElevation, leadingElement } from './appBarLayout';
import { useDrawerOpener } from './PageScaffold';

/**
 * Excludes the safe-area inset, which is padding on the surrounding `AppBar`: with a 24 px inset
 * the whole bar is 80 px tall and the toolbar row keeps its 56.
 */
const TOOLBAR_HEIGHT = 56;
/** Width of the leading slot and the space between it (or the edge) and the title. */
const LEADING_WIDTH = 56;
/**
 * The toolbar's own gutters are disabled, so the title starts at 16 px without a leading slot and
 * at 56 + 16 = 72 px with one.
 */
const TITLE_SPACING = 16;

interface ScreenAppBarProps {
  readonly screen: ScreenConfig;
  /**
   * Receives the search strip's text; `FrameBody` forwards it to `SearchResultsModel`, whose state
   * decides whether results replace the content.
   */
  readonly onQueryChanged: (text: string) => void;
}

/** The app bar of a framed page, with its search field strip stacked over it. */
export function ScreenAppBar({ screen, onQueryChanged }: ScreenAppBarProps) {
  // The instance `ScreenPage` provides, shared with the page content, which is how content can
  // open the strip.
  const searchBar = useCubit(SearchBarModel);
  const config = useScreenTheme();
  const { app } = useTheme();
  const navigator = useNavigator();
  const canPop = useCanPop();
  // Null unless the leading kind is 'drawer'. The same kind selects the drawer button below, so
  // the optional call there mostly satisfies the type.
  const openDrawer = useDrawerOpener();
  const leading = leadingElement(screen.leadingKind, canPop);
  // Used here only to choose the elevation. `??` replaces just null and undefined, so a fully
  // transparent colour of 0 is kept and gives a flat bar instead of falling back to the primary
  // colour.
  const background = config.appBarStyle?.backgroundColor ?? config.primaryColor;
  const icon = app.appBar.icon;

  return (
    <Box sx={{ position: 'relative', flex: 'none' }}>
      <AppBar
        position="static"
        elevation={appBarElevation(background)}
        sx={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}
      >
        <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}>
          {leading !== 'none' && (
            <Box
              sx={{ width: LEADING_WIDTH, display: 'flex', justifyContent: 'center', flex: 'none' }}
            >
              {leading === 'drawerButton' ? (
                <IconButton
                  aria-label="Open navigation menu"
                  onClick={() => openDrawer?.()}
                  sx={{ color: icon.color, opacity: icon.opacity }}
                >
                  <MenuIcon sx={{ fontSize: icon.size }} />
                </IconButton>
              ) : (
                <IconButton
                  aria-label="Back"
                  onClick={() => navigator.maybePop()}
                  sx={{ color: icon.color, opacity: icon.opacity }}
                >
                  <ArrowBackIcon sx={{ fontSize: icon.size }} />
                </IconButton>
              )}
            </Box>
          )}
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              paddingLeft: `${TITLE_SPACING}px`,
              paddingRight: `${TITLE_SPACING}px`,
            }}
          >
            {screen.showTitle && (
              <Box
                component="h1"
                sx={{
                  ...app.appBar.title,
                  margin: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {screen.title}
              </Box>
            )}
          </Box>
          <AppBarActions actions={screen.appBarMenu} />
        </Toolbar>
      </AppBar>
      <SearchFieldStrip model={searchBar} onQueryChanged={onQueryChanged} />
    </Box>
  );
}

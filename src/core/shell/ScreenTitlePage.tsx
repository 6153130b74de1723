import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import type { ScreenConfig } from '../config/types';

/**
 * Holds the same path as the constant in `routes.ts`; changing only one would make callers push
 * different names.
 */
export const ABOUT_ROUTE = '/about';

/**
 * The page a screen builds until its own page is plugged into `pageBuilders`: an app bar with
 * the back arrow and the About action, and the screen's title.
 */
export function ScreenTitlePage({ screen }: { screen: ScreenConfig }) {
  const navigator = useNavigator();
  const { canPop } = useRoute();
  // A route to pop is not enough: a `drawer` screen pushed over another has `canPop` true and
  // still gets no arrow.
  const showBack = canPop && screen.leadingKind !== 'none' && screen.leadingKind !== 'drawer';
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {showBack && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Back"
              onClick={() => navigator.maybePop()}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }} noWrap>
            {screen.showTitle ? screen.title : ''}
          </Typography>
          {screen.appBarMenu.map((action) => (
            <IconButton
              key={action.kind}
              edge="end"
              color="inherit"
              aria-label="About"
              onClick={() => void navigator.pushNamed(ABOUT_ROUTE)}
            >
              <InfoOutlinedIcon />
            </IconButton>
          ))}
        </Toolbar>
      </AppBar>
      <main
        aria-label={screen.title}
        style={{ flexGrow: 1, display: 'grid', placeItems: 'center', padding: 24 }}
      >
        <Typography variant="h5" component="p" align="center">
          {screen.title}
        </Typography>
      </main>
    </div>
  );
}

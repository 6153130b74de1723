import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { AppBarAction } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import { ABOUT_ACTION_ICON, MaterialGlyph } from '../../core/theme/icons';
import { PopupRoute, useNavigator, type Navigator } from '../../toolkit/navigator';
import { ABOUT_ROUTE } from '../../core/navigation/routes';
import { useScreenTheme } from '../theme/screenTheme';
import { layoutActions } from './appBarLayout';
import { OverflowMenu } from './OverflowMenu';

/** What an action does, with the navigator of the page it was chosen on. */
function runAction(action: AppBarAction, navigator: Navigator): void {
  switch (action.kind) {
    case 'about':
      void navigator.pushNamed(ABOUT_ROUTE);
  }
}

/** The title an action has as a menu entry. */
function actionTitle(action: AppBarAction): string {
  switch (action.kind) {
    case 'about':
      return 'About';
  }
}

/** Up to three actions inline; from four on, two inline and the rest in an overflow menu. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const { inline, overflow } = layoutActions(actions);
  return (
    <>
      {inline.map((action, index) => (
        <InlineAction key={index} action={action} onPress={() => runAction(action, navigator)} />
      ))}
      {overflow.length > 0 && <OverflowButton actions={overflow} navigator={navigator} />}
    </>
  );
}

/** The About action's button: the outlined information icon, 24 px, padding 8. */
function InlineAction({ action, onPress }: { action: AppBarAction; onPress: () => void }) {
  const { app } = useTheme();
  return (
    <IconButton
      aria-label={actionTitle(action)}
      onClick={onPress}
      sx={{
        padding: '8px',
        color: app.appBar.actionIcon.color,
        opacity: app.appBar.actionIcon.opacity,
      }}
    >
      <MaterialGlyph codePoint={ABOUT_ACTION_ICON} size={24} />
    </IconButton>
  );
}

/** The menu opens 50 px below the top of its button, as a popup route so back closes it. */
const MENU_OFFSET = { x: 0, y: 50 };

function OverflowButton({
  actions,
  navigator,
}: {
  actions: readonly AppBarAction[];
  navigator: Navigator;
}) {
  const { app } = useTheme();
  const theme = useScreenTheme();
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    const box = button.current?.getBoundingClientRect();
    if (!box) return;
    void navigator
      .push(
        new PopupRoute<AppBarAction>({
          builder: ({ open: shown, transitionDuration, close }) => (
            <OverflowMenu
              entries={actions.map((action) => ({ action, title: actionTitle(action) }))}
              anchor={{ right: box.right + MENU_OFFSET.x, top: box.top + MENU_OFFSET.y }}
              background={argbToCss(theme.colorScheme.background)}
              open={shown}
              transitionDuration={transitionDuration}
              onChoose={close}
            />
          ),
        }),
      )
      .then((chosen) => {
        if (chosen) runAction(chosen, navigator);
      });
  };
  return (
    <IconButton
      ref={button}
      aria-label="Show menu"
      aria-haspopup="menu"
      onClick={open}
      sx={{
        padding: '8px',
        color: app.appBar.actionIcon.color,
        opacity: app.appBar.actionIcon.opacity,
      }}
    >
      <MoreVertIcon />
    </IconButton>
  );
}

import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useLayoutEffect, useState } from 'react';
import { argbToCss } from '../../core/theme/color';
import { withOpacity } from '../../core/theme/themeRule';
import { useCubitListener, useCubitState } from '../../toolkit/cubit';
import { useBackInterceptor } from '../../toolkit/navigator';
import { useScreenTheme } from '../theme/screenTheme';
import type { SearchBarModel } from './searchBarModel';

interface SearchFieldStripProps {
  readonly model: SearchBarModel;
  readonly onQueryChanged: (text: string) => void;
}

/** The strip's width change when it opens or closes (Cubic(0.25, 0.1, 0.25, 1.0)). */
const STRIP_MOTION = '400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * The search field over the app bar, shown while the bar's model is open; it grows from the
 * right edge. While it is open, back closes it and keeps the page.
 */
export function SearchFieldStrip({ model, onQueryChanged }: SearchFieldStripProps) {
  const theme = useScreenTheme();
  const state = useCubitState(model);
  const [text, setText] = useState('');
  const open = state.kind === 'SearchBarOpen';
  const onBackground = theme.colorScheme.onBackground;

  const change = (next: string) => {
    setText(next);
    onQueryChanged(next);
  };
  useCubitListener(model, (delivered) => {
    if (delivered.kind === 'SearchBarClosed') change('');
  });
  // The model asks for the focus as it opens, while the strip is still inert and refuses it; the
  // request is honoured once the open strip is in the page.
  useLayoutEffect(() => {
    if (open) state.focus.fieldShown();
  }, [open, state.focus]);
  useBackInterceptor(() => {
    const wasOpen = model.state.kind === 'SearchBarOpen';
    model.add('CloseSearch');
    return wasOpen;
  });

  return (
    <Box
      role="search"
      inert={!open}
      aria-hidden={open ? undefined : true}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: open ? '100%' : 0,
        height: 'calc(56px + env(safe-area-inset-top, 0px))',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        borderBottom: open ? `0.3px solid ${argbToCss(onBackground)}` : 'none',
        transition: `width ${STRIP_MOTION}`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <InputBase
        inputRef={state.focus.attach}
        value={text}
        onChange={(event) => change(event.target.value)}
        placeholder="Search"
        inputProps={{ 'aria-label': 'Search query' }}
        startAdornment={
          <IconButton
            aria-label="Close search"
            onClick={() => {
              change('');
              model.add('CloseSearch');
            }}
            sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
          >
            <ArrowBackIcon />
          </IconButton>
        }
        endAdornment={
          <IconButton
            aria-label="Search"
            onClick={() => {
              onQueryChanged(text);
              model.add('CloseSearch');
            }}
          >
            <SearchIcon />
          </IconButton>
        }
        sx={{
          flex: 1,
          minWidth: 0,
          mx: 1,
          borderRadius: '4px',
          background: argbToCss(theme.colorScheme.background),
          color: argbToCss(onBackground),
          '& input::placeholder': { color: argbToCss(withOpacity(onBackground, 0.7)), opacity: 1 },
        }}
      />
    </Box>
  );
}

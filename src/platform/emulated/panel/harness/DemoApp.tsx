/*
 * Renders a small app with its own theme whose one working flow goes through the platform it is
 * given. The button opens a dialog, a choice there closes it, and a freshly drawn picture is
 * written to the temporary directory before its path is handed to the wallpaper call. The picture
 * generator is exported so that other code can make the same sample images without rendering the
 * app.
 */
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Platform } from '../../../ports';

const theme = createTheme({ palette: { primary: { main: '#5e35b1' } } });
/**
 * Each colour is also its tile's React key, so no colour may appear twice. Six of them fill three
 * rows of the two-column grid.
 */
const tileColours = ['#7e57c2', '#26a69a', '#ef6c00', '#5c6bc0', '#ec407a', '#8d6e63'];

/** A stand-in app for looking at the panel: an app bar, a grid and a wallpaper flow. */
export function DemoApp({ platform }: { readonly platform: Platform }) {
  const [choosing, setChoosing] = useState(false);
  // The location also seeds the picture, so the home screen (1) and the lock screen (2) receive
  // visibly different images.
  const setWallpaper = async (location: 1 | 2) => {
    // Closing comes before the first await, so the dialog goes away at once however long the
    // device takes to answer.
    setChoosing(false);
    const directory = await platform.fileSystem.temporaryDirectory();
    const filePath = `${directory}/cropped_image.jpg`;
    // The write has to finish first, because the wallpaper call receives only a path and not the
    // bytes. Both locations use the same path, so a later choice writes over the earlier picture.
    await platform.fileSystem.writeFile(filePath, await demoPicture(location));
    await platform.wallpaper.setWallpaperFromFile({ filePath, wallpaperLocation: location });
  };
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fafafa' }}>
        <AppBar position="static">
          <Toolbar>
            <IconButton edge="start" color="inherit" aria-label="Open the menu">
              <MenuIcon />
            </IconButton>
            <Typography variant="h6" sx={{ ml: 1 }}>
              Demo picture
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ p: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, flex: 1 }}>
          {tileColours.map((colour) => (
            <Box
              key={colour}
              sx={{ borderRadius: 1, background: `linear-gradient(160deg, ${colour}, #212121)` }}
            />
          ))}
        </Box>
        <Button variant="contained" sx={{ m: 1 }} onClick={() => setChoosing(true)}>
          Set as wallpaper
        </Button>
      </Box>
      <Dialog open={choosing} onClose={() => setChoosing(false)}>
        <DialogTitle>Set wallpaper</DialogTitle>
        <List>
          <ListItemButton onClick={() => void setWallpaper(1)}>Home screen</ListItemButton>
          <ListItemButton onClick={() => void setWallpaper(2)}>Lock screen</ListItemButton>
        </List>
      </Dialog>
    </ThemeProvider>
  );
}

/**
 * Draws a diagonal gradient off screen and returns it as encoded PNG bytes. The 540 by 960 canvas
 * has the 9:16 proportions of an upright phone.
 */
export async function demoPicture(seed: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(540, 960);
  const context = canvas.getContext('2d');
  // getContext returns null when the context cannot be created; failing here gives a clearer error
  // than the first drawing call would.
  if (!context) throw new Error('No 2D canvas');
  const gradient = context.createLinearGradient(0, 0, 540, 960);
  // Only seed 1 gives the purple start colour; every other number gives the teal one.
  gradient.addColorStop(0, seed === 1 ? '#7e57c2' : '#26a69a');
  gradient.addColorStop(1, '#1a1a2e');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 540, 960);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

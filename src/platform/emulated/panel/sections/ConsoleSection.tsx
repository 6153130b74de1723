/*
 * Shows the last few printed lines with their times, newest first, or a short note when there are
 * none. It redraws whenever the device's list of console lines changes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { EmulatedDevice } from '../../createEmulatedDevice';
import { timeText } from '../shared/messageText';
import { monospace } from '../shared/panelTheme';
import { useDeviceValue } from '../shared/useDeviceValue';

const shown = 6;

/** The newest lines of the app's plain console print (ping and report addresses, answers). */
export function ConsoleSection({ device }: { readonly device: EmulatedDevice }) {
  // Filtering comes before the cut to six, so lines from other streams cannot crowd printed ones
  // out of the view.
  const lines = useDeviceValue(device.state.consoleLines).filter((line) => line.stream === 'print');
  if (lines.length === 0) {
    return (
      <Typography variant="body2" color="text.secondary">
        Nothing printed yet.
      </Typography>
    );
  }
  // slice copies before reverse turns the order round. The index is part of the key because two
  // lines can carry the same time.
  return (
    <Box
      component="ol"
      aria-label="Console lines, newest first"
      sx={{ m: 0, p: 0, listStyle: 'none', fontFamily: monospace, fontSize: 11.5 }}
    >
      {lines
        .slice(-shown)
        .reverse()
        .map((line, index) => (
          <Box
            component="li"
            key={`${line.time}-${index}`}
            sx={{ overflowWrap: 'anywhere', py: 0.25 }}
          >
            <Box component="span" sx={{ color: 'text.secondary', mr: 1 }}>
              {timeText(line.time)}
            </Box>
            {line.text}
          </Box>
        ))}
    </Box>
  );
}

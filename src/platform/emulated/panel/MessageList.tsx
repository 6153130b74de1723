/*
 * Lists the traffic between the app and the emulated device, newest first, in a card that scrolls
 * inside itself. The list component subscribes to the device's log and cuts it to the newest
 * entries, and a memoised row turns each entry into a line with optional arguments and outcome
 * below it. Clearing goes through the device's test API, and the list changes only when the log
 * reports its new contents.
 */
import CallMadeIcon from '@mui/icons-material/CallMade';
import CallReceivedIcon from '@mui/icons-material/CallReceived';
import DeleteSweepIcon from '@mui/icons-material/DeleteSweep';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { EmulatedDevice } from '../createEmulatedDevice';
import type { NativeMessage } from '../device/messageLog';
import { argsText, outcomeText, timeText } from './shared/messageText';
import { PanelCard } from './PanelCard';
import { monospace } from './shared/panelTheme';
import { useMessages } from './shared/useDeviceValue';

/**
 * The keys are the tones an outcome can carry; a row looks its text colour up here.
 */
const toneColours = { pending: 'text.secondary', value: '#2e7d32', error: 'error.main' } as const;

/** The panel draws the newest messages only; tests read all of them through the test API. */
const shown = 200;

export function MessageList({ device }: { readonly device: EmulatedDevice }) {
  // The full list is kept beside the cut one because the card's title counts every message, not
  // just the drawn ones.
  const messages = useMessages(device.core.log);
  // slice copies, so reverse leaves the log's own array in order. With 250 messages this keeps the
  // 51st to the 250th and puts the 250th first; with fewer than 200 it keeps them all.
  const newestFirst = messages.slice(-shown).reverse();
  return (
    <PanelCard
      title={`Native messages · ${messages.length}`}
      grow
      action={
        <Tooltip title="Clear messages">
          <IconButton
            size="small"
            aria-label="Clear messages"
            onClick={() => device.testApi.clearMessages()}
          >
            <DeleteSweepIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      }
    >
      <Box
        component="ol"
        aria-label="Native messages, newest first"
        sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto', flex: 1, mx: -2, mb: -2 }}
      >
        {newestFirst.length === 0 && (
          <Typography component="li" variant="body2" color="text.secondary" sx={{ px: 2, py: 1 }}>
            No messages yet.
          </Typography>
        )}
        {newestFirst.map((message) => (
          <MessageRow key={message.seq} message={message} />
        ))}
      </Box>
    </PanelCard>
  );
}

/**
 * memo compares the message by reference, so rows already drawn are skipped when another arrives.
 * A message changed in place would therefore keep its old row; an update has to come as a new
 * object under the same seq.
 */
const MessageRow = memo(function MessageRow({ message }: { readonly message: NativeMessage }) {
  // Any kind other than 'event' is drawn as a call from the app.
  const isEvent = message.kind === 'event';
  // Empty text here, or a missing outcome below, leaves out that line of the row altogether. When
  // present, both span the second and third grid columns, so they line up under the method name
  // rather than under the icon.
  const args = argsText(message);
  const outcome = outcomeText(message);
  const Icon = isEvent ? CallReceivedIcon : CallMadeIcon;
  return (
    <Box
      component="li"
      sx={{
        display: 'grid',
        gridTemplateColumns: '18px 1fr auto',
        columnGap: 1,
        px: 2,
        py: 0.75,
        borderTop: 1,
        borderColor: 'divider',
        fontFamily: monospace,
        fontSize: 12,
        lineHeight: 1.5,
      }}
    >
      <Icon
        aria-label={isEvent ? 'event to the app' : 'call from the app'}
        sx={{ fontSize: 15, mt: '2px', color: isEvent ? '#b26a00' : 'primary.main' }}
      />
      <Box sx={{ fontWeight: 700, color: 'text.primary', overflowWrap: 'anywhere' }}>
        {message.channel}.<wbr />
        {message.method}
      </Box>
      <Box sx={{ color: 'text.secondary', fontSize: 11 }}>{timeText(message.time)}</Box>
      {args && (
        <Box sx={{ gridColumn: '2 / 4', color: '#3d4356', overflowWrap: 'anywhere' }}>{args}</Box>
      )}
      {outcome && (
        <Box
          sx={{
            gridColumn: '2 / 4',
            color: toneColours[outcome.tone],
            overflowWrap: 'anywhere',
          }}
        >
          {outcome.text}
        </Box>
      )}
    </Box>
  );
});

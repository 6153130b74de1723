/*
 * Shows the emulated ad SDK's state and lets the developer steer it. Values flow one way: the
 * component subscribes to the device's ad state, and its controls call the test API rather than
 * changing anything locally. A toggle therefore moves, and the interstitial's close button goes
 * away, only once the device state has changed and triggered a new render.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { EmulatedDevice } from '../../createEmulatedDevice';
import { adKinds, type AdFill, type AdKind } from '../../ads/testAdsState';
import { useDeviceValue } from '../shared/useDeviceValue';

/**
 * Gives the row headings and the impression counts the same wording; a new ad kind will not
 * compile until it is named here.
 */
const kindNames: Record<AdKind, string> = {
  banner: 'Banner',
  interstitial: 'Interstitial',
  native: 'Native',
};
/**
 * The order here is the order of the buttons in every row.
 */
const fills: { value: AdFill; label: string }[] = [
  { value: 'fill', label: 'Fill' },
  { value: 'fail', label: 'Fail' },
  { value: 'noAnswer', label: 'No answer' },
];

/** The test ads: the SDK's state, what each kind of load does, what is on screen, impressions. */
export function TestAdsSection({ device }: { readonly device: EmulatedDevice }) {
  const { ads } = device;
  // Each value has its own subscription, so a change to any one of them redraws the section. The
  // hooks must stay unconditional and in this order.
  const initialised = useDeviceValue(ads.initialised);
  const fill = useDeviceValue(ads.fill);
  const banners = useDeviceValue(ads.banners);
  const impressions = useDeviceValue(ads.impressions);
  const interstitial = useDeviceValue(ads.interstitial);
  // Banners that exist but are not being displayed are left out of the summary.
  const onScreen = banners.filter((banner) => banner.onScreen);

  // The summary puts banners before the interstitial: banners a and b with interstitial c read
  // "banner a, banner b, interstitial c". It says "nothing" only when both sources are empty.
  // Impressions are listed for every kind, including those still at zero.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Chip
          size="small"
          variant="outlined"
          color={initialised ? 'success' : 'default'}
          label={initialised ? 'SDK ready' : 'SDK not ready'}
        />
      </Box>
      {adKinds.map((kind) => (
        <Box key={kind} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography id={`test-ads-${kind}`} variant="body2" sx={{ width: 84, fontWeight: 600 }}>
            {kindNames[kind]}
          </Typography>
          <ToggleButtonGroup
            size="small"
            exclusive
            color="primary"
            value={fill[kind]}
            aria-labelledby={`test-ads-${kind}`}
            onChange={(_event, value: AdFill | null) => {
              // An exclusive toggle group reports null when the selected button is pressed again.
              // Ignoring that keeps one behaviour chosen for each kind.
              if (value !== null) device.testApi.setAdFill(kind, value);
            }}
          >
            {fills.map((option) => (
              <ToggleButton key={option.value} value={option.value} sx={{ py: 0.25 }}>
                {option.label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Box>
      ))}
      <Typography variant="body2" color="text.secondary">
        On screen:{' '}
        {onScreen.length === 0 && !interstitial
          ? 'nothing'
          : [
              ...onScreen.map((banner) => `banner ${banner.adUnitId}`),
              ...(interstitial ? [`interstitial ${interstitial.ad.adUnitId}`] : []),
            ].join(', ')}
      </Typography>
      {interstitial && (
        <Button
          size="small"
          variant="outlined"
          sx={{ alignSelf: 'start' }}
          onClick={() => device.testApi.closeInterstitial()}
        >
          Close interstitial
        </Button>
      )}
      <Typography variant="body2" color="text.secondary">
        Impressions: {adKinds.map((kind) => `${kindNames[kind]} ${impressions[kind]}`).join(' · ')}
      </Typography>
    </Box>
  );
}

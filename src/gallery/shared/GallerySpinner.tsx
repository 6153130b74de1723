import { useTheme } from '@mui/material/styles';
import { Spinner } from '../../toolkit/spinner/Spinner';

/** The gallery's progress ring: 40 px across, a 4 px stroke, in the theme's primary colour. */
export function GallerySpinner({ label, spinning }: { label?: string; spinning?: boolean }) {
  const theme = useTheme();
  return (
    <Spinner
      size={40}
      stroke={4}
      color={theme.palette.primary.main}
      label={label}
      spinning={spinning}
    />
  );
}

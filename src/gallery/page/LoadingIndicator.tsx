import { useTheme } from '@mui/material/styles';
import { Spinner } from '../../toolkit/spinner/Spinner';
import { GALLERY_SPINNER } from '../shared/spinner';

/** The gallery while it has no pictures to show yet. */
export function LoadingIndicator() {
  const theme = useTheme();
  return (
    <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Spinner label="Loading pictures" {...GALLERY_SPINNER} color={theme.palette.primary.main} />
    </div>
  );
}

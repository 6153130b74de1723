import CircularProgress from '@mui/material/CircularProgress';
import { SPINNER_STROKE_4 } from '../spinner';

/** The gallery while it has no pictures to show yet. */
export function LoadingIndicator() {
  return (
    <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading pictures" {...SPINNER_STROKE_4} />
    </div>
  );
}

import { GallerySpinner } from '../shared/GallerySpinner';

/** The gallery while it has no pictures to show yet. */
export function LoadingIndicator() {
  return (
    <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <GallerySpinner label="Loading pictures" />
    </div>
  );
}

import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { useRoute } from '../../toolkit/navigator';
import { errorGuard } from '../../core/crash/errorGuard';
import { LastGoodContentBoundary } from './LastGoodContentBoundary';

const reportRenderError = (error: unknown) => errorGuard().report(error, 'react');

/** Every page route draws its page inside one: a rendering error never blanks the app. */
export function PageBoundary({ children }: { children: ReactNode }) {
  return (
    <LastGoodContentBoundary onError={reportRenderError} neverDrawn={<NeverDrawnPage />}>
      {children}
    </LastGoodContentBoundary>
  );
}

/**
 * A page that failed before it was ever drawn has nothing to keep: it is taken off again so the
 * user stays on the page they came from. Only a first page, with nothing below, says so.
 */
function NeverDrawnPage() {
  const { route, canPop } = useRoute();
  useEffect(() => {
    if (canPop) route.close();
  }, [route, canPop]);
  if (canPop) return null;
  return (
    <Typography
      component="p"
      variant="subtitle1"
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', p: 4 }}
    >
      This page can&apos;t be shown right now.
    </Typography>
  );
}

import Fade from '@mui/material/Fade';
import Paper from '@mui/material/Paper';
import { useEffect, useId, useRef, type ReactNode } from 'react';

interface DialogSurfaceProps {
  readonly open: boolean;
  readonly transitionDuration: number;
  readonly label: string | undefined;
  readonly children: ReactNode;
}

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"], .MuiDialogTitle-root';

/** The card of a dialog route, centred over the barrier; taps beside it reach the barrier. */
export function DialogSurface({ open, transitionDuration, label, children }: DialogSurfaceProps) {
  const paper = useRef<HTMLDivElement>(null);
  const fallbackId = useId();
  useEffect(() => {
    // Content is free-form (MUI's DialogTitle cannot reach its own Dialog context here), so the
    // name comes from the first heading the content draws.
    const element = paper.current;
    if (label || !element) return;
    const heading = element.querySelector(HEADING);
    if (!heading) return;
    if (!heading.id) heading.id = fallbackId;
    element.setAttribute('aria-labelledby', heading.id);
  }, [label, fallbackId]);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Fade in={open} appear timeout={transitionDuration}>
        <Paper
          ref={paper}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          elevation={24}
          sx={{
            pointerEvents: 'auto',
            m: 4,
            minWidth: 280,
            maxWidth: 'calc(100% - 64px)',
            maxHeight: 'calc(100% - 64px)',
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
          }}
        >
          {children}
        </Paper>
      </Fade>
    </div>
  );
}

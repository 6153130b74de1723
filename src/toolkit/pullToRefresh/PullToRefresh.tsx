import { CircularProgress, Paper } from '@mui/material';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useReducedMotion } from '../reducedMotion';
import { INDICATOR_DISPLACEMENT, INDICATOR_SIZE, isVertical, pullIndicator } from './pullIndicator';
import { usePullGesture } from './usePullGesture';

type Phase = 'idle' | 'pulling' | 'refreshing' | 'finishing' | 'returning';

export interface PullToRefreshProps {
  /** Runs when an armed pull is released; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Receives the scrolling element, for callers that read or set its scroll position. */
  readonly scrollerRef?: (element: HTMLDivElement | null) => void;
  readonly scrollerStyle?: CSSProperties;
  readonly children: ReactNode;
}

const SETTLE_MS = 200;

/**
 * A vertical scroller with Android's pull-to-refresh: pulling down while scrolled to the top
 * brings a spinner disc down from the edge; releasing it once armed runs `onRefresh` and holds
 * the spinner until that completes.
 */
export function PullToRefresh({
  onRefresh,
  scrollerRef,
  scrollerStyle,
  children,
}: PullToRefreshProps) {
  const reducedMotion = useReducedMotion();
  const [phase, setPhase] = useState<Phase>('idle');
  // The pull and the view's height, both taken in the gesture: reading the height while
  // drawing would force a layout on every build of the page.
  const [pull, setPull] = useState({ distance: 0, viewHeight: 0 });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  const settle = useCallback(
    (next: 'finishing' | 'returning') => {
      setPhase(next);
      setTimeout(() => setPhase('idle'), reducedMotion ? 0 : SETTLE_MS);
    },
    [reducedMotion],
  );

  const release = useCallback(
    (pulled: number, viewHeight: number) => {
      if (!pullIndicator(pulled, viewHeight).armed) {
        settle('returning');
        return;
      }
      setPhase('refreshing');
      void Promise.resolve()
        .then(() => latestRefresh.current())
        .finally(() => settle('finishing'));
    },
    [settle],
  );

  usePullGesture(scroller, {
    enabled: phase === 'idle',
    isVertical,
    onPull: (pulled) => {
      setPhase('pulling');
      setPull({ distance: pulled, viewHeight: scroller?.clientHeight ?? 0 });
    },
    onRelease: (pulled) => release(pulled, scroller?.clientHeight ?? 0),
  });

  const setScrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      scrollerRef?.(element);
    },
    [scrollerRef],
  );

  const indicator = pullIndicator(pull.distance, pull.viewHeight);
  const top =
    phase === 'pulling'
      ? indicator.top
      : phase === 'idle' || phase === 'returning'
        ? -INDICATOR_SIZE
        : INDICATOR_DISPLACEMENT;
  const moving = phase === 'finishing' || phase === 'returning';

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={setScrollerRef}
        style={{
          height: '100%',
          overflowY: 'auto',
          // The pull draws its own indicator: no scroll chaining, and no browser glow under it.
          overscrollBehaviorY: 'none',
          ...scrollerStyle,
        }}
      >
        {children}
      </div>
      {phase !== 'idle' && (
        <Paper
          elevation={2}
          role={phase === 'refreshing' ? 'progressbar' : undefined}
          aria-label={phase === 'refreshing' ? 'Refreshing' : undefined}
          aria-hidden={phase !== 'refreshing'}
          style={{
            position: 'absolute',
            top: 0,
            left: `calc(50% - ${INDICATOR_SIZE / 2}px)`,
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: '#fff',
            transform: `translateY(${top}px) scale(${phase === 'finishing' ? 0 : 1})`,
            transition: moving && !reducedMotion ? `transform ${SETTLE_MS}ms ease-out` : 'none',
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          {phase === 'pulling' ? (
            <CircularProgress
              variant="determinate"
              value={indicator.arc * 100}
              size={22}
              thickness={5}
              style={{
                opacity: indicator.armed ? 1 : 0.4,
                transform: `rotate(${indicator.rotationDeg - 90}deg)`,
              }}
            />
          ) : (
            <CircularProgress size={22} thickness={5} />
          )}
        </Paper>
      )}
    </div>
  );
}

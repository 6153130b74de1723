/*
 * Draws one route of the stack as a layer that fills the navigator, and turns the route's phase
 * into what the user sees. The layer owns visibility, inertness and focus, and hands its content
 * the route and the shown flag through contexts. Below it, a page slides its own background and
 * builds its content once, while a popup gets a barrier and is built again on each render with its
 * phase and a `close` callback. One duration, 0 under reduced motion, drives the timer and the
 * animations alike.
 */
import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useAfterFirstFrame } from '../frames/useAfterFirstFrame';
import { OpacityFade } from '../opacityFade/OpacityFade';
import { RouteContext, RouteShownContext } from './context';
import type { Navigator } from './navigator';
import type { PageRoute } from './pageRoute';
import { playPageEntrance, playPageExit } from './pageTransition';
import type { PopupRoute } from './popupRoute';
import type { Route, RoutePhase } from './route';
import { useRouteFocus } from './useRouteFocus';
import { useTransitionTimer } from './useTransitionTimer';

export interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly phase: RoutePhase;
  /** False when a fully shown page covers it: the layer stays mounted but is not drawn. */
  readonly visible: boolean;
  /** Whether it is the route the user interacts with; all other layers are inert. */
  readonly current: boolean;
  /** Whether a leaving layer plays its exit (only when nothing still present is above it). */
  readonly animateExit: boolean;
  readonly reducedMotion: boolean;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * `memo` matters here: `NavigatorView` renders again on each stack change, but the props are
 * primitives or objects that stay the same for a route. A push therefore redraws only layers whose
 * phase, visibility or current flag changed. An inline object or callback passed as a prop would
 * undo this.
 */
export const RouteLayer = memo(function RouteLayer(props: RouteLayerProps) {
  const { navigator, route, phase, visible, current, reducedMotion } = props;
  const layer = useRef<HTMLDivElement>(null);
  // Timer and animations must share this value; a timer with a shorter one would end the phase in
  // the middle of the animation.
  const duration = reducedMotion ? 0 : route.transitionDuration;
  useTransitionTimer(navigator, route, phase, duration);
  useRouteFocus(layer, current);

  return (
    <RouteContext value={route}>
      <div
        ref={layer}
        tabIndex={-1}
        data-route={route.name}
        data-route-current={current || undefined}
        inert={!current}
        aria-hidden={visible ? undefined : true}
        style={{
          ...FILL,
          outline: 'none',
          visibility: visible ? 'visible' : 'hidden',
          pointerEvents: phase === 'leaving' ? 'none' : undefined,
        }}
      >
        <RouteShownContext value={visible}>
          {route.kind === 'page' ? (
            <PageContent {...props} route={route as PageRoute} duration={duration} />
          ) : (
            <PopupContent route={route as PopupRoute} phase={phase} duration={duration} />
          )}
        </RouteShownContext>
      </div>
    </RouteContext>
  );
});

function PageContent({
  route,
  phase,
  duration,
  animateExit,
}: RouteLayerProps & { route: PageRoute; duration: number }) {
  const theme = useTheme();
  const page = useRef<HTMLDivElement>(null);
  // Built once: a covered page is not re-rendered by changes of the stack above it.
  const content = useMemo(() => route.builder(), [route]);
  // The transition's first frame shows the page's background rising; its content follows.
  const drawsContent = useAfterFirstFrame(phase === 'entering' && duration > 0);
  // A layout effect runs before the browser paints, so the entrance starts on the first frame; a
  // passive effect could first show the page at rest. The phase `shown` plays nothing, and a page
  // leaving beneath a newer one stays still.
  useLayoutEffect(() => {
    const element = page.current;
    if (!element || duration === 0) return;
    if (phase === 'entering') playPageEntrance(element, duration);
    if (phase === 'leaving' && animateExit) playPageExit(element, duration);
  }, [phase, duration, animateExit]);
  return (
    <div
      ref={page}
      style={{ ...FILL, overflow: 'hidden', background: theme.palette.background.default }}
    >
      {drawsContent && content}
    </div>
  );
}

function PopupContent({
  route,
  phase,
  duration,
}: {
  route: PopupRoute;
  phase: RoutePhase;
  duration: number;
}) {
  const open = phase !== 'leaving';
  // Without a handler the barrier still lies over the page and takes the tap, but nothing closes.
  const dismiss = route.barrierDismissible ? () => route.close() : undefined;
  return (
    <>
      <OpacityFade
        shown={open}
        duration={duration}
        data-route-barrier=""
        onClick={dismiss}
        style={{ ...FILL, background: route.barrierColor }}
      />
      {route.builder({
        open,
        phase,
        transitionDuration: duration,
        close: (result) => route.close(result),
      })}
    </>
  );
}

import { createContext } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);
/** Whether the route's layer is drawn; true outside a navigator. */
export const RouteShownContext = createContext(true);

// The registry of route callbacks lives with the app-wide state, where every feature can reach it.
export { peekRouteCallback, registerRouteCallback, takeRouteCallback } from '../../data/state/routeCallbacks';

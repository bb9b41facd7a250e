// Route names, their parameters and the navigate port: the floor every area navigates through.
export * from './routes';
export { navigationRef, navigate, push, reset, getNavigation, type RouteArgs } from './navigationRef';
export { useAppNavigation, useAppRoute, type AppNavigation, type GoesBack, type Navigates, type Navigator } from './navigator';

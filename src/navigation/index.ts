// Route names, their parameters and the navigate port: the floor every area navigates through.
export * from './routes';
export { navigationRef, navigate, push, getNavigation } from './navigationRef';

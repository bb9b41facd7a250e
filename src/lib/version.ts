import { version } from '../../package.json';

// The installed version: package.json is the one place it is written (app.config.ts reads it too).
export const VERSION: string = version;

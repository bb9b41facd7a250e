import { DEV_WEB_BASE_URL, trimSlash } from './addresses';
import { pageOrigin } from './pageOrigin';

// Web map tiles: a build setting; by default the backend host's own tile service (the stand-in draws Doha offline).
const webBase = trimSlash(process.env.EXPO_PUBLIC_WEB_BASE_URL || pageOrigin() || DEV_WEB_BASE_URL);

export const MAP_TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL || `${webBase}/tiles/{z}/{x}/{y}.png`;

// Web map tiles: a build setting; by default the backend host's own tile service (the stand-in draws Doha offline).
const webBase = (process.env.EXPO_PUBLIC_WEB_BASE_URL || 'http://127.0.0.1:8080').replace(/\/+$/, '');

export const MAP_TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL || `${webBase}/tiles/{z}/{x}/{y}.png`;

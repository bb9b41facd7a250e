import type { ScreenMap } from '@/app/navigation/routes';

// Signed-in routes this area draws.
export const notificationsScreens: ScreenMap = {};

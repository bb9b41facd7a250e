/**
 * Lets a caller ask for the app to close, without any result.
 */
export type AppExit = { exitApp(): void };

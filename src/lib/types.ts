// Backend records are loosely typed: the app reads only the members it needs.
export type BackendRecord = Record<string, any>;

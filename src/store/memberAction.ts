/**
 * A creator of an action that carries its value in one named member, as the store's actions do
 * (`{ type: 'SET_USER', user }`). It also carries `type`, so `createReducer` cases can take it.
 */
export function memberAction<T extends string, K extends string>(type: T, member: K) {
  return <V>() => {
    const create = (value: V) => ({ type, [member]: value }) as { type: T } & { [P in K]: V };
    return Object.assign(create, { type });
  };
}

/**
 * Like `memberAction`, with an optional `key` beside the value: a list that a screen asked for
 * under its own key is kept apart from the other screens' lists of the same kind.
 */
export function keyedMemberAction<T extends string, K extends string>(type: T, member: K) {
  return <V>() => {
    const create = (value: V, key?: string) =>
      (key === undefined ? { type, [member]: value } : { type, [member]: value, key }) as { type: T; key?: string } & { [P in K]: V };
    return Object.assign(create, { type });
  };
}

/** A list field only ever holds a list: anything else the backend sent stores as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

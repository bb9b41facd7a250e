/*
 * Checks getColor for listed ids and for 25, which falls back.
 */
import { getColor } from './categoryColors';

it.each([[18, '#FF6001'], [22, '#618392'], [26, '#618392'], [45, '#697E87'], [25, '#697E87']])(
  'getColor(%p)',
  (id, c) => expect(getColor(id)).toBe(c),
);

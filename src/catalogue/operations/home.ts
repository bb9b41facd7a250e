import { currentGeneration } from '@/account/session';
import { getMessageNotifications } from '@/notifications/messageNotifications';
import type { Operation } from '@/store';

import { getAdvert } from './advert';
import { ensureParentCategories, getCategories, getTravelSubCategories } from './categories';

// Per store (tests build many), the load of the current session.
const started = new WeakMap<object, { generation: number; done: Promise<void> }>();

/**
 * Everything the home screen draws, asked for together. Asked once a session: the start-up may
 * ask before the home is drawn, and the home then takes the same answers. `again` asks anew
 * (the backend answers again after a time without network).
 */
export const loadHome =
  (again = false): Operation =>
  (dispatch, getState) => {
    const generation = currentGeneration();
    const earlier = started.get(getState);
    if (!again && earlier?.generation === generation) return earlier.done;
    // In the order the home needs them: a browser sends only a few requests to one host at a time,
    // and the travel tree is the longest chain of answers, then the strip's two levels.
    const done = Promise.all([
      dispatch(getTravelSubCategories()),
      dispatch(ensureParentCategories(true)),
      dispatch(getAdvert()),
      dispatch(getCategories()),
      dispatch(getMessageNotifications()),
    ]).then(() => undefined);
    started.set(getState, { generation, done });
    return done;
  };

import { merchantApi } from '@/api/endpoints';
import { currentLanguage } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import {
  setCategories,
  setParentCategories,
  setTravelCategories,
  settings,
  type BackendRecord,
  type Operation,
  type RootState,
} from '@/store';

import { asList, HOME_RETRY_DELAYS, isContentDisabled, TRAVEL_CATEGORY_ID, withRetries } from './common';

export const getCategories = (): Operation => async (dispatch, getState) => {
  try {
    const token = await settings.get('token');
    const answer = await merchantApi.getCategories({
      params: { token, fields: "['id','name','image_url', 'x_image_url_2', 'x_name_arabic' ]" },
    });
    const list = asList(answer?.result);
    dispatch(setCategories(isContentDisabled(getState()) ? [] : list));
  } catch (error) {
    debugLog.error('Categories not loaded', error);
  }
};

async function childrenOf(token: string | null, parentId: unknown): Promise<BackendRecord[]> {
  const answer = await merchantApi.getParentCategoriesById({ params: { token, parent_id: parentId } });
  return asList(answer?.result);
}

/** Top-level categories with their children, one request at a time in answer order. */
export const getParentCategories = (): Operation => async (dispatch) => {
  try {
    const token = await settings.get('token');
    const answer = await merchantApi.getCategories({
      params: {
        token,
        domain: "[['parent_id', '=', False]]",
        fields: "['id','name','parent_id', 'x_name_arabic', 'x_image_url_2', 'image_url']",
      },
    });
    const tree: BackendRecord[] = [];
    for (const category of asList(answer?.result)) {
      if (category?.id === undefined || category?.id === null || category?.id === false) {
        tree.push({ ...category, children: [] });
      } else {
        tree.push({ ...category, children: await childrenOf(token, category.id) });
      }
    }
    dispatch(setParentCategories(tree));
  } catch (error) {
    debugLog.error('Category tree not loaded', error);
  }
};

let treeLoad: Promise<void> | null = null;

/**
 * Loads the category tree unless it is in the store or already on its way, so that a strip left waiting
 * by a failed load asks again when a screen that shows it opens, without asking twice.
 */
export const ensureParentCategories = (): Operation => (dispatch, getState) => {
  if (treeLoad) return treeLoad;
  if (getState().merchantReducer.parentCategories) return Promise.resolve();
  treeLoad = dispatch(getParentCategories()).finally(() => {
    treeLoad = null;
  });
  return treeLoad;
};

type TravelNode = BackendRecord & { title?: string; id?: unknown; items: TravelNode[] };

// No depth limit, but a category met again on the walk is not walked again: a tree that
// points back at itself (a broken backend) would otherwise ask for ever.
async function fillItems(token: string | null, nodes: TravelNode[], walked = new Set<unknown>()): Promise<void> {
  for (const node of nodes) {
    if (walked.has(node.id)) continue;
    walked.add(node.id);
    const children = await childrenOf(token, node.id);
    node.items = children.map((child) => ({ title: child?.name, id: child?.id, items: [] }));
    if (node.items.length) await fillItems(token, node.items, walked);
  }
}

async function loadTravelTree(): Promise<TravelNode[]> {
  const token = await settings.get('token');
  const answer = await merchantApi.getParentCategoriesById({ params: { token, parent_id: TRAVEL_CATEGORY_ID } });
  const top: TravelNode[] = asList(answer?.result).map((entry) => ({ ...entry, title: entry?.title ?? entry?.name, items: [] }));
  await fillItems(token, top);
  return top;
}

/** The travel tree, depth first; after the last failed attempt an empty tree so the home screen still opens. */
export const getTravelSubCategories =
  (retryDelays: readonly number[] = HOME_RETRY_DELAYS): Operation =>
  async (dispatch) => {
    try {
      dispatch(setTravelCategories(await withRetries(loadTravelTree, retryDelays)));
    } catch (error) {
      debugLog.error('Travel categories not loaded', error);
      dispatch(setTravelCategories([]));
    }
  };

/** The name of a category or sub-category in the current language; empty when nothing matches. */
export function getCategoryNameByIdAndLang(state: RootState, id: unknown): string {
  const tree = state.merchantReducer.parentCategories;
  if (!Array.isArray(tree)) return '';
  for (const category of tree) {
    const hit = category?.id === id ? category : asList(category?.children).find((child) => child?.id === id);
    if (hit) {
      if (currentLanguage() === 'ar') return hit.x_name_arabic || hit.name || '';
      return hit.name ?? '';
    }
  }
  return '';
}

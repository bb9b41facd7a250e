import { merchantApi } from '@/api/endpoints';
import { currentLanguage } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import { asCategories } from '@/lib/records';
import {
  setCategories,
  setParentCategories,
  setTravelCategories,
  readSetting,
  type CategoryRecord,
  type TravelNode,
  type Operation,
  type RootState,
} from '@/store';

import { asList, HOME_RETRY_DELAYS, isContentDisabled, TRAVEL_CATEGORY_ID, withRetries } from './common';

export const getCategories = (): Operation => async (dispatch, getState) => {
  try {
    const token = await readSetting('token');
    const answer = await merchantApi.getCategories({
      params: { token, fields: "['id','name','image_url', 'x_image_url_2', 'x_name_arabic' ]" },
    });
    const list = asCategories(answer?.result);
    dispatch(setCategories(isContentDisabled(getState()) ? [] : list));
  } catch (error) {
    debugLog.error('Categories not loaded', error);
  }
};

async function childrenOf(token: string | null, parentId: unknown): Promise<CategoryRecord[]> {
  const answer = await merchantApi.getParentCategoriesById({ params: { token, parent_id: parentId } });
  return asCategories(answer?.result);
}

/** Top-level categories with their children; the children of every category are asked for at once. */
export const getParentCategories = (): Operation => async (dispatch) => {
  try {
    const token = await readSetting('token');
    const answer = await merchantApi.getCategories({
      params: {
        token,
        domain: "[['parent_id', '=', False]]",
        fields: "['id','name','parent_id', 'x_name_arabic', 'x_image_url_2', 'image_url']",
      },
    });
    // Promise.all keeps the categories' order whatever order the answers come in.
    const tree: CategoryRecord[] = await Promise.all(
      asCategories(answer?.result).map(async (category) =>
        category?.id === undefined || category?.id === null || category?.id === false
          ? { ...category, children: [] }
          : { ...category, children: await childrenOf(token, category.id) },
      ),
    );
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
export const ensureParentCategories =
  (refresh = false): Operation =>
  (dispatch, getState) => {
    if (treeLoad) return treeLoad;
    // A tree in the store may be the one seen last: a refresh asks again and replaces it on the answer.
    if (!refresh && getState().merchantReducer.parentCategories) return Promise.resolve();
    treeLoad = dispatch(getParentCategories()).finally(() => {
      treeLoad = null;
    });
    return treeLoad;
  };

type TravelTreeNode = TravelNode & { items: TravelTreeNode[] };

// Every node's sub-categories are asked for as soon as the node itself is known, all siblings at
// once, so a slow answer holds up only its own branch. No depth limit, but a category met again on
// the walk is not walked again: a tree that points back at itself (a broken backend) would
// otherwise ask for ever.
async function fillItems(token: string | null, top: TravelTreeNode[]): Promise<void> {
  const walked = new Set<unknown>();
  const unwalked = (node: TravelTreeNode) => {
    if (walked.has(node.id)) return false;
    walked.add(node.id);
    return true;
  };
  const fill = async (node: TravelTreeNode): Promise<void> => {
    const children = await childrenOf(token, node.id);
    node.items = children.map((child) => ({ title: child?.name, id: child?.id, items: [] }));
    await Promise.all(node.items.filter(unwalked).map(fill));
  };
  await Promise.all(top.filter(unwalked).map(fill));
}

async function loadTravelTree(): Promise<TravelTreeNode[]> {
  const token = await readSetting('token');
  const answer = await merchantApi.getParentCategoriesById({ params: { token, parent_id: TRAVEL_CATEGORY_ID } });
  const top: TravelTreeNode[] = asList<TravelNode>(answer?.result).map((entry) => ({ ...entry, title: entry?.title ?? entry?.name, items: [] }));
  await fillItems(token, top);
  return top;
}

/**
 * The travel tree; after the last failed attempt the tree seen last stays, or an empty one comes
 * so that the home screen still opens.
 */
export const getTravelSubCategories =
  (retryDelays: readonly number[] = HOME_RETRY_DELAYS): Operation =>
  async (dispatch, getState) => {
    try {
      dispatch(setTravelCategories(await withRetries(loadTravelTree, retryDelays)));
    } catch (error) {
      debugLog.error('Travel categories not loaded', error);
      if (!getState().merchantReducer.travelCategories) dispatch(setTravelCategories([]));
    }
  };

/** The name of a category or sub-category in the current language; empty when nothing matches. */
export function getCategoryNameByIdAndLang(state: RootState, id: unknown): string {
  const tree = state.merchantReducer.parentCategories;
  if (!Array.isArray(tree)) return '';
  for (const category of tree) {
    const hit = category?.id === id ? category : asList<CategoryRecord>(category?.children).find((child) => child?.id === id);
    if (hit) {
      if (currentLanguage() === 'ar') return hit.x_name_arabic || hit.name || '';
      return hit.name ?? '';
    }
  }
  return '';
}

/*
 * Answers the app's reads of categories, merchants, organisations and partners; nothing here
 * changes the state. Handlers select stored records, order them, turn them into answer rows
 * through one shared Serializer and cut out the requested window. The two search routes
 * additionally run a client-supplied domain over the finished rows, so its conditions refer to
 * answer fields and not to stored ones.
 */
import type { FastifyInstance } from 'fastify';

import type { MerchantRecord } from '../../seed';
import { DomainError, parseDomain, parseFields, pick, window, type Row } from '../domain';
import { Serializer } from '../records';
import { addRpc, API_PREFIX, flag, int, Refusal, text, type Params } from '../rpc';
import type { BackendState } from '../state';

// `category_id` arrives as a number, a list of numbers, null or nothing.
export function categoryIds(value: unknown): number[] {
  // A single value becomes a list of one, and the empty forms become an empty list, which
  // filterMerchants takes as no category filter.
  const list = Array.isArray(value) ? value : value === null || value === undefined || value === false || value === '' ? [] : [value];
  // Text that is no number turns into NaN and is dropped along with fractions: ['3', 'x', 4.5]
  // gives [3].
  return list.map(Number).filter((n) => Number.isInteger(n));
}

export function bySequence(a: MerchantRecord, b: MerchantRecord): number {
  // Equal sequences give 0, which is falsy, so the id decides: at sequence 5 both, id 9 comes
  // before id 12. The fixed order keeps pages from overlapping.
  return a.x_sequence - b.x_sequence || a.id - b.id;
}

export function filterMerchants(state: BackendState, params: Params): MerchantRecord[] {
  // A copy is needed because the final sort works in place and would reorder the stored merchants
  // when no filter has made a new array.
  let list = state.db.merchants.slice();
  const wanted = categoryIds(params.category_id);
  if (wanted.length) {
    // Each wanted id is expanded to its category tree, and a merchant matches if its own category
    // is in the union; the Set absorbs overlapping trees.
    const tree = new Set(wanted.flatMap((id) => [...state.find.categoryTree(id)]));
    list = list.filter((m) => tree.has(m.category_id));
  }
  const name = text(params, 'merchant_name').toLowerCase();
  if (name) list = list.filter((m) => m.name.toLowerCase().includes(name) || m.x_arabic_name.includes(name));
  const country = text(params, 'country_id').toLowerCase();
  if (country) list = list.filter((m) => m.country === country);
  // Only an explicit true narrows the list; false or an absent flag keeps both kinds of merchant.
  if (flag(params, 'x_online_store') === true) list = list.filter((m) => m.x_online_store);
  return list.sort(bySequence);
}

function search(rows: Row[], params: Params): Row[] {
  try {
    const test = parseDomain(params.domain);
    const fields = parseFields(params.fields);
    // Fields are picked last, so a domain can test a field the client did not ask to get back, and
    // offset and limit count matching rows.
    return window(rows.filter(test), params.offset, params.limit).map((r) => pick(r, fields));
  } catch (err) {
    // Only errors in the client's search text become a Refusal; anything else is passed on
    // unchanged.
    if (err instanceof DomainError) throw new Refusal(`Invalid search: ${err.message}`);
    throw err;
  }
}

export function registerCatalogue(api: FastifyInstance, state: BackendState): void {
  const rpc = (path: string, handler: Parameters<typeof addRpc>[4]) => addRpc(api, state, API_PREFIX + path, { auth: true }, handler);
  const s = new Serializer(state);

  rpc('/partner.category/search', ({ params }) => {
    const sorted = state.db.categories.slice().sort((a, b) => a.sequence - b.sequence);
    // Without a domain the platform lists the top level, the merchant categories of the app's forms.
    const pool = params.domain ? sorted : sorted.filter((c) => c.parent_id === false);
    return search(pool.map((c) => s.category(c)), params);
  });

  rpc('/child/category/v2', ({ params }) => {
    const parent = int(params, 'parent_id');
    if (parent === null) throw new Refusal('parent_id is required');
    return state.db.categories
      .filter((c) => c.parent_id === parent)
      .sort((a, b) => a.sequence - b.sequence)
      .map((c) => s.category(c));
  });

  const merchantList = ({ params }: { params: Params }) => {
    const merchantId = int(params, 'merchant_id');
    // A merchant id bypasses the filters and the window. An unknown id gives an empty list here,
    // where the details route refuses it.
    if (merchantId !== null) {
      const m = state.find.merchant(merchantId);
      return m ? [s.merchantEntry(m)] : [];
    }
    return window(filterMerchants(state, params), params.offset, params.limit).map((m) => s.merchantEntry(m));
  };
  rpc('/user/category/merchant/lists', merchantList);
  rpc('/user/merchant/lists', merchantList);

  rpc('/user/merchant/details', ({ params, user }) => {
    const m = state.find.merchant(int(params, 'merchant_id'));
    if (!m) throw new Refusal('Merchant not found');
    return s.merchantDetails(m, user);
  });

  rpc('/user/org/details', ({ params }) => {
    const org = state.db.organisations.find((o) => o.id === int(params, 'org_id'));
    if (!org) throw new Refusal('Organisation not found');
    return s.organisation(org);
  });

  // Partner search: merchants and organisations for everyone, family records only for their own family.
  rpc('/res.partner/search', ({ params, user }) => {
    // If the head's record cannot be found, the member stands in as head, so the family part is
    // never empty.
    const head = user.family_head_partner_id === null ? user : state.find.userByPartner(user.family_head_partner_id) ?? user;
    // The presence of category_id tells merchants from organisations. The order number comes from
    // local_client if there is one, then from the merchant, and is 0 for an organisation.
    const businesses: Row[] = [...state.db.merchants, ...state.db.organisations].map((b) => ({
      id: b.id,
      name: b.name,
      x_arabic_name: b.x_arabic_name,
      image_url: 'category_id' in b ? s.u.merchantLogo(b.id) : s.u.orgLogo(b.id),
      is_company: true,
      local_client: b.local_client !== null,
      x_sequence: b.local_client?.x_sequence ?? ('x_sequence' in b ? b.x_sequence : 0),
      create_date: b.local_client ? b.local_client.created_at.slice(0, 19).replace('T', ' ') : false,
    }));
    // The head has no head above them, so their row replaces the reference with false.
    const family: Row[] = [head, ...state.find.membersOf(head)].map((m) =>
      m.id === head.id ? { ...s.familyMember(m, head), family_head_member_id: false } : s.familyMember(m, head),
    );
    // Family rows carry no x_sequence and are treated as 1e9, which puts them behind the
    // businesses; equal values are ordered by id.
    const rows = [...businesses, ...family].sort(
      (a, b) => Number(a.x_sequence ?? 1e9) - Number(b.x_sequence ?? 1e9) || Number(a.id) - Number(b.id),
    );
    return search(rows, params);
  });
}

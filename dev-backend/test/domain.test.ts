/*
 * Runs the record-search helpers on three fixed rows, with no server involved. parseDomain turns a
 * Python-style condition text into a predicate that goes straight into Array.filter, parseFields
 * and pick cut a row down to the asked fields, and window slices a list by offset and limit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DomainError, parseDomain, parseFields, pick, window } from '../src/domain';

/**
 * A relation is false or an [id, name] pair, and conditions compare its id: ['parent_id', '=', 1]
 * matches rows 2 and 3.
 */
const rows = [
  { id: 1, name: 'Karak House', parent_id: false, local_client: true, family_head_member_id: [42, 'Head'] },
  { id: 2, name: 'Mandi House', parent_id: [1, 'Karak House'], local_client: false, family_head_member_id: false },
  { id: 3, name: 'Trattoria', parent_id: [1, 'Karak House'], local_client: true, family_head_member_id: [7, 'Other'] },
];

describe('record-search texts', () => {
  // Neighbouring conditions must all hold, while '|' and '!' stand before their operands: the '|'
  // case takes id 1 or id >= 3, which gives rows 1 and 3.
  const cases: [string, number[]][] = [
    ["[['parent_id', '=', False]]", [1]],
    ["[ ['local_client', '=', True]]", [1, 3]],
    ["[['family_head_member_id', '=',42 ]]", [1]],
    ["[('parent_id', '=', 1), ('name', 'ilike', 'TRAT')]", [3]],
    ["['|', ['id', '=', 1], ['id', '>=', 3]]", [1, 3]],
    ["['!', ['local_client', '=', True]]", [2]],
    ["[['id', 'in', [2, 3]], ['name', 'like', 'House']]", [2]],
    ['[]', [1, 2, 3]],
    ['', [1, 2, 3]],
  ];
  for (const [domain, ids] of cases) {
    it(`reads ${domain || '(none)'}`, () => {
      assert.deepEqual(rows.filter(parseDomain(domain)).map((r) => r.id), ids);
    });
  }

  it('refuses what is not a domain instead of evaluating it', () => {
    for (const text of ["__import__('os')", "[['id', '=', 1]", "[['id', 'between', 1]]", '[1, 2]', "[['id', '=', 1]] + x"]) {
      // Parsing and applying share one callback, so the DomainError may come from either step.
      assert.throws(() => parseDomain(text)(rows[0]), DomainError, text);
    }
  });

  it('picks the asked fields plus the id, false for unknown ones', () => {
    const fields = parseFields("['name','x_sequence', 'create_date']");
    assert.deepEqual(pick(rows[0], fields), { id: 1, name: 'Karak House', x_sequence: false, create_date: false });
    // Strict equality on objects compares identity, so without a field list pick must hand back
    // the row itself, not a copy.
    assert.equal(pick(rows[0], parseFields(undefined)), rows[0]);
  });

  it('windows by offset and limit; no limit means the rest', () => {
    const list = [1, 2, 3, 4, 5];
    assert.deepEqual(window(list, 2, 2), [3, 4]);
    assert.deepEqual(window(list, 4, 20), [5]);
    // Offset and limit may arrive as text, and a limit of '0' counts as no limit: offset '1' drops
    // one item and keeps the other four.
    assert.deepEqual(window(list, '1', '0'), [2, 3, 4, 5]);
    assert.deepEqual(window(list, undefined, undefined), list);
  });
});

import { describe, expect, it } from 'vitest';
import { HeapSnapshot, newCode, sizesByType, sumBy, type SnapshotJson } from './heap_snapshot';

const NODE_TYPES = ['hidden', 'object', 'string', 'code', 'closure'];
const EDGE_TYPES = ['internal', 'property', 'weak'];

interface FixtureNode {
  readonly type: string;
  readonly name: string;
  readonly id: number;
  readonly size: number;
  readonly edges?: readonly (readonly [type: string, name: string, to: number])[];
  /** A function's line and column. */
  readonly at?: readonly [number, number];
}

/** A snapshot in the DevTools format from a list of nodes whose edges name node indexes. */
function snapshot(nodes: readonly FixtureNode[]): HeapSnapshot {
  const strings: string[] = [];
  const string = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  const json: SnapshotJson = {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
        location_fields: ['object_index', 'script_id', 'script_object_index', 'line', 'column'],
      },
    },
    nodes: nodes.flatMap((n) => [
      NODE_TYPES.indexOf(n.type),
      string(n.name),
      n.id,
      n.size,
      n.edges?.length ?? 0,
    ]),
    edges: nodes.flatMap((n) =>
      (n.edges ?? []).flatMap(([type, name, to]) => [EDGE_TYPES.indexOf(type), string(name), to * 5]),
    ),
    locations: nodes.flatMap((n, i) => (n.at === undefined ? [] : [i * 5, 1, 0, ...n.at])),
    strings,
  };
  return new HeapSnapshot(json);
}

// A function of app.js (its script named through shared → script → name) that runs old code.
const appFunction = (code: number): FixtureNode[] => [
  {
    type: 'closure',
    name: 'render',
    id: 1,
    size: 32,
    edges: [
      ['internal', 'shared', 1],
      ['internal', 'code', code],
    ],
    at: [4, 10],
  },
  { type: 'code', name: 'system / SharedFunctionInfo', id: 2, size: 40, edges: [['internal', 'script', 2]] },
  { type: 'hidden', name: 'system / Script', id: 3, size: 80, edges: [['internal', 'name', 3]] },
  { type: 'string', name: 'http://app/assets/app.js', id: 4, size: 24 },
];

describe('heap snapshot diff', () => {
  const before = snapshot([
    ...appFunction(4),
    { type: 'code', name: 'system / Code', id: 5, size: 100, edges: [['internal', 'instruction_stream', 5]] },
    { type: 'code', name: 'system / InstructionStream', id: 6, size: 1000 },
  ]);
  // The function now runs new optimised code; another new Code object is held by no function
  // (only weakly), and the two share a table.
  const after = snapshot([
    ...appFunction(4),
    {
      type: 'code',
      name: 'system / Code',
      id: 7,
      size: 100,
      edges: [
        ['internal', 'instruction_stream', 5],
        ['internal', 'deoptimization_data', 6],
      ],
    },
    { type: 'code', name: 'system / InstructionStream', id: 8, size: 3000 },
    { type: 'code', name: 'system / TrustedByteArray', id: 9, size: 200 },
    { type: 'code', name: 'system / Code', id: 10, size: 60, edges: [['internal', 'table', 6]] },
    { type: 'object', name: 'Holder', id: 11, size: 16, edges: [['weak', 'code', 7]] },
  ]);

  it('sums self sizes by node type', () => {
    expect(Object.fromEntries(sizesByType(after))).toEqual({
      closure: 32,
      code: 40 + 100 + 3000 + 200 + 60,
      hidden: 80,
      string: 24,
      object: 16,
    });
  });

  it('finds only new code, with the parts it alone holds, its tier and the function running it', () => {
    const found = newCode(before, after);
    // The function's Code owns its new instruction stream; the shared table counts for neither.
    expect(found).toEqual([
      {
        size: 100 + 3000,
        optimised: true,
        owner: { name: 'render', script: 'http://app/assets/app.js', position: [4, 10] },
      },
      { size: 60, optimised: false, owner: undefined },
    ]);
    const byScript = sumBy([...found, ...found], (c) => c.owner?.script ?? 'nowhere');
    expect(Object.fromEntries(byScript)).toEqual({ 'http://app/assets/app.js': 6200, nowhere: 120 });
  });
});

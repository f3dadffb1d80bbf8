// Reads V8 heap snapshots (the DevTools protocol's JSON format) and tells what the heap gained
// between two of them: self sizes by kind of node, and the compiled code that is new in the
// second, with the function it belongs to.
import type { CDPSession } from '@playwright/test';

export interface SnapshotJson {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: readonly string[];
      readonly node_types: readonly [readonly string[], ...unknown[]];
      readonly edge_fields: readonly string[];
      readonly edge_types: readonly [readonly string[], ...unknown[]];
      readonly location_fields: readonly string[];
    };
  };
  readonly nodes: readonly number[];
  readonly edges: readonly number[];
  readonly locations: readonly number[];
  readonly strings: readonly string[];
}

interface Edge {
  readonly type: string;
  readonly name: string;
  readonly to: number;
}

/** A parsed snapshot; nodes are addressed by their index. */
export class HeapSnapshot {
  readonly count: number;
  private readonly nodeWidth: number;
  private readonly firstEdge: Uint32Array;
  private readonly retainers: number[][];
  private readonly positions = new Map<number, readonly [number, number]>();

  constructor(private readonly json: SnapshotJson) {
    const meta = json.snapshot.meta;
    this.nodeWidth = meta.node_fields.length;
    this.count = json.nodes.length / this.nodeWidth;
    const edgeWidth = meta.edge_fields.length;
    const edgeCount = meta.node_fields.indexOf('edge_count');
    this.firstEdge = new Uint32Array(this.count + 1);
    for (let node = 0, edge = 0; node <= this.count; node++) {
      this.firstEdge[node] = edge;
      edge += (json.nodes[node * this.nodeWidth + edgeCount] ?? 0) * edgeWidth;
    }
    this.retainers = Array.from({ length: this.count }, () => []);
    for (let node = 0; node < this.count; node++) {
      for (const edge of this.edges(node)) if (edge.type !== 'weak') this.retainers[edge.to].push(node);
    }
    const locationWidth = meta.location_fields.length;
    for (let i = 0; i < json.locations.length; i += locationWidth) {
      const at = (field: string) => json.locations[i + meta.location_fields.indexOf(field)];
      this.positions.set(at('object_index') / this.nodeWidth, [at('line'), at('column')]);
    }
  }

  private field(node: number, name: string): number {
    return this.json.nodes[node * this.nodeWidth + this.json.snapshot.meta.node_fields.indexOf(name)];
  }

  type(node: number): string {
    return this.json.snapshot.meta.node_types[0][this.field(node, 'type')];
  }

  name(node: number): string {
    return this.json.strings[this.field(node, 'name')];
  }

  /** Stable across the snapshots of one page. */
  id(node: number): number {
    return this.field(node, 'id');
  }

  size(node: number): number {
    return this.field(node, 'self_size');
  }

  edges(node: number): Edge[] {
    const { edge_fields: fields, edge_types: types } = this.json.snapshot.meta;
    const width = fields.length;
    const out: Edge[] = [];
    for (let i = this.firstEdge[node]; i < this.firstEdge[node + 1]; i += width) {
      const type = types[0][this.json.edges[i]];
      const nameOrIndex = this.json.edges[i + 1];
      const name =
        type === 'element' || type === 'hidden' ? String(nameOrIndex) : this.json.strings[nameOrIndex];
      out.push({ type, name, to: this.json.edges[i + 2] / this.nodeWidth });
    }
    return out;
  }

  retainersOf(node: number): readonly number[] {
    return this.retainers[node];
  }

  /** A function's place in its script: zero-based line and column. */
  position(closure: number): readonly [number, number] | undefined {
    return this.positions.get(closure);
  }

  /** The address of the script a function was compiled from ("" for evaluated code). */
  scriptOf(closure: number): string {
    const shared = this.edges(closure).find((e) => e.name === 'shared')?.to;
    const script = shared === undefined ? undefined : this.edges(shared).find((e) => e.name === 'script')?.to;
    const name = script === undefined ? undefined : this.edges(script).find((e) => e.name === 'name')?.to;
    return name === undefined ? '' : this.name(name);
  }
}

/** Takes a snapshot of the page's heap (which collects garbage first). */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return new HeapSnapshot(JSON.parse(chunks.join('')) as SnapshotJson);
}

/** Self sizes summed by node type ("code", "object", "closure", …). */
export function sizesByType(snapshot: HeapSnapshot): Map<string, number> {
  const sizes = new Map<string, number>();
  for (let node = 0; node < snapshot.count; node++) {
    const type = snapshot.type(node);
    sizes.set(type, (sizes.get(type) ?? 0) + snapshot.size(node));
  }
  return sizes;
}

/** A function as the snapshot places it: its name, script address and place in the script. */
export interface FunctionPlace {
  readonly name: string;
  /** "" for evaluated code. */
  readonly script: string;
  readonly position: readonly [number, number] | undefined;
}

/** Compiled code that one snapshot has and an earlier one had not. */
export interface NewCode {
  /** The Code object with the instruction stream and tables only it holds. */
  readonly size: number;
  /** Optimised code (Maglev or Turbofan, which carries deoptimisation data) rather than
   * baseline code (Sparkplug, made for any function that has run a few times). */
  readonly optimised: boolean;
  /** The function that runs it, if any holds it. */
  readonly owner: FunctionPlace | undefined;
}

/** Each Code object in `after` that `before` did not have, with the parts only it holds. */
export function newCode(before: HeapSnapshot, after: HeapSnapshot): NewCode[] {
  const old = new Set<number>();
  for (let node = 0; node < before.count; node++) old.add(before.id(node));
  const found: NewCode[] = [];
  for (let node = 0; node < after.count; node++) {
    if (after.name(node) !== 'system / Code' || old.has(after.id(node))) continue;
    let size = after.size(node);
    const edges = after.edges(node);
    for (const { to } of edges) {
      const ownPart =
        after.type(to) === 'code' && !old.has(after.id(to)) && after.retainersOf(to).length === 1;
      if (ownPart) size += after.size(to);
    }
    const closure = closureOf(after, node);
    const owner =
      closure === undefined
        ? undefined
        : { name: after.name(closure), script: after.scriptOf(closure), position: after.position(closure) };
    found.push({ size, optimised: edges.some((e) => e.name === 'deoptimization_data'), owner });
  }
  return found;
}

/** Sizes summed by the key each entry is given. */
export function sumBy<T extends { readonly size: number }>(
  entries: readonly T[],
  key: (entry: T) => string,
): Map<string, number> {
  const sums = new Map<string, number>();
  for (const entry of entries) sums.set(key(entry), (sums.get(key(entry)) ?? 0) + entry.size);
  return sums;
}

/** The nearest function that holds `code`, within a few retainer steps. */
function closureOf(snapshot: HeapSnapshot, code: number): number | undefined {
  const seen = new Set([code]);
  let level = [code];
  for (let depth = 0; depth < 4 && level.length > 0; depth++) {
    const next: number[] = [];
    for (const node of level) {
      for (const retainer of snapshot.retainersOf(node)) {
        if (snapshot.type(retainer) === 'closure') return retainer;
        if (!seen.has(retainer)) {
          seen.add(retainer);
          next.push(retainer);
        }
      }
    }
    level = next;
  }
  return undefined;
}

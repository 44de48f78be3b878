/*
 * Reads a page's heap over a DevTools session, joins the chunks into one JSON text and parses it
 * into flat number arrays. The field positions come from the snapshot's own metadata, so the rest
 * of the code works by offset. A walk from node 0 notes how each node was first reached, and the
 * matching strings then climb those notes back to name their holders.
 */
import type { Page } from 'playwright-core';

// What a page still holds: a heap snapshot of the page (taken after a full
// collection), searched for strings, with the path that keeps each found one alive.

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; edge_fields: string[]; node_types: [string[]]; edge_types: [string[]] } };
  /**
   * One flat run of numbers, with as many per node as `node_fields` has names; `edges` is packed
   * the same way, grouped by owning node in node order.
   */
  nodes: number[];
  edges: number[];
  strings: string[];
}

export async function heapStringsHolding(page: Page, needles: string[]): Promise<Map<string, string[]>> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  // The chunks arrive while the snapshot command runs, so the listener has to be in place before
  // it is sent.
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false } as never);
  await session.detach();
  const snap = JSON.parse(chunks.join('')) as Snapshot;
  const { node_fields: nf, edge_fields: ef, node_types: nt, edge_types: et } = snap.snapshot.meta;
  const N = nf.length;
  const E = ef.length;
  const nameIdx = nf.indexOf('name');
  const typeIdx = nf.indexOf('type');
  const edgeCountIdx = nf.indexOf('edge_count');
  const eType = ef.indexOf('type');
  const eName = ef.indexOf('name_or_index');
  const eTo = ef.indexOf('to_node');
  const nodeTypes = nt[0];
  const edgeTypes = et[0];
  const count = snap.nodes.length / N;
  const label = (n: number) =>
    `${nodeTypes[snap.nodes[n * N + typeIdx]]}:${snap.strings[snap.nodes[n * N + nameIdx]]}`.slice(0, 80);
  // Takes an offset into `edges`, whereas `label` takes a node number. Element and hidden edges
  // carry a plain index; the others point into `strings`.
  const edgeLabel = (e: number) => {
    const type = edgeTypes[snap.edges[e + eType]];
    const value = snap.edges[e + eName];
    return type === 'element' || type === 'hidden' ? `[${value}]` : String(snap.strings[value]);
  };
  // Breadth first from the snapshot's root, so each node's path is one of its shortest.
  const parent = new Int32Array(count).fill(-1);
  const parentEdge = new Int32Array(count).fill(-1);
  const reached = new Uint8Array(count);
  reached[0] = 1;
  const queue = [0];
  const firstEdge = new Int32Array(count);
  // Nodes store only how many edges they own, so the starts are a running sum: counts 2, 0, 3 with
  // E = 3 start at 0, 6 and 6.
  for (let n = 0, at = 0; n < count; n++) {
    firstEdge[n] = at;
    at += snap.nodes[n * N + edgeCountIdx] * E;
  }
  for (let q = 0; q < queue.length; q++) {
    const from = queue[q];
    const edges = snap.nodes[from * N + edgeCountIdx];
    for (let k = 0, e = firstEdge[from]; k < edges; k++, e += E) {
      // A weak reference does not keep its target alive, so it must not appear in a holding path.
      if (edgeTypes[snap.edges[e + eType]] === 'weak') continue;
      // `to_node` is an offset into `nodes`: with N = 7, 21 means node 3.
      const to = snap.edges[e + eTo] / N;
      if (reached[to]) continue;
      reached[to] = 1;
      parent[to] = from;
      parentEdge[to] = e;
      queue.push(to);
    }
  }
  // A needle found nowhere gets no entry, and a string containing two needles is listed under
  // both.
  const found = new Map<string, string[]>();
  for (let n = 0; n < count; n++) {
    const type = nodeTypes[snap.nodes[n * N + typeIdx]];
    if (type !== 'string' && type !== 'concatenated string' && type !== 'sliced string') continue;
    const text = snap.strings[snap.nodes[n * N + nameIdx]];
    for (const needle of needles) {
      if (!text.includes(needle)) continue;
      const path: string[] = [];
      // The shortest strong path from the roots, read back from the string.
      for (let at = n, step = 0; parent[at] >= 0 && step < 40; step++) {
        // Runs from the string towards the root, so the cap of 40 steps drops the root's end of a
        // longer path.
        path.push(`${edgeLabel(parentEdge[at])} <- ${label(parent[at])}`);
        at = parent[at];
      }
      const list = found.get(needle) ?? [];
      list.push(`${text.slice(0, 60)}… held by ${path.join(' | ')}`);
      found.set(needle, list);
    }
  }
  return found;
}

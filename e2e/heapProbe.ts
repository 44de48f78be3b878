import type { Page } from 'playwright-core';

// What a page still holds: a heap snapshot of the page (taken after a full
// collection), searched for strings, with the path that keeps each found one alive.

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; edge_fields: string[]; node_types: [string[]]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export async function heapStringsHolding(page: Page, needles: string[]): Promise<Map<string, string[]>> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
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
  // Reverse edges: who points at each node.
  const retainers: [number, number][][] = Array.from({ length: count }, () => []);
  let edge = 0;
  for (let n = 0; n < count; n++) {
    const edges = snap.nodes[n * N + edgeCountIdx];
    for (let k = 0; k < edges; k++, edge += E) {
      const to = snap.edges[edge + eTo] / N;
      if (edgeTypes[snap.edges[edge + eType]] === 'weak') continue;
      retainers[to].push([n, edge]);
    }
  }
  const label = (n: number) =>
    `${nodeTypes[snap.nodes[n * N + typeIdx]]}:${snap.strings[snap.nodes[n * N + nameIdx]]}`.slice(0, 80);
  const edgeLabel = (e: number) => {
    const type = edgeTypes[snap.edges[e + eType]];
    const value = snap.edges[e + eName];
    return type === 'element' || type === 'hidden' ? `[${value}]` : String(snap.strings[value]);
  };
  const found = new Map<string, string[]>();
  for (let n = 0; n < count; n++) {
    const type = nodeTypes[snap.nodes[n * N + typeIdx]];
    if (type !== 'string' && type !== 'concatenated string' && type !== 'sliced string') continue;
    const text = snap.strings[snap.nodes[n * N + nameIdx]];
    for (const needle of needles) {
      if (!text.includes(needle)) continue;
      // One path towards a root, through the first strong retainer at each step.
      const path: string[] = [];
      let at = n;
      const seen = new Set<number>();
      for (let step = 0; step < 14 && retainers[at].length > 0; step++) {
        seen.add(at);
        const next = retainers[at].find(([from]) => !seen.has(from));
        if (!next) break;
        path.push(`${edgeLabel(next[1])} <- ${label(next[0])}`);
        at = next[0];
      }
      const list = found.get(needle) ?? [];
      list.push(`${text.slice(0, 60)}… held by ${path.join(' | ')}`);
      found.set(needle, list);
    }
  }
  return found;
}

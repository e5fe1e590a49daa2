// The page's JS heap, read through the DevTools protocol after two garbage collections.

import type { CDPSession } from 'playwright-core';

type HeapReading = {
  /** Everything the engine holds (Runtime.getHeapUsage). */
  used: number;
  /**
   * The snapshot's nodes without the engine's compiled code (bytecode, machine code, feedback).
   * The browser compiles functions as they first run and again as they grow hot; the phones'
   * engine runs bytecode compiled with the app and compiles nothing at run time.
   */
  objects: number;
};

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

export async function readHeap(cdp: CDPSession): Promise<HeapReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snap = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types.indexOf('code');
  let objects = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (snap.nodes[i + typeAt] !== code) objects += snap.nodes[i + sizeAt]!;
  }
  return { used: usedSize, objects };
}

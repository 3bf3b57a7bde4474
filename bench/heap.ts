/*
 * Takes a heap snapshot over the DevTools protocol and adds up the bytes of its compiled code. The
 * snapshot arrives as chunks of JSON text, which are joined before parsing.
 */
import type { CDPSession } from '@playwright/test';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  let text = '';
  const append = ({ chunk }: { chunk: string }) => (text += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', append);
  await cdp.send('HeapProfiler.takeHeapSnapshot');
  cdp.off('HeapProfiler.addHeapSnapshotChunk', append);
  return JSON.parse(text) as Snapshot;
}

/** The engine compiles more of the app the longer it runs, which grows the heap without being a leak. */
export async function compiledCodeBytes(cdp: CDPSession): Promise<number> {
  const { snapshot, nodes } = await takeSnapshot(cdp);
  const { node_fields: fields, node_types: types } = snapshot.meta;
  const [type, size, code] = [fields.indexOf('type'), fields.indexOf('self_size'), types[0].indexOf('code')];
  let bytes = 0;
  // The nodes are one flat list of numbers, so a step covers one node's fields. A type is stored
  // as an index into the first list of type names.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + type] === code) bytes += nodes[node + size] ?? 0;
  }
  return bytes;
}

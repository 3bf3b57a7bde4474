import { join } from 'node:path';

export type Channel = 'one' | 'two';

// Eight seconds are a whole number of video frames and of AAC frames, so the loop has no seam.
export const SEGMENT_SECONDS = 2;
export const SEGMENTS = 4;
export const LOOP_SECONDS = SEGMENTS * SEGMENT_SECONDS;

export function segmentFile(channel: Channel, index: number): string {
  return join(import.meta.dirname, 'segments', `${channel}-${String(index)}.m2ts`);
}

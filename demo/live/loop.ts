/*
 * Serves any sequence number of a live stream from a few stored files. `liveSegment` splits the
 * number into a file and a lap, then rewrites the clocks and the counter of each packet in the
 * freshly read buffer. The packet counts per track that this needs are gathered on a channel's
 * first request and kept in `lapCounts`, so changed files call for a restart.
 */
import { readFileSync } from 'node:fs';
import { LOOP_SECONDS, segmentFile, SEGMENTS, type Channel } from './media.ts';

// Turns a few MPEG-TS segments into an endless stream by moving their clocks and packet counters on
// with each lap, so that a player sees no discontinuity.

const PACKET_BYTES = 188;
const TICKS_PER_SECOND = 90_000;
/**
 * At 90,000 ticks a second the 33 bits wrap after about 26.5 hours, so sums are taken modulo this.
 */
const CLOCK_RANGE = 2 ** 33;

/**
 * `subarray` shares memory with the segment, so writing to a packet changes the segment itself.
 */
function packets(segment: Buffer): Buffer[] {
  return Array.from({ length: segment.length / PACKET_BYTES }, (_, index) =>
    segment.subarray(index * PACKET_BYTES, (index + 1) * PACKET_BYTES),
  );
}

const trackOf = (packet: Buffer) => packet.readUInt16BE(1) & 0x1fff;

/** A PTS or DTS: 33 bits in groups of 3, 15 and 15, each followed by a marker bit. */
function shiftTimestamp(field: Buffer, ticks: number): void {
  const head = field.readUInt8(0);
  // Multiplies and divides for the high parts because bitwise operators in JavaScript work on 32
  // bits, one too few here.
  const old =
    ((head >> 1) & 7) * 2 ** 30 + (field.readUInt16BE(1) >> 1) * 2 ** 15 + (field.readUInt16BE(3) >> 1);
  const time = (old + ticks) % CLOCK_RANGE;
  field.writeUInt8((head & 0xf1) | (Math.floor(time / 2 ** 30) << 1), 0);
  field.writeUInt16BE(((Math.floor(time / 2 ** 15) % 2 ** 15) << 1) | 1, 1);
  field.writeUInt16BE(((time % 2 ** 15) << 1) | 1, 3);
}

/** A PCR: the top 33 of 40 bits. */
function shiftProgramClock(field: Buffer, ticks: number): void {
  // The factor 2 ** 7 lines the ticks up with the top 33 bits and leaves the lower seven as they
  // were.
  field.writeUIntBE((field.readUIntBE(0, 5) + (ticks % CLOCK_RANGE) * 2 ** 7) % 2 ** 40, 0, 5);
}

function shiftClocks(packet: Buffer, ticks: number): void {
  // The length byte does not count itself, hence the 1.
  const adaptationBytes = packet.readUInt8(3) & 0x20 ? packet.readUInt8(4) + 1 : 0;
  if (adaptationBytes > 1 && packet.readUInt8(5) & 0x10) shiftProgramClock(packet.subarray(6), ticks);
  const payload = packet.subarray(4 + adaptationBytes);
  // Tables set the start flag too, so the prefix 00 00 01 must confirm a frame. The flag is tested
  // first, which spares packets with little or no payload the read.
  const startsFrame = packet.readUInt8(1) & 0x40 && payload.readUIntBE(0, 3) === 1;
  if (!startsFrame) return;
  if (payload.readUInt8(7) & 0x80) shiftTimestamp(payload.subarray(9), ticks);
  // The DTS follows the five bytes of the PTS, so 9 becomes 14.
  if (payload.readUInt8(7) & 0x40) shiftTimestamp(payload.subarray(14), ticks);
}

function shiftCounter(packet: Buffer, steps: number): void {
  const flags = packet.readUInt8(3);
  // Only the low four bits count: 15 moved on by 3 gives 2, and the flags above stay.
  packet.writeUInt8((flags & 0xf0) | ((flags + steps) % 16), 3);
}

function packetsPerLap(channel: Channel): Map<number, number> {
  const counts = new Map<number, number>();
  for (let index = 0; index < SEGMENTS; index++) {
    for (const track of packets(readFileSync(segmentFile(channel, index))).map(trackOf)) {
      counts.set(track, (counts.get(track) ?? 0) + 1);
    }
  }
  return counts;
}

const lapCounts: Partial<Record<Channel, Map<number, number>>> = {};

export function liveSegment(channel: Channel, sequence: number): Buffer {
  const segment = readFileSync(segmentFile(channel, sequence % SEGMENTS));
  // Sequence 9 is file 1 in lap 2, so its clocks move by 2 × 8 × 90,000 = 1,440,000 ticks.
  const lap = Math.floor(sequence / SEGMENTS);
  const counts = (lapCounts[channel] ??= packetsPerLap(channel));
  for (const packet of packets(segment)) {
    shiftClocks(packet, lap * LOOP_SECONDS * TICKS_PER_SECOND);
    // Each earlier lap used up this many counter steps on the track, so the next lap goes on where
    // the last one ended.
    shiftCounter(packet, lap * (counts.get(trackOf(packet)) ?? 0));
  }
  return segment;
}

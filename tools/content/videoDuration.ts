// The length of a clip's video as its file states it: the Segment Info
// Duration of a WebM (Matroska) file, or the movie header of an MP4. Only the
// header is read; undefined when the file does not say.

const EBML = 0x1a45dfa3;
const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;
/** Children of the Segment worth entering on the way to its Info. */
const SEGMENT_CHILDREN_TO_SKIP = new Set([0x114d9b74, 0xec, 0x1654ae6b, 0x1254c367, 0x1c53bb6b]);

/** An EBML variable-length number at `at`: its value and its byte length (all ones = unknown size). */
function vint(
  bytes: Uint8Array,
  at: number,
  keepMarker: boolean,
): { value: number; length: number } | undefined {
  const first = bytes[at];
  if (first === undefined || first === 0) return undefined;
  let length = 1;
  while (!(first & (0x80 >> (length - 1)))) length++;
  if (at + length > bytes.length) return undefined;
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    const byte = bytes[at + i]!;
    value = value * 256 + byte;
    allOnes &&= byte === 0xff;
  }
  return { value: !keepMarker && allOnes ? Infinity : value, length };
}

function webmDurationMs(bytes: Uint8Array): number | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 0;
  let end = bytes.length;
  let scale = 1_000_000;
  let duration: number | undefined;
  let inInfo = false;
  let infoEnd = 0;
  while (at < end) {
    const id = vint(bytes, at, true);
    if (!id) return undefined;
    const size = vint(bytes, at + id.length, false);
    if (!size) return undefined;
    const body = at + id.length + size.length;
    const next = size.value === Infinity ? end : body + size.value;
    if (id.value === SEGMENT) {
      at = body;
      end = Math.min(end, next);
      continue;
    }
    if (id.value === INFO) {
      inInfo = true;
      infoEnd = next;
      at = body;
      continue;
    }
    if (inInfo && id.value === TIMECODE_SCALE) {
      scale = 0;
      for (let i = 0; i < size.value; i++) scale = scale * 256 + bytes[body + i]!;
    } else if (inInfo && id.value === DURATION) {
      if (size.value === 4) duration = view.getFloat32(body);
      else if (size.value === 8) duration = view.getFloat64(body);
    } else if (id.value !== EBML && !SEGMENT_CHILDREN_TO_SKIP.has(id.value) && !inInfo) {
      return undefined;
    }
    at = next;
    if (inInfo && at >= infoEnd) break;
  }
  return duration === undefined || !Number.isFinite(duration)
    ? undefined
    : Math.round((duration * scale) / 1e6);
}

function mp4DurationMs(bytes: Uint8Array): number | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const find = (from: number, to: number, type: string): { body: number; end: number } | undefined => {
    for (let at = from; at + 8 <= to;) {
      let size = view.getUint32(at);
      let header = 8;
      if (size === 1 && at + 16 <= to) {
        size = Number(view.getBigUint64(at + 8));
        header = 16;
      } else if (size === 0) size = to - at;
      if (size < header) return undefined;
      if (String.fromCharCode(...bytes.subarray(at + 4, at + 8)) === type)
        return { body: at + header, end: Math.min(to, at + size) };
      at += size;
    }
    return undefined;
  };
  const moov = find(0, bytes.length, 'moov');
  const mvhd = moov && find(moov.body, moov.end, 'mvhd');
  if (!mvhd || mvhd.body + 32 > bytes.length) return undefined;
  const version = bytes[mvhd.body];
  const timescale = view.getUint32(mvhd.body + (version === 1 ? 20 : 12));
  const duration = version === 1 ? Number(view.getBigUint64(mvhd.body + 24)) : view.getUint32(mvhd.body + 16);
  return timescale > 0 ? Math.round((duration * 1000) / timescale) : undefined;
}

/** The video's own length in milliseconds, or undefined when its header does not state one. */
export function videoDurationMs(bytes: Uint8Array): number | undefined {
  try {
    if (bytes.length >= 4 && new DataView(bytes.buffer, bytes.byteOffset).getUint32(0) === EBML)
      return webmDurationMs(bytes);
    if (bytes.length >= 8 && String.fromCharCode(...bytes.subarray(4, 8)) === 'ftyp')
      return mp4DurationMs(bytes);
  } catch {
    // A damaged header states nothing.
  }
  return undefined;
}

// An MP4 file is a row of boxes, each naming its own size, the media data's last. A file cut
// short at a clean end can hold all its metadata at its head and still lack the end of its
// media data: its last box then names a size that runs past the end of the file.

type Readable = {
  size: number
  slice(start: number, end: number): {arrayBuffer(): Promise<ArrayBuffer>}
}

const HEADER = 16

/**
 * Whether a stored file is a whole MP4 (its boxes end exactly at its end); null when it is no
 * MP4 at all, which this cannot judge.
 */
export async function isWholeMp4(file: Readable): Promise<boolean | null> {
  let offset = 0
  while (offset < file.size) {
    const view = new DataView(await file.slice(offset, offset + HEADER).arrayBuffer())
    if (view.byteLength < 8) return false
    const type = String.fromCharCode(...new Uint8Array(view.buffer, 4, 4))
    if (offset === 0 && type !== 'ftyp') return null
    const size32 = view.getUint32(0)
    // 0: the box runs to the end of the file; 1: a 64-bit size follows the type.
    if (size32 === 0) return true
    const size = size32 === 1 && view.byteLength >= HEADER ? Number(view.getBigUint64(8)) : size32
    if (size < 8 || (size32 === 1 && view.byteLength < HEADER)) return false
    offset += size
  }
  return offset === file.size && file.size > 0
}

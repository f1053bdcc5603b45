// The browser's store of downloaded files: the Origin Private File System where the browser has
// it, else IndexedDB (one Blob per file). Files are flat, keyed by their safe name.

/** Appends to one stored file; `close` makes what was written durable. */
export type StoredFileWriter = {
  write(chunk: Uint8Array): Promise<void>
  close(): Promise<void>
}

export type WebFileStore = {
  size(name: string): Promise<number | null>
  read(name: string): Promise<Blob | null>
  /** Opens for appending; `fresh` drops what the file held. */
  append(name: string, fresh: boolean): Promise<StoredFileWriter>
  remove(name: string): Promise<void>
}

const FOLDER = 'downloads'

type OpfsDirectory = FileSystemDirectoryHandle

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError'
}

function opfsStore(root: () => Promise<OpfsDirectory>): WebFileStore {
  const fileOf = async (name: string): Promise<File | null> => {
    try {
      // Without `create`, a missing file throws NotFoundError, which becomes null below. Other
      // failures are rethrown, so "absent" stays distinct from "unknown".
      const handle = await (await root()).getFileHandle(name)
      return await handle.getFile()
    } catch (error) {
      if (isNotFound(error)) return null
      throw error
    }
  }
  return {
    size: async name => (await fileOf(name))?.size ?? null,
    read: fileOf,
    append: async (name, fresh) => {
      const handle = await (await root()).getFileHandle(name, {create: true})
      const writable = await handle.createWritable({keepExistingData: !fresh})
      // A writable starts at position 0 even when it keeps the old data. With 500 bytes stored,
      // the seek to 500 makes the first chunk follow them; without it the chunk would overwrite
      // the beginning.
      if (!fresh) await writable.seek((await handle.getFile()).size)
      return {
        write: async chunk => writable.write(chunk as Uint8Array<ArrayBuffer>),
        // Chunks go to a temporary copy that replaces the file on close, so until then `size` and
        // `read` see the old content.
        close: () => writable.close(),
      }
    },
    remove: async name => {
      try {
        await (await root()).removeEntry(name)
      } catch (error) {
        if (!isNotFound(error)) throw error
      }
    },
  }
}

const DB_NAME = 'velistra-downloads'
const DB_STORE = 'files'

/**
 * Each request opens its own connection and closes it on success or error, so no connection is
 * held between calls.
 */
function request<T>(run: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode) {
  return new Promise<T>((resolve, reject) => {
    const opening = indexedDB.open(DB_NAME, 1)
    // Runs when the database is first created. The store has no key path, so `put` must be given
    // the file name as its key.
    opening.onupgradeneeded = () => opening.result.createObjectStore(DB_STORE)
    opening.onerror = () => reject(opening.error ?? new Error('downloads: store not opened'))
    opening.onsuccess = () => {
      const db = opening.result
      const asked = run(db.transaction(DB_STORE, mode).objectStore(DB_STORE))
      asked.onsuccess = () => {
        db.close()
        resolve(asked.result)
      }
      asked.onerror = () => {
        db.close()
        reject(asked.error ?? new Error('downloads: store request failed'))
      }
    }
  })
}

// Without the file system, chunks gather in memory and join the stored Blob on close.
function indexedDbStore(): WebFileStore {
  const read = async (name: string) => {
    // A missing key succeeds with undefined, which the Blob test turns into null.
    const value: unknown = await request(store => store.get(name), 'readonly')
    return value instanceof Blob ? value : null
  }
  return {
    size: async name => (await read(name))?.size ?? null,
    read,
    append: async (name, fresh) => {
      const kept = fresh ? null : await read(name)
      // The stored Blob goes first to keep byte order: 500 kept bytes and two chunks of 100 become
      // one Blob of 700.
      const chunks: BlobPart[] = kept === null ? [] : [kept]
      return {
        write: chunk => {
          // Held by reference until close, so the caller must not reuse the chunk's buffer before
          // then.
          chunks.push(chunk as Uint8Array<ArrayBuffer>)
          return Promise.resolve()
        },
        close: async () =>
          void (await request(store => store.put(new Blob(chunks), name), 'readwrite')),
      }
    },
    remove: async name => void (await request(store => store.delete(name), 'readwrite')),
  }
}

let chosen: WebFileStore | null = null

export function webFileStore(): WebFileStore {
  if (chosen !== null) return chosen
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage
  // Decided once and kept, so later calls share one store. `createWritable` is tested separately
  // because a browser may have `getDirectory` without it, and `append` depends on it.
  chosen =
    typeof storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
      ? opfsStore(async () =>
          (await storage.getDirectory()).getDirectoryHandle(FOLDER, {create: true}),
        )
      : indexedDbStore()
  return chosen
}

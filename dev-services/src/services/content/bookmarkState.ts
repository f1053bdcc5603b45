// The signed-in users' bookmarks and bookmark folders, per user (the token's `sub`). Ids are whole
// numbers counted per kind across users, as the backend's are; 0 is never given, since the app
// keeps it for its "All" row. Empty at every reset.

export type BookmarkRecord = {
  id: number
  owner: string
  name: string
  subject_uid: string
  subject_type: string
  language: string
  folder_ids: number[]
  created_at: string
}

export type FolderRecord = {id: number; owner: string; name: string; created_at: string}

/** What a lookup by id finds: the record, none, or one of another user. */
export type Owned<T> = {kind: 'found'; record: T} | {kind: 'missing'} | {kind: 'foreign'}

export class BookmarkState {
  private bookmarks = new Map<number, BookmarkRecord>()
  private folders = new Map<number, FolderRecord>()
  private nextBookmarkId = 1
  private nextFolderId = 1

  reset(): void {
    this.bookmarks.clear()
    this.folders.clear()
    this.nextBookmarkId = 1
    this.nextFolderId = 1
  }

  /** Newest first, as the backend lists them. */
  bookmarksOf(sub: string): BookmarkRecord[] {
    return [...this.bookmarks.values()].filter(b => b.owner === sub).reverse()
  }

  foldersOf(sub: string): FolderRecord[] {
    return [...this.folders.values()].filter(f => f.owner === sub).reverse()
  }

  /** Whether every id names a folder of this user. */
  ownsFolders(sub: string, ids: readonly number[]): boolean {
    return ids.every(id => this.folders.get(id)?.owner === sub)
  }

  bookmark(sub: string, id: number): Owned<BookmarkRecord> {
    return ownedBy(this.bookmarks.get(id), sub)
  }

  folder(sub: string, id: number): Owned<FolderRecord> {
    return ownedBy(this.folders.get(id), sub)
  }

  addBookmark(record: Omit<BookmarkRecord, 'id' | 'created_at'>): BookmarkRecord {
    const created = {...record, id: this.nextBookmarkId++, created_at: new Date().toISOString()}
    this.bookmarks.set(created.id, created)
    return created
  }

  changeBookmark(record: BookmarkRecord, change: Pick<BookmarkRecord, 'name' | 'folder_ids'>) {
    const changed = {...record, ...change}
    this.bookmarks.set(record.id, changed)
    return changed
  }

  deleteBookmark(id: number): void {
    this.bookmarks.delete(id)
  }

  addFolder(owner: string, name: string): FolderRecord {
    const created = {id: this.nextFolderId++, owner, name, created_at: new Date().toISOString()}
    this.folders.set(created.id, created)
    return created
  }

  renameFolder(record: FolderRecord, name: string): FolderRecord {
    const changed = {...record, name}
    this.folders.set(record.id, changed)
    return changed
  }

  /** The folder goes, and with it its id from every bookmark that held it. */
  deleteFolder(id: number): void {
    this.folders.delete(id)
    for (const bookmark of this.bookmarks.values()) {
      if (bookmark.folder_ids.includes(id)) {
        this.bookmarks.set(bookmark.id, {
          ...bookmark,
          folder_ids: bookmark.folder_ids.filter(folderId => folderId !== id),
        })
      }
    }
  }
}

function ownedBy<T extends {owner: string}>(record: T | undefined, sub: string): Owned<T> {
  if (record === undefined) return {kind: 'missing'}
  return record.owner === sub ? {kind: 'found', record} : {kind: 'foreign'}
}

// Collects units and collections while the makers create them, and checks that ids stay unique.
import {idFor} from './ids'
import {seededRandom} from './random'
import {SOURCE_PARTS, TAG_IDS} from './tree'
import {type CollectionDef, type DocumentDef, type Texts, type UnitDef} from './types'

export const DOCX_MIMETYPE =
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document'
export const PDF_MIMETYPE = 'application/pdf'

type UnitInput = Omit<
  UnitDef,
  'documents' | 'sketches' | 'sourceIds' | 'tagIds' | 'views' | 'media' | 'mediaLanguages'
> &
  Partial<Pick<UnitDef, 'documents' | 'sketches' | 'sourceIds' | 'tagIds' | 'views' | 'media'>> & {
    mediaLanguages?: readonly string[]
  }

type CollectionInput = Omit<CollectionDef, 'unitIds' | 'filmDate'> & {filmDate?: string}

/**
 * Makers call collection() first and unit() after it, since a unit can join only a declared
 * collection. The collections map stays empty until finishCollections() runs, so whatever reads it
 * must wait for that call.
 */
export class CatalogueBuilder {
  readonly units = new Map<string, UnitDef>()
  readonly collections = new Map<string, CollectionDef>()
  /**
   * One sequence with a fixed seed: each unit() and duration() call draws from it, so making units
   * in another order changes the later numbers.
   */
  readonly random = seededRandom(20261230)
  private readonly members = new Map<string, string[]>()
  private readonly collectionInputs = new Map<string, CollectionInput>()
  private sourceTurn = 0
  private tagTurn = 0

  unit(input: UnitInput): UnitDef {
    if (this.units.has(input.id) || this.collectionInputs.has(input.id)) {
      throw new Error(`sample id used twice: ${input.id}`)
    }
    const media = input.media ?? 'video'
    // The defaults stand before the spread so that input wins, while media and mediaLanguages
    // stand after it because they are worked out from input. The view count is drawn even when
    // input brings its own, so passing views does not shift the numbers of later units.
    const unit: UnitDef = {
      documents: [],
      sketches: [],
      sourceIds: [],
      tagIds: [],
      views: this.random.int(20, 4000),
      ...input,
      media,
      mediaLanguages: media === 'none' ? [] : (input.mediaLanguages ?? [input.originalLanguage]),
    }
    this.units.set(unit.id, unit)
    if (unit.membership !== undefined) {
      const list = this.members.get(unit.membership.collectionId)
      if (list === undefined) throw new Error(`unit ${unit.id} joins an unknown collection`)
      list.push(unit.id)
    }
    return unit
  }

  /** Declares a collection; its units join as they are made, its date is its newest unit's. */
  collection(input: CollectionInput): string {
    if (this.collectionInputs.has(input.id) || this.units.has(input.id)) {
      throw new Error(`sample id used twice: ${input.id}`)
    }
    this.collectionInputs.set(input.id, input)
    // The empty list is what lets unit() tell a declared collection from an unknown one.
    this.members.set(input.id, [])
    return input.id
  }

  hasCollection(id: string): boolean {
    return this.collectionInputs.has(id)
  }

  memberCount(collectionId: string): number {
    return this.members.get(collectionId)?.length ?? 0
  }

  finishCollections(): void {
    for (const [id, input] of this.collectionInputs) {
      // Oldest first, as a program's chapters or a series' lessons follow one another.
      const dateOf = (unitId: string) => this.units.get(unitId)?.filmDate ?? ''
      // The sort is stable, so units with the same date stay in the order they were made. It works
      // on a copy and leaves members as it was.
      const unitIds = [...(this.members.get(id) ?? [])].sort((a, b) =>
        dateOf(a).localeCompare(dateOf(b)),
      )
      // A date given in the input wins; otherwise the greatest date string is taken, and a
      // collection without units gets an empty one.
      const filmDate = input.filmDate ?? unitIds.map(dateOf).reduce((a, b) => (a > b ? a : b), '')
      this.collections.set(id, {...input, filmDate, unitIds})
    }
  }

  /** The next part of the sources tree, in turn, so lessons spread over every book. */
  nextSource(): string {
    const part = SOURCE_PARTS[this.sourceTurn++ % SOURCE_PARTS.length]
    if (part === undefined) throw new Error('the sources tree has no parts')
    return part.id
  }

  nextTag(): string {
    const id = TAG_IDS[this.tagTurn++ % TAG_IDS.length]
    if (id === undefined) throw new Error('the topic tree is empty')
    return id
  }

  duration(minMinutes: number, maxMinutes: number): number {
    // Minutes in, seconds out: duration(5, 10) draws between 300 and 600.
    return this.random.int(minMinutes * 60, maxMinutes * 60)
  }
}

/** A document file per language, named after the unit. */
export function documents(
  unitId: string,
  languages: readonly string[],
  mimetype = DOCX_MIMETYPE,
): DocumentDef[] {
  const extension = mimetype === PDF_MIMETYPE ? 'pdf' : 'docx'
  // The file id depends on unit and language but not on the mimetype, so one unit must not hold
  // two documents in the same language.
  return languages.map(language => ({
    fileId: idFor(`doc:${unitId}:${language}`),
    language,
    mimetype,
    name: `${unitId}_${language}.${extension}`,
  }))
}

export const textOf = (texts: Texts, language: string): string =>
  texts[language] ?? texts.en ?? Object.values(texts).find(text => text !== undefined) ?? ''

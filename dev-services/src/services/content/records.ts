// The sample catalogue in the wire's shape: content units, collections, list items and tree
// nodes, with names in the language asked for (falling back to the item's own language).
import {type Settings} from '../../../../src/config/readSettings'
import {textOf} from '../../../sample-data/builder'
import {DAILY_PICTURES, unitFiles} from '../../../sample-data/files'
import {
  type Catalogue,
  type CollectionDef,
  type ListEntry,
  type SourceDef,
  type TagDef,
  type Texts,
  type UnitDef,
} from '../../../sample-data/types'
import {type ContentState} from './state'

export type WireSettings = Pick<Settings, 'mainUrl' | 'thumbnailAssetHost'>

type Json = Record<string, unknown>

/**
 * Takes the text in the requested language if there is one, else leaves the choice to `textOf`
 * with the `own` language. Only a missing text falls through; an empty one is kept.
 */
export const nameIn = (texts: Texts, language: string | null, own: string): string =>
  (language === null ? undefined : texts[language]) ?? textOf(texts, own)

/**
 * Builds the answers' JSON afresh on each call. Units and collections are looked up through
 * `state` at that moment, not held here; the catalogue itself serves only the sources and tags of
 * `tree`.
 */
export class Wire {
  constructor(
    private readonly catalogue: Catalogue,
    private readonly state: ContentState,
    private readonly settings: WireSettings,
  ) {}

  /** The web site's image-service address of a unit's thumbnail. */
  thumbnailUrl(uid: string): string {
    const source = `http://${this.settings.thumbnailAssetHost}/assets/api/thumbnail/${uid}`
    // The path is joined straight onto `mainUrl`, which therefore has to end with a slash.
    return `${this.settings.mainUrl}imaginary/thumbnail?url=${source}&width=512&stripmeta=true`
  }

  /** One of the six daily pictures, always the same one for an id. */
  dailyPictureUrl(id: string): string {
    // Adds up the character codes, takes the remainder by the number of pictures and adds 1, as
    // the files count from 1. For the id "ab" and six pictures: 97 + 98 = 195, remainder 3, so
    // 4.jpg.
    const number = ([...id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % DAILY_PICTURES) + 1
    return `${this.settings.mainUrl}cms/wp-content/uploads/shiur-boker/${number}.jpg`
  }

  /**
   * Falls back to the language the unit was made in, whereas collections, sources and tags fall
   * back to "en".
   */
  unitName(unit: UnitDef, language: string | null): string {
    return nameIn(unit.names, language, unit.originalLanguage)
  }

  collectionName(collection: CollectionDef, language: string | null): string {
    return nameIn(collection.names, language, 'en')
  }

  private collectionsOf(unit: UnitDef, language: string | null): Json {
    const membership = unit.membership
    const collection = membership && this.state.collection(membership.collectionId)
    // A unit outside any collection, or whose collection `state` does not find, still gets a
    // `collections` field, as an empty object.
    if (membership === undefined || collection === undefined) return {}
    // The key joins collection id and place with four underscores: collection "abc" and place "3"
    // give "abc____3". A `brokenKey` in the sample data replaces the whole key.
    const key = membership.brokenKey ?? `${collection.id}____${membership.place}`
    return {
      [key]: {
        id: collection.id,
        content_type: collection.contentType,
        name: this.collectionName(collection, language),
        film_date: collection.filmDate,
        ...(collection.number === undefined ? {} : {number: collection.number}),
      },
    }
  }

  /**
   * Optional fields are spread in only when they have a value, so the key is absent instead of
   * null. Derived units are written in a short form and not through this method, so the nesting
   * stops after one level.
   */
  unit(unit: UnitDef, language: string | null): Json {
    // An id without a unit becomes an empty list, which `flatMap` drops: of three ids with one
    // unknown, two units remain.
    const derived = (unit.derivedUnitIds ?? []).flatMap(id => this.state.unit(id) ?? [])
    const description = unit.descriptions && nameIn(unit.descriptions, language, 'en')
    return {
      id: unit.id,
      content_type: unit.contentType,
      name: this.unitName(unit, language),
      ...(description === undefined ? {} : {description}),
      film_date: unit.filmDate,
      duration: unit.duration,
      original_language: unit.originalLanguage,
      files: unitFiles(unit, this.state.mediaSource(unit)),
      collections: this.collectionsOf(unit, language),
      ...(derived.length === 0
        ? {}
        : {
            derived_units: Object.fromEntries(
              derived.map(source => [
                source.id,
                {
                  id: source.id,
                  content_type: source.contentType,
                  name: this.unitName(source, language),
                  files: unitFiles(source),
                },
              ]),
            ),
          }),
      sources: [...unit.sourceIds],
      tags: [...unit.tagIds],
    }
  }

  /** A unit as a collection lists it: its place, and the full record where `full`. */
  member(unit: UnitDef, language: string | null, full: boolean): Json {
    const summary = full
      ? this.unit(unit, language)
      : {
          id: unit.id,
          content_type: unit.contentType,
          name: this.unitName(unit, language),
          duration: unit.duration,
          film_date: unit.filmDate,
        }
    // The place comes from the unit's own membership, not from its index in the collection, and is
    // empty for a unit without one.
    return {...summary, name_in_collection: unit.membership?.place ?? ''}
  }

  /**
   * Keeps the collection's order and skips ids that have no unit, so the result can be shorter
   * than `unitIds`.
   */
  unitsOf(collection: CollectionDef): UnitDef[] {
    return collection.unitIds.flatMap(id => this.state.unit(id) ?? [])
  }

  /**
   * The duration is the sum over the members found, so parts of 600 and 900 give 1500 and a
   * collection without units gives 0. Members appear in their summary form.
   */
  collection(collection: CollectionDef, language: string | null): Json {
    const units = this.unitsOf(collection)
    return {
      id: collection.id,
      content_type: collection.contentType,
      name: this.collectionName(collection, language),
      film_date: collection.filmDate,
      ...(collection.number === undefined ? {} : {number: collection.number}),
      duration: units.reduce((sum, unit) => sum + unit.duration, 0),
      content_units: units.map(unit => this.member(unit, language, false)),
    }
  }

  /** A `MediaContentItem` of the lessons or programs list. */
  listItem(entry: ListEntry, language: string | null): Json {
    const unit = this.state.unit(entry.unitId)
    // A list entry without its unit is a mistake in the sample data, not in the request. The plain
    // Error is not turned into a 400 by `answering`.
    if (unit === undefined) throw new Error(`list entry of a missing unit ${entry.unitId}`)
    const collection = this.state.collection(entry.collectionId)
    const collectionName = collection === undefined ? '' : this.collectionName(collection, language)
    // An entry that carries a collection stands for the whole of it: the collection's name is the
    // title and the unit's name the description. For a single unit, below, the two swap places.
    if (entry.collection !== undefined) {
      // The row shows the views of its most viewed part: 10, 40 and 25 give 40. The 0 in
      // `Math.max` covers a collection with no units found, which would otherwise give -Infinity.
      const parts = this.unitsOf(entry.collection)
      return {
        contentUnitId: unit.id,
        collectionId: entry.collectionId,
        contentType: entry.contentType,
        title: collectionName,
        description: this.unitName(unit, language),
        date: entry.date,
        views: Math.max(0, ...parts.map(part => part.views)),
        ...(entry.collection.number === undefined ? {} : {number: entry.collection.number}),
        image: this.dailyPictureUrl(entry.collectionId),
      }
    }
    return {
      contentUnitId: unit.id,
      collectionId: entry.collectionId,
      contentType: entry.contentType,
      title: this.unitName(unit, language),
      description: collectionName,
      date: entry.date,
      views: unit.views,
      image: this.thumbnailUrl(unit.id),
    }
  }

  /**
   * Calls itself for the children, passing its own id down as their parent. Roots are called
   * without one and so have no `parent_id`; a node whose `hasParentId` is false leaves it out as
   * well.
   */
  sourceNode(node: SourceDef, language: string | null, parentId?: string): Json {
    const fullName = node.fullNames && nameIn(node.fullNames, language, 'en')
    return {
      id: node.id,
      ...(node.names === undefined ? {} : {name: nameIn(node.names, language, 'en')}),
      ...(fullName === undefined ? {} : {full_name: fullName}),
      ...(node.number === undefined ? {} : {number: node.number}),
      ...(node.children === undefined
        ? {}
        : {children: node.children.map(child => this.sourceNode(child, language, node.id))}),
      ...(parentId === undefined || node.hasParentId === false ? {} : {parent_id: parentId}),
    }
  }

  /**
   * Follows the same recursion as `sourceNode`, but a tag's label is written for every node, while
   * a source may lack a name.
   */
  tagNode(node: TagDef, language: string | null, parentId?: string): Json {
    return {
      id: node.id,
      label: nameIn(node.labels, language, 'en'),
      ...(node.children === undefined
        ? {}
        : {children: node.children.map(child => this.tagNode(child, language, node.id))}),
      ...(parentId === undefined || node.hasParentId === false ? {} : {parent_id: parentId}),
    }
  }

  /**
   * Both trees start here without a parent id, which is what marks their top nodes as roots.
   */
  tree(language: string | null): Json {
    return {
      sources: this.catalogue.sources.map(node => this.sourceNode(node, language)),
      tags: this.catalogue.tags.map(node => this.tagNode(node, language)),
    }
  }
}

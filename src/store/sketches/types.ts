/** A picture of an unpacked sketch archive; its address is the backend's base address + `path`. */
export type SketchImage = {path: string; size: number}

export type SketchesState = {
  /** The pictures of the last answer, in the answer's order. */
  images: SketchImage[]
  /** The archive file id those pictures answer, so a screen never shows another unit's. */
  id: string
}

/** An image file of a unit, reduced to what the sketch screen reads. */
export type LanguageFile = {language: string; id: string}

/** The route parameters of "Sketch": the unit's image files, in the order of its files. */
export type SketchRouteParams = {sketches: LanguageFile[]}

export type SketchesState = {
  images: unknown[]
}

export type HeaderLayout = {
  /** The gap between two buttons at the end of a stack header. */
  buttonGap: number
}

export type ProgramsState = {
  isLoading: boolean
  programs: unknown[]
  page: number
}

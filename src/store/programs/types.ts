import {type ContentUnit} from '@/api/content/types'

export type ProgramsState = {
  isLoading: boolean
  /** The first page (12 units) of the collection of the program chapter in the player. */
  programs: ContentUnit[]
  /** Always 1. */
  page: number
}

export type ProgramsRequest = {
  page: number
  pageSize: number
  collectionId: string
  language: string
}

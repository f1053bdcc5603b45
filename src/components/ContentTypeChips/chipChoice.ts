import {type ILocalContentTypeEnum} from '@/constants/contentTypes'
import {toggleId} from '@/utils/filterTree'

type Choice = readonly ILocalContentTypeEnum[]

/** Lessons chips choose several: a tap removes a chosen type, else adds it at the end. */
export const toggleMany = toggleId<ILocalContentTypeEnum>

/** Programs chips choose one: a tap on the chosen one empties the choice, else makes it that one. */
export const toggleOne = (choice: Choice, type: ILocalContentTypeEnum): ILocalContentTypeEnum[] =>
  choice.includes(type) ? [] : [type]

import {getTime} from '@/utils'

/** A duration in seconds as "[h:]mm:ss", hours unpadded and only when there are any. */
export const toNormalDuration = (seconds: number): string => getTime(seconds)

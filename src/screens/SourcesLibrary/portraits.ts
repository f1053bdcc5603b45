/*
 * Maps author ids to bundled portraits, with one default picture for everyone else.
 */
import {type ImageSourcePropType} from 'react-native'

import defaultPortrait from '@/assets/images/defaultbookAuthor.jpeg'
import portraitXk from '@/assets/images/portaits/portrait_xk.png'
import portraitXq from '@/assets/images/portaits/portrait_xq.png'
import portraitXv from '@/assets/images/portaits/portrait_xv.png'

const PORTRAITS: Readonly<Record<string, ImageSourcePropType>> = {
  xq: portraitXq,
  xv: portraitXv,
  xk: portraitXk,
  xz: portraitXk,
}

/**
 * The own-property check keeps inherited names such as 'toString' from matching; the fallback
 * inside covers an entry typed as possibly undefined.
 */
export const portraitOf = (authorId: string): ImageSourcePropType =>
  Object.hasOwn(PORTRAITS, authorId) ? (PORTRAITS[authorId] ?? defaultPortrait) : defaultPortrait

/*
 * Styles of the media card, from its rounded frame and header to the picture area and footer. The
 * audio button and the stripe are placed absolutely, so they lie over the media without taking
 * room.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * Shared by the picture and its stripe, so that the stripe runs along the picture's full height.
 */
const MEDIA_HEIGHT = 200

/**
 * `overflow: 'hidden'` on the card cuts the picture to the rounded corners. `onPicture` and
 * `onBlank` hold just a colour, to be layered on `audioText`.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.white,
    borderRadius: 20,
    marginBottom: 20,
    overflow: 'hidden',
  },
  selected: {borderWidth: 1.4, borderColor: COLOR.blue},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: {width: '60%', fontFamily: FONT_FAMILY.Bold, fontSize: 17, color: COLOR.black},
  chapter: {fontFamily: FONT_FAMILY.Regular, fontSize: 14},
  chapterBar: {color: COLOR.black},
  chapterText: {color: COLOR.textMuted},
  date: {fontFamily: FONT_FAMILY.Regular, fontSize: 13, color: COLOR.textMuted, flexShrink: 1},
  media: {width: '100%'},
  picture: {width: '100%', height: MEDIA_HEIGHT},
  stripe: {position: 'absolute', top: 0, right: 0, width: 7, height: MEDIA_HEIGHT},
  blank: {width: '100%', height: 70, backgroundColor: COLOR.white},
  audio: {
    position: 'absolute',
    bottom: 15,
    end: 15,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  audioText: {fontFamily: FONT_FAMILY.Regular, fontSize: 16},
  onPicture: {color: COLOR.white},
  onBlank: {color: COLOR.black},
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  type: {fontFamily: FONT_FAMILY.Medium, fontSize: 11, color: COLOR.purple},
  views: {fontFamily: FONT_FAMILY.Medium, fontSize: 11, color: COLOR.textMuted},
})

/*
 * Holds the home screen's fixed styles: the centred list, its header, the live broadcast tile, and
 * the message box with its retry button.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * The list takes 90% of the width, and the screen's centring splits the rest into equal side
 * margins. The live label is positioned absolutely, so it takes no room and leaves the tile's own
 * content centred. The dot's radius of 3 is half its 6-point side, which makes it a circle. The
 * retry button's radius of 25 exceeds half its 44-point minimum height, so its ends are fully
 * round.
 */
export const styles = StyleSheet.create({
  screen: {backgroundColor: COLOR.background, alignItems: 'center'},
  list: {width: '90%'},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 15,
  },
  label: {fontFamily: FONT_FAMILY.Bold, fontSize: 22, color: COLOR.black},
  liveTile: {
    height: 200,
    width: '100%',
    borderRadius: 20,
    backgroundColor: COLOR.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  liveLabel: {
    position: 'absolute',
    top: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.liveRed,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  liveDot: {width: 6, height: 6, borderRadius: 3, backgroundColor: COLOR.white, marginEnd: 5},
  liveText: {fontFamily: FONT_FAMILY.Bold, fontSize: 13, color: COLOR.white},
  stateBox: {alignItems: 'center', justifyContent: 'center', paddingVertical: 60},
  stateText: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 16,
    color: COLOR.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  retry: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLOR.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: {fontFamily: FONT_FAMILY.Bold, fontSize: 15, color: COLOR.purple},
})

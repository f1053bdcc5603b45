/*
 * Holds the look of the search header: the bar with its field, the panel under it, the suggestion
 * list, the sort chips and the history rows. Layers that cover or hang over other content are
 * positioned absolutely, and their order comes from zIndex. Sides are mostly given as start and
 * end, so the layout turns round with the reading direction.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * Exported so that code placing something under the bar can use the same number as the bar's own
 * height. The 40-high field box is centred in it, which leaves 5 above and 5 below.
 */
export const BAR_HEIGHT = 50

/**
 * The panel and opening entries set no top, so their vertical place and extent have to come from
 * where they are used. In suggestions, borderTopWidth: 0 overrides borderWidth: 1 for that one
 * side, leaving the list open towards the field above it. The zIndex of suggestLayer ranks it
 * among its siblings, while the header's 10 ranks the whole header against the screen.
 */
export const styles = StyleSheet.create({
  // The panel and the opening layer hang below the bar, over the screen.
  header: {backgroundColor: COLOR.white, zIndex: 10, overflow: 'visible'},
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: COLOR.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  mirrored: {transform: [{rotate: '180deg'}]},
  box: {
    flex: 1,
    minHeight: 40,
    backgroundColor: '#f1f4f8',
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 16,
    color: COLOR.black,
    // The box around the field is its frame and shows the focus (boxFocused); the browser's own
    // ring around the field alone would double it.
    outlineWidth: 0,
  },
  boxFocused: {outlineWidth: 2, outlineStyle: 'solid', outlineColor: COLOR.purple},
  cancel: {fontFamily: FONT_FAMILY.Medium, fontSize: 16, color: COLOR.purple},
  panel: {position: 'absolute', start: 0, end: 0, backgroundColor: COLOR.background},
  opening: {
    position: 'absolute',
    start: 0,
    backgroundColor: COLOR.modalShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suggestBackdrop: {position: 'absolute', top: 0, bottom: 0, start: 0, end: 0},
  suggestLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 2,
    alignItems: 'center',
  },
  suggestions: {
    maxHeight: 330,
    backgroundColor: COLOR.white,
    borderWidth: 1,
    borderColor: COLOR.lightGray,
    borderTopWidth: 0,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  suggestion: {paddingHorizontal: 14, paddingVertical: 12},
  suggestionText: {fontFamily: FONT_FAMILY.Regular, fontSize: 15, color: COLOR.black},
  suggestionLine: {height: 1, backgroundColor: COLOR.lightGray},
  heading: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 18,
    color: COLOR.black,
    marginHorizontal: 10,
    marginTop: 10,
  },
  chips: {paddingHorizontal: 10, paddingVertical: 10, gap: 8},
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.main,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipActive: {backgroundColor: COLOR.main},
  chipText: {fontFamily: FONT_FAMILY.Bold, fontSize: 14, color: COLOR.black},
  chipTextActive: {color: COLOR.onMain},
  results: {flex: 1},
  history: {padding: 10, gap: 8},
  historyRow: {
    backgroundColor: COLOR.white,
    borderRadius: 5,
    paddingStart: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  historyEntry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
  },
  historyDelete: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  historyTitle: {flex: 1, fontFamily: FONT_FAMILY.Bold, fontSize: 15, color: COLOR.black},
  historyTime: {fontFamily: FONT_FAMILY.Regular, fontSize: 12, color: COLOR.textGrey},
})

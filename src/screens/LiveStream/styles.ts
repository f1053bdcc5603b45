/*
 * Holds the layout shared by the broadcast sheet and its video area. The video box takes its
 * height from its 16:9 ratio, and the layers inside it are positioned absolutely against that box.
 * Colours come from the common palette, apart from the chip teal and the grey of the audio cover.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'

// The brand teal darkened until white text on it reads at 4.5:1.
export const CHIP_ACTIVE = '#1f6f7a'

/**
 * Absolute layers such as fill, overlay and banner lend their parent no height, so the ratio on
 * video is what keeps it from collapsing: a width of 360 gives 202.5. The scroll style then takes
 * the space left under it. Both chipActive and badge use CHIP_ACTIVE, so a change of that colour
 * must keep white text readable on each.
 */
export const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: COLOR.white},
  statusStrip: {backgroundColor: COLOR.black, width: '100%'},
  video: {width: '100%', aspectRatio: 16 / 9, backgroundColor: COLOR.black},
  fill: {...StyleSheet.absoluteFill},
  spinner: {position: 'absolute', top: 20, alignSelf: 'center'},
  audioCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#9e9e9e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {...StyleSheet.absoluteFill, padding: 10},
  topRow: {flexDirection: 'row', justifyContent: 'space-between'},
  topEnd: {flexDirection: 'row', gap: 12},
  centre: {
    position: 'absolute',
    top: '25%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bottomEnd: {position: 'absolute', bottom: 10, right: 10},
  scroll: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {fontSize: 20, fontWeight: '700', color: COLOR.black},
  chips: {paddingHorizontal: 12, paddingBottom: 24, gap: 8},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: COLOR.whiteSmoke,
  },
  chipActive: {backgroundColor: CHIP_ACTIVE},
  chipLabel: {fontSize: 14, color: COLOR.black},
  chipLabelActive: {color: COLOR.white},
  badge: {
    position: 'absolute',
    bottom: -14,
    alignSelf: 'center',
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: CHIP_ACTIVE,
  },
  badgeText: {fontSize: 11, color: COLOR.white},
  materials: {paddingHorizontal: 12, paddingBottom: 40, gap: 8},
  materialBody: {backgroundColor: COLOR.white, padding: 8},
  banner: {position: 'absolute', top: 0, left: 0, right: 0, height: 200},
})

/*
 * Draws the part of the player sheet below the media. The flags in `shown` decide whether the
 * counts and the lists appear; the veil and the clip panel are drawn whatever they say. Data comes
 * down from `player`, and presses go back to its handlers, so nothing here holds state of its own.
 * Drawing order matters: the veil follows the counts and lists and so covers them, and the clip
 * panel follows the veil and so stays above it.
 */
import {memo} from 'react'
import {Pressable, StyleSheet, Switch, View} from 'react-native'
import Animated from 'react-native-reanimated'

import {CustomText} from '@/components/CustomText/CustomText'
import MaterialIcons from '@/components/icons/MaterialIcons'
import Like from '@/components/MediaItem/Like'
import ProgramItem from '@/components/ProgramItem/ProgramItem'
import {RecommendationItem} from '@/components/RecommendationItem/RecommendationItem'
import {ShareModal} from '@/components/ShareModal/ShareModal'
import {COLOR} from '@/constants/colors'
import {type VideoPlayerApi} from '@/hooks/useVideoPlayer'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'

import {type Controls, listRows} from './controlRules'
import {BodyContainer, SwitcherContainer, SwitcherText, VideoItemsContainer} from './styledPieces'

// Its props are values and stable handlers: the loader's answers before the track plays leave it be.
const ClipPanel = memo(ShareModal)

/** Counts and the audio/video switch, the chapter and unit lists, and the clip panel. */
export const BottomRegion = memo(function BottomRegion({
  player,
  shown,
}: {
  /**
   * The screen passes its held view here, not the live player, so this region keeps its drawing
   * while a track loads. memo compares by reference: a new player object redraws the region, even
   * if no field used here differs.
   */
  player: VideoPlayerApi
  /**
   * The two label flags count only inside `lists`: with `lists` false neither heading shows. They
   * hide the heading alone, so with `chaptersLabel` false and `lists` true the chapters are still
   * drawn.
   */
  shown: Controls
}) {
  const {t} = useTranslation()
  // The ids serve as React keys, so they must be unique within the list. An empty array draws no
  // chapter rows.
  const {programs} = player
  // Switching needs both files. With a video uid of 'v1' and an audio uid of '' this is false, and
  // the switch stays visible but disabled, still showing the current mode: on for audio, off for
  // video.
  const canSwitch = player.fileUids.video !== '' && player.fileUids.audio !== ''
  // Built once because it is used twice: as the visible text and as the button's accessibility
  // label, which screen readers speak in place of the button's contents. With 12 likes both start
  // with "12", so the spoken count cannot drift from the drawn one.
  const likesText = `${player.likes} ${t('totalLikes')}`
  return (
    <View style={styles.region} testID="player-bottom">
      {shown.counts ? (
        <View style={styles.counts} testID="player-counts">
          <View>
            <View style={styles.countRow}>
              <MaterialIcons name="visibility" size={18} color={COLOR.black} />
              <CustomText size={14} style={styles.countText}>
                {`${player.views} ${t('views')}`}
              </CustomText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={likesText}
              onPress={player.onLike}
              style={({pressed}) => [styles.countRow, pressed && styles.pressed]}
              testID="player-likes"
            >
              <Like isLiked={player.isLiked} width={25} height={16} />
              <CustomText size={14} style={styles.countText}>
                {likesText}
              </CustomText>
            </Pressable>
          </View>
          <SwitcherContainer>
            <SwitcherText>{t('video')}</SwitcherText>
            <Switch
              value={player.isToggleAudio}
              onValueChange={player.onToggle}
              disabled={!canSwitch}
              trackColor={{false: '#D8D8D8', true: '#D8D8D8'}}
              thumbColor="#59D4E2"
              {...{activeThumbColor: '#59D4E2'}}
              accessibilityLabel={t('audio')}
              style={styles.switch}
              testID="player-audio-switch"
            />
            <SwitcherText>{t('audio')}</SwitcherText>
          </SwitcherContainer>
        </View>
      ) : null}
      {shown.lists ? (
        <BodyContainer>
          <VideoItemsContainer>
            {shown.chaptersLabel ? (
              <CustomText size={16} type="Bold" style={styles.label}>
                {t('previousChapters')}
              </CustomText>
            ) : null}
            {programs.map(program => (
              <View key={program.id} style={styles.chapter}>
                <ProgramItem
                  id={program.id}
                  name={program.name ?? ''}
                  film_date={program.film_date ?? ''}
                  currentVideoId={player.id}
                  onPress={player.onSelectNewProgram}
                />
              </View>
            ))}
          </VideoItemsContainer>
          <VideoItemsContainer>
            {shown.otherUnitsLabel ? (
              <CustomText size={16} type="Bold" style={styles.label}>
                {t('additionalChapters')}
              </CustomText>
            ) : null}
            {listRows(player.list, player.filteredList, player.currentSelectedItemFromList).map(
              ({entry, position, isActive}) => (
                <RecommendationItem
                  key={entry.id}
                  imageUri={entry.image}
                  title={entry.title}
                  time={entry.time}
                  isActive={isActive}
                  onSelect={() => {
                    // Takes no argument, so what it works on depends on the player's state; it has
                    // to run before onChangeMedia moves the player to another unit.
                    player.saveVideo()
                    // This is the position listRows gave the entry, not its index among the drawn
                    // rows; the two need not agree when the list is filtered.
                    player.onChangeMedia(position)
                  }}
                  onPressPlay={player.onPaused}
                  currentDuration={player.currentDuration}
                  currentTime={player.currentTime}
                  isPlayerPaused={player.playerPaused}
                  testID={`list-row-${entry.id}`}
                />
              ),
            )}
          </VideoItemsContainer>
        </BodyContainer>
      ) : null}
      <Animated.View
        style={[styles.veil, player.shareShadowOutsideStyle]}
        pointerEvents="none"
        testID="share-veil"
      />
      <ClipPanel
        translateYShare={player.translateYShare}
        onGestureEventShare={player.onGestureEventShare}
        currentTime={player.currentTime}
        shareTimeStart={player.shareTimeStart}
        shareTimeEnd={player.shareTimeEnd}
        onShare={player.onShare}
        onCopy={player.onCopy}
      />
    </View>
  )
})

/**
 * The veil is absolutely positioned and adds no height, so `minHeight` keeps 400 points of room
 * when counts and lists are both hidden. `overflow: 'hidden'` clips what is moved past the
 * region's edge. For the chapter cards, the shadow offset, opacity and radius apply on iOS and
 * `elevation` on Android.
 */
const styles = StyleSheet.create({
  region: {width: '100%', minHeight: 400, flexGrow: 1, overflow: 'hidden'},
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  countRow: {flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 28},
  countText: {...textAlignStart},
  pressed: {opacity: 0.6},
  switch: {marginHorizontal: 4},
  label: {...textAlignStart, marginVertical: 10},
  chapter: {
    marginBottom: 10,
    borderRadius: 15,
    shadowColor: COLOR.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  veil: {...StyleSheet.absoluteFill, backgroundColor: COLOR.black},
})

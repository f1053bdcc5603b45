/*
 * Draws the top of the player sheet: the back and settings buttons, the title and date, a row of
 * icons, and a grab strip. Presses go straight to the handlers in the props, and the flags in
 * `shown` decide which optional buttons exist. The drag gesture is not attached here: the screen
 * wraps this header in its drag area, and the grab strip is only a visual hint. The one value read
 * from elsewhere is the like flag in the store.
 */
import {memo} from 'react'
import {StyleSheet, View} from 'react-native'
import Animated from 'react-native-reanimated'

import DownloadIcon from '@/components/icons/DownloadIcon'
import MaterialIcons from '@/components/icons/MaterialIcons'
import Share from '@/components/icons/Share'
import Like from '@/components/MediaItem/Like'
import {TapArea} from '@/components/TapArea/TapArea'
import {COLOR} from '@/constants/colors'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {type VideoPlayerApi} from '@/hooks/useVideoPlayer'
import {useTranslation} from '@/i18n'

import {type Controls} from './controlRules'
import {DateText, HeaderComponent, RowContainer, Title} from './styledPieces'

/**
 * The screen passes each of these fields as a separate prop, so memo can compare them one by one.
 * Taking the whole player instead would redraw the header whenever that object is replaced. A
 * field added here must also be passed by the screen.
 */
type Props = Pick<
  VideoPlayerApi,
  | 'goBackButtonStyle'
  | 'goBack'
  | 'isToggleAudio'
  | 'onPressSettings'
  | 'exactTitle'
  | 'dateText'
  | 'onLike'
  | 'isLiked'
  | 'onShareModal'
  | 'translateYShare'
> & {
  /**
   * `headerIcons` gates the whole icon row: with it false, `like`, `share`, `playlist` and
   * `download` have no effect. memo compares this object by reference, so the caller has to keep
   * it the same while the flags are unchanged, as the screen does with useMemo.
   */
  shown: Controls
  /**
   * Opens the playlist dialog, which the screen itself draws.
   */
  onOpenPlaylist: () => void
  /**
   * The screen has already bound the mode and duration to this handler, so it changes identity
   * when either does, and the header then redraws.
   */
  onDownload: () => void
}

/**
 * The header that drags the sheet: back, settings, the titles and the unit's icons. It takes only
 * what it shows, so the player's other changes leave it be.
 */
export const PlayerHeader = memo(function PlayerHeader(props: Props) {
  // `player` is a fresh object on each render. Pass its fields on, not the object, to a memoised
  // child or a dependency list.
  const {shown, onOpenPlaylist, onDownload, ...player} = props
  const {t} = useTranslation()
  // Subscribed directly, so a change of this flag redraws the header even when its props are
  // equal. It sets the pressed state of the like button; the icon inside is drawn from
  // `player.isLiked`.
  const isLiked = useTypedSelector(state => state.currentVideo.isIHaveLike)
  return (
    <>
      <HeaderComponent>
        <RowContainer>
          <Animated.View style={player.goBackButtonStyle}>
            <TapArea
              onTap={player.goBack}
              accessibilityLabel={
                player.isToggleAudio
                  ? t('playerControls.collapse')
                  : t('playerControls.closePlayer')
              }
              style={styles.iconButton}
              testID="player-back"
            >
              <MaterialIcons name="arrow-back" size={25} color={COLOR.black} />
            </TapArea>
          </Animated.View>
          {shown.headerSettings ? (
            <TapArea
              onTap={player.onPressSettings}
              accessibilityLabel={t('settings')}
              style={styles.iconButton}
              testID="player-header-settings"
            >
              <MaterialIcons name="more-horiz" size={25} color={COLOR.black} />
            </TapArea>
          ) : null}
        </RowContainer>
        <View style={styles.gap10} />
        <Title numberOfLines={2} accessibilityRole="header" testID="player-title">
          {player.exactTitle}
        </Title>
        <View style={styles.gap5} />
        <DateText>{player.dateText}</DateText>
        {shown.headerIcons ? (
          <>
            <View style={styles.gap10} />
            <View style={styles.icons} testID="player-header-icons">
              {shown.like ? (
                <TapArea
                  onTap={player.onLike}
                  accessibilityLabel={t('playerControls.like')}
                  isPressed={isLiked}
                  style={styles.circle}
                  testID="player-like"
                >
                  <Like isLiked={player.isLiked} width={22} height={20} />
                </TapArea>
              ) : null}
              {shown.share ? (
                <View style={styles.share}>
                  <Share onPress={player.onShareModal} translateYShare={player.translateYShare} />
                </View>
              ) : null}
              {shown.playlist ? (
                <TapArea
                  onTap={onOpenPlaylist}
                  accessibilityLabel={t('playerControls.addToPlaylist')}
                  style={[styles.circle, styles.playlist]}
                  testID="player-playlist"
                >
                  <MaterialIcons name="bookmark-border" size={20} color={COLOR.black} />
                </TapArea>
              ) : null}
              {shown.download ? (
                <TapArea
                  onTap={onDownload}
                  accessibilityLabel={t('playerControls.download')}
                  testID="player-download"
                >
                  <DownloadIcon />
                </TapArea>
              ) : null}
            </View>
          </>
        ) : null}
      </HeaderComponent>
      <View style={styles.grabStrip}>
        <View style={styles.grabBar} />
      </View>
    </>
  )
})

/**
 * `circle` is round because its radius of 18 is half of 36. Share's side margins and the
 * playlist's end margin put 15 points between neighbours when all four icons show; `marginEnd`
 * follows the reading direction. In the 30-point grab strip the centred 6-point bar leaves 12
 * above and 12 below.
 */
const styles = StyleSheet.create({
  iconButton: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  gap10: {height: 10},
  gap5: {height: 5},
  icons: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLOR.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {marginHorizontal: 15},
  playlist: {marginEnd: 15},
  grabStrip: {
    height: 30,
    width: '100%',
    backgroundColor: '#f2f4f8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabBar: {width: 40, height: 6, borderRadius: 25, backgroundColor: '#D3D5D8'},
})

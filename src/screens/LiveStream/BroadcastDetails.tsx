/*
 * Lays out what sits under the live video: a title with one switch, rows of chips and the study
 * materials. It keeps no state of its own; the stream model and the WebRTC broadcast are passed
 * in, and presses go straight to their handlers or to the parent's two open callbacks. Whether
 * WebRTC is active decides which switch is drawn: original or translated sound while it is on,
 * video or audio only while it is off.
 */
import {ScrollView, Switch, Text, useWindowDimensions, View} from 'react-native'
import {Pressable} from 'react-native'

import {Accordion} from '@/components/Accordion'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {LoadFailed} from '@/components/LoadFailed'
import {SwitcherContainer, SwitcherText} from '@/components/MediaStyles/mediaStyles'
import {SafeHtml} from '@/components/SafeHtml'
import {COLOR} from '@/constants/colors'
import {ORIGINAL_CHANNEL} from '@/constants/languages'
import {type LiveStreamModel} from '@/hooks/useLiveStream'
import {type WebRTCBroadcast} from '@/hooks/webRTC/useWebRTCBroadcast'
import {useTranslation} from '@/i18n'
import {inCall} from '@/platform/inCall'

import {CHIP_ACTIVE, styles} from './styles'

type Props = {
  model: LiveStreamModel
  webRTC: WebRTCBroadcast
  languageLabel: string
  openLanguages: () => void
  openVote: () => void
}

/**
 * `icon` is limited to glyph names of the icon set, so a misspelt one fails type checking. An
 * absent or empty `badge` draws no bubble.
 */
type ChipProps = {
  icon: keyof typeof MaterialIcons.glyphMap
  label: string
  onPress: () => void
  isActive?: boolean
  badge?: string
  testID?: string
}

/**
 * `isActive` changes the chip's background, icon and label colours together; a chip that leaves it
 * out is drawn inactive.
 */
function Chip({icon, label, onPress, isActive = false, badge, testID}: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.chip, isActive && styles.chipActive]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={18} color={isActive ? COLOR.white : COLOR.black} />
      <Text style={[styles.chipLabel, isActive && styles.chipLabelActive]}>{label}</Text>
      {badge === undefined || badge === '' ? null : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Pressable>
  )
}

/** Under the video: the title and switch, the chips, and the day's study materials. */
export function BroadcastDetails({model, webRTC, languageLabel, openLanguages, openVote}: Props) {
  const {t} = useTranslation()
  // The hook renders again when the window changes size, so the study materials' HTML is given a
  // new width, 40 less than the window: 350 in a window 390 wide.
  const {width} = useWindowDimensions()
  const current = webRTC.webRTCchannels.current
  // With no language selected, or one whose `audioURI` is not exactly true, this is false, and the
  // video/audio switch is disabled and drawn at half opacity.
  const hasAudio = model.selectedLanguage?.audioURI === true
  // Any channel other than the original counts as translated, so the switch shows on for every
  // translation, whichever language it is.
  const isTranslated = current !== ORIGINAL_CHANNEL
  // Names the present state rather than what a press would do. It serves as both the visible text
  // and the switch's accessibility label, because the pressable text is itself hidden from
  // accessibility.
  const translationLabel = t(
    `webrtc_channels.${isTranslated ? 'withTranslation' : 'withoutTranslation'}`,
  )
  // The label and the translation switch share one handler, which gets a press event from the
  // first and a boolean from the second, so it must not depend on its argument. Both are disabled
  // while WebRTC loads, which holds back a second toggle during a change. The headset chips need
  // an active broadcast and a platform that offers route buttons. A failed materials request adds
  // the retry below any units already listed instead of replacing them; an empty list without a
  // failure leaves the area blank.
  return (
    <ScrollView style={styles.scroll} bounces={false}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('liveStream.broadcastArea')}
        </Text>
        {webRTC.isActive ? (
          <View style={styles.topEnd}>
            {/* The label toggles too; apart from the switch, so that a press toggles once. */}
            <Pressable
              onPress={webRTC.onToggleOriginalChannel}
              disabled={webRTC.loading}
              accessible={false}
              tabIndex={-1}
            >
              <SwitcherText>{translationLabel}</SwitcherText>
            </Pressable>
            <Switch
              value={isTranslated}
              disabled={webRTC.loading}
              onValueChange={webRTC.onToggleOriginalChannel}
              accessibilityLabel={translationLabel}
              trackColor={{true: CHIP_ACTIVE, false: '#767577'}}
            />
          </View>
        ) : (
          <SwitcherContainer style={{backgroundColor: 'transparent', opacity: hasAudio ? 1 : 0.5}}>
            <SwitcherText>{t('video')}</SwitcherText>
            <Switch
              value={model.isAudioMode}
              disabled={!hasAudio}
              onValueChange={model.onToggle}
              accessibilityLabel={t('audio')}
              trackColor={{true: CHIP_ACTIVE, false: '#767577'}}
              testID="live-stream-audio-switch"
            />
            <SwitcherText>{t('audio')}</SwitcherText>
          </SwitcherContainer>
        )}
      </View>
      <ScrollView
        horizontal
        contentContainerStyle={styles.chips}
        showsHorizontalScrollIndicator={false}
      >
        <Chip
          icon="language"
          label={t('liveStream.languages')}
          onPress={openLanguages}
          badge={languageLabel}
          testID="live-stream-languages-chip"
        />
        <Chip
          icon="how-to-vote"
          label={t('liveStream.vote')}
          onPress={openVote}
          testID="live-stream-vote-chip"
        />
        <Chip
          icon="podcasts"
          label={t('webrtc_button')}
          onPress={webRTC.onToggle}
          isActive={webRTC.isActive}
          testID="live-stream-webrtc-chip"
        />
      </ScrollView>
      {webRTC.isActive && inCall.offersRouteButtons ? (
        <ScrollView
          horizontal
          contentContainerStyle={styles.chips}
          showsHorizontalScrollIndicator={false}
        >
          <Chip icon="volume-up" label={t('connect_headset')} onPress={webRTC.connectHeadset} />
          <Chip
            icon="volume-up"
            label={t('disconnect_headset')}
            onPress={webRTC.disconnectHeadset}
          />
        </ScrollView>
      ) : null}
      <View style={styles.materials} testID="live-stream-study-materials">
        {model.studyMaterial.map((unit, index) => (
          <Accordion
            // Titles may repeat; the list is replaced whole, so positions are stable keys.
            key={index}
            title={unit.Title}
            bodyComponent={
              <View style={styles.materialBody}>
                <SafeHtml html={unit.Description} contentWidth={width - 40} />
              </View>
            }
          />
        ))}
        {model.hasStudyMaterialFailed ? (
          <LoadFailed onRetry={model.onGetStudyMaterials} testID="study-materials-failed" />
        ) : null}
      </View>
    </ScrollView>
  )
}

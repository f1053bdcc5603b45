/*
 * Asks on mount whether today calls for the donation prompt and, if so, shows it as a modal over
 * the app. Until the answer arrives, and after hiding, it renders nothing. The close icon, the
 * backdrop and the system back button all hide it, while the donate button opens the donation and
 * leaves the prompt up.
 */
import {useEffect, useState} from 'react'
import {Image, Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'

import {DonationBanner} from '@/assets/images'
import {useTranslation} from '@/i18n'
import {backdropProps} from '@/platform/accessibility'
import {textAlignStart} from '@/platform/layoutDirection'
import {logger} from '@/platform/logger'

import {CloseMark} from '../CloseMark'
import {DonationAnimation} from '../DonationAnimation'
import {isSpecialDay} from './donationDays'
import {openDonation} from './openDonation'
import {styles} from './styles'

/** The donation prompt; it decides once per start when to show, outside the store and navigation. */
export function DonateModal() {
  const {t} = useTranslation()
  const [isVisible, setIsVisible] = useState(false)
  useEffect(() => {
    // The answer comes after an asynchronous storage read, and the component may be gone by then;
    // the cleanup clears this flag so that a late answer sets no state.
    let isMounted = true
    isSpecialDay()
      .then(shows => isMounted && shows && setIsVisible(true))
      .catch((error: unknown) => logger.warn('donate prompt: failed', {error: String(error)}))
    return () => {
      isMounted = false
    }
  }, [])
  if (!isVisible) return null
  // Changes local state only. The effect has no dependencies and does not run again, so a hidden
  // prompt stays hidden until the component is mounted anew.
  const hide = () => setIsVisible(false)
  // The backdrop comes before the box, so the box lies on top and a press inside it does not hide
  // the prompt.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={hide}>
      <View style={styles.backdrop}>
        <Pressable
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={StyleSheet.absoluteFill}
          testID="donate-backdrop"
          {...backdropProps()}
        />
        <View style={styles.box} role="dialog" aria-modal aria-label={t('donate')}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Image
              source={DonationBanner}
              resizeMode="contain"
              style={styles.banner}
              accessibilityIgnoresInvertColors
              alt=""
            />
            <Text style={[styles.text, textAlignStart]}>{t('donateText')}</Text>
          </ScrollView>
          <View style={styles.bar}>
            <Pressable
              onPress={() => void openDonation()}
              accessibilityRole="button"
              accessibilityLabel="Donate"
              style={styles.donate}
            >
              <DonationAnimation size={32} />
              <Text style={styles.donateText}>Donate</Text>
            </Pressable>
          </View>
          <CloseMark onPress={hide} style={styles.close} testID="donate-close" />
        </View>
      </View>
    </Modal>
  )
}

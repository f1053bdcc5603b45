/*
 * Draws the sign-in page and leaves its behaviour to `useIndexScreen`, which also keeps incoming
 * links and may ask for notification permission while the page is mounted. A press calls `login`;
 * the hook turns `isLoading` on and the button shows it. The vertical gaps are empty views whose
 * heights come from the styles module.
 */
import {Image, View} from 'react-native'

import backgroundInit from '@/assets/images/background-init.webp'
import initLogo from '@/assets/images/init-logo.png'
import {Container} from '@/components/Container'
import {ContentBlock} from '@/components/ContentBlock'
import {CustomButton} from '@/components/CustomButton'
import {CustomText} from '@/components/CustomText'
import {useTranslation} from '@/i18n'

import {IS_SMALL_LAYOUT, styles} from './styles'
import {useIndexScreen} from './useIndexScreen'

/** The sign-in screen ("Init"): what a signed-out user sees. */
export function IndexScreen() {
  const {t} = useTranslation()
  // `isLoading` is for display only: a ref inside the hook drops a second press, so `login` goes
  // to the button unguarded. After a success it stays true, as only a failed login resets it.
  const {isLoading, login} = useIndexScreen()
  return (
    <View style={styles.screen} testID="init-screen">
      <Image source={backgroundInit} style={styles.background} resizeMode="cover" />
      <Container scrollable style={styles.content}>
        <ContentBlock>
          <View
            style={styles.aboveTitle}
            testID={IS_SMALL_LAYOUT ? 'init-small' : 'init-regular'}
          />
          <CustomText size={35} type="Bold" style={styles.title}>
            {t('initScreen.title')}
          </CustomText>
          <View style={styles.belowTitle} />
          <CustomText size={16}>{t('initScreen.subTitle')}</CustomText>
          <View style={styles.aboveLogo} />
          <Image source={initLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        </ContentBlock>
        <View style={styles.betweenBlocks} />
        <ContentBlock>
          <CustomButton
            title={t('initScreen.login')}
            template="default"
            loading={isLoading}
            onPress={login}
          />
          <View style={styles.belowButton} />
          <View style={styles.bottom} />
        </ContentBlock>
      </Container>
    </View>
  )
}

/*
 * Checks the browser opener on whichever platform the suite runs: refused addresses everywhere,
 * then the new tab on web, or the in-app browser and its fallback elsewhere. Spies on the
 * platform's openers show what reached them.
 */
import * as WebBrowser from 'expo-web-browser'
import {Linking, Platform} from 'react-native'

import {browser} from '..'

afterEach(() => jest.restoreAllMocks())

it.each(['javascript:alert(1)', 'velistra://app/x', 'file:///x', 'https://', 'ftp://h/x'])(
  'refuses %s before any browser sees it',
  async url => {
    const openers =
      Platform.OS === 'web'
        ? [jest.spyOn(window, 'open').mockReturnValue(null)]
        : [jest.spyOn(WebBrowser, 'openBrowserAsync'), jest.spyOn(Linking, 'openURL')]
    await expect(browser.open(url)).rejects.toThrow(/not a web address/)
    openers.forEach(opener => expect(opener).not.toHaveBeenCalled())
  },
)

if (Platform.OS === 'web') {
  it('opens a new tab that cannot reach back into the app', async () => {
    // Null is also what a real window.open returns with noopener, so open has to resolve in spite
    // of it.
    const openTab = jest.spyOn(window, 'open').mockReturnValue(null)
    await browser.open('https://example.org/a')
    expect(openTab).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer')
  })
} else {
  it('opens the in-app browser full screen with a cancel button and no reader mode', async () => {
    const openInApp = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({type: WebBrowser.WebBrowserResultType.DISMISS})
    await browser.open('https://example.org/a')
    // These are the options of the iOS branch; Android selects a different set.
    expect(openInApp).toHaveBeenCalledWith('https://example.org/a', {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      dismissButtonStyle: 'cancel',
      readerMode: false,
      enableBarCollapsing: false,
    })
  })

  it('hands the address to the system when there is no in-app browser', async () => {
    // Any rejection leads to the system opener; the error's text plays no part.
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no activity'))
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    await browser.open('https://example.org/a')
    expect(openURL).toHaveBeenCalledWith('https://example.org/a')
  })
}

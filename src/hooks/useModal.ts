import {useCallback, useMemo, useState} from 'react'

/** What `ModalContainer` and `DeleteConfirmation` take to show and hide a dialog. */
export type ModalControl = {
  isVisible: boolean
  showModal: () => void
  /** Hides the dialog, then calls the `onHide` given to `useModal`, every time. */
  hideModal: () => void
}

export function useModal(onHide?: () => void): ModalControl {
  const [isVisible, setIsVisible] = useState(false)
  const showModal = useCallback(() => setIsVisible(true), [])
  const hideModal = useCallback(() => {
    setIsVisible(false)
    onHide?.()
  }, [onHide])
  return useMemo(() => ({isVisible, showModal, hideModal}), [isVisible, showModal, hideModal])
}

import Toast from 'react-native-toast-message'

/** An error toast: its first line, and a second one when given. */
export function showErrorToast(text1: string, text2?: string): void {
  Toast.show({type: 'error', text1, ...(text2 === undefined ? {} : {text2})})
}

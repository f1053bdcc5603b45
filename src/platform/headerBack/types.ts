import {type NativeStackNavigationOptions} from '@react-navigation/native-stack'

/**
 * Header options that give a stack header's back button the spoken name `label`, in the UI
 * language. Empty where the platform's own header names its back button.
 */
export type HeaderBackOptions = (label: string) => Pick<NativeStackNavigationOptions, 'headerLeft'>

import axios from 'axios'

import {settings} from '@/config/settings'

/** The content backend's plain JSON client (no sign-in). */
export const HTTP = axios.create({
  baseURL: settings.mainUrl,
  headers: {'Content-Type': 'application/json'},
})

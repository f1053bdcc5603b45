import {createAction} from '../helpers/createApiActions'

/** Drops every download record of this remote address. */
export const deleteDownloadVideo = createAction<{id: string}>('VIDEOS/DELETE_DOWNLOAD_VIDEO')

export type LiveStreamState = {
  isLoading: boolean
  liveStreamStarted: boolean
}

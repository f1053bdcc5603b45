export {createBroadcastStore} from '@/testing/broadcastAudio/harnessStore'

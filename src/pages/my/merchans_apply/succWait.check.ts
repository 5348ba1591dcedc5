// The resilience check's script for the provider registration's confirmation: "下载APP".
import type { PageScript } from '@/testing/resilience'
import type RegisterWaitPage from './succWait'

export default {
  steps: ['show', (p) => p.downloadUrl, (p) => p.download()],
} satisfies PageScript<RegisterWaitPage>

// The resilience check's script for a setting draft: typed into, its back and "保存" tapped.
import type { PageScript } from '@/testing/resilience'
import type SpeakerIdDraftPage from './alter-ID'

export default {
  steps: [(p) => { p.value = 'FY200' }, (p) => p.save(), (p) => p.back(), 'show'],
} satisfies PageScript<SpeakerIdDraftPage>

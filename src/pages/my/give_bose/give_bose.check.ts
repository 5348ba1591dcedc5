// The resilience check's script for the bonus gift placeholder: a screen without controls, left and shown again.
import type { PageScript } from '@/testing/resilience'
import type GiveBosePage from './give_bose'

export default {
  steps: ['hide', 'show', 'reachBottom'],
} satisfies PageScript<GiveBosePage>

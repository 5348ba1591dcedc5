// The resilience check, share 6 of the pages (see resiliencePages.ts)
import { describeResilience } from './resiliencePages'

await describeResilience(6)

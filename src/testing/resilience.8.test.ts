// The resilience check, share 8 of the pages (see resiliencePages.ts)
import { describeResilience } from './resiliencePages'

await describeResilience(8)

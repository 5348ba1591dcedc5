// The resilience check, share 7 of the pages (see resiliencePages.ts)
import { describeResilience } from './resiliencePages'

await describeResilience(7)

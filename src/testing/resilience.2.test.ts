// The resilience check, share 2 of the pages (see resiliencePages.ts)
import { describeResilience } from './resiliencePages'

await describeResilience(2)

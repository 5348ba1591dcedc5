// The resilience check, share 4 of the pages (see resiliencePages.ts)
import { describeResilience } from './resiliencePages'

await describeResilience(4)

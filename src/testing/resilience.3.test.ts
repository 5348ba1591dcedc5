// The resilience check, share 3 of the pages (see resiliencePages.ts)
import { describeResilience } from './resiliencePages'

await describeResilience(3)

// The resilience check, share 5 of the pages (see resiliencePages.ts)
import { describeResilience } from './resiliencePages'

await describeResilience(5)

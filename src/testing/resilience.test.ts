// The resilience check, first share of the pages (and a run of one page: see resiliencePages.ts)
import { describeResilience } from './resiliencePages'

await describeResilience(1)

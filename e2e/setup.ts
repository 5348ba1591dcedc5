// Set up for every browser test file: the Chromium its phones shared is closed when it ends.
import { afterAll } from 'vitest'
import { closeBrowser } from './helpers.ts'

afterAll(() => closeBrowser())

// The first guide: a fixed screen without controls.
import { Page } from '@/runtime/page'

export default class Guide1Page extends Page {}

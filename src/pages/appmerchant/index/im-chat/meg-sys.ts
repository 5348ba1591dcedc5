// The merchant's system messages: a screen without content of its own.
import { Page } from '@/runtime/page'

export default class SystemMessagesPage extends Page {}

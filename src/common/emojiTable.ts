// The emoji of the chat's emoji panel: 78 records in the panel's four pages (24, 24, 24, 6).
// `name` is what the user types (and the `alt` of the emoji's picture tag); `url` is the picture's
// file in the folder "/emoji/" of the platform's server. "[点赞]" stands twice (ids 10 and 14);
// a lookup by name takes the first.

export interface EmojiRecord {
  id: number
  name: string
  url: string
}

/** the panel's pages, in table order */
export const emojiPages: readonly (readonly EmojiRecord[])[] = [
  [
    { id: 1, name: '[啊！]', url: 'a.png' },
    { id: 2, name: '[爱你]', url: 'aini.png' },
    { id: 3, name: '[爱心]', url: 'aixin.png' },
    { id: 4, name: '[白眼]', url: 'baiyan.png' },
    { id: 5, name: '[便便]', url: 'bianbian.png' },
    { id: 6, name: '[鼻涕]', url: 'biti.png' },
    { id: 7, name: '[闭嘴]', url: 'bizui.png' },
    { id: 8, name: '[大闹]', url: 'danao.png' },
    { id: 9, name: '[大笑]', url: 'daxiao.png' },
    { id: 10, name: '[点赞]', url: 'dianzan.png' },
    { id: 11, name: '[恶魔]', url: 'emo.png' },
    { id: 12, name: '[不舒服]', url: 'bushufu.png' },
    { id: 13, name: '[大惊]', url: 'dajing.png' },
    { id: 14, name: '[点赞]', url: 'dianzan.png' },
    { id: 15, name: '[嗯]', url: 'en.png' },
    { id: 16, name: '[已死]', url: 'esi.png' },
    { id: 17, name: '[发呆]', url: 'fadai.png' },
    { id: 18, name: '[犯困]', url: 'fankun.png' },
    { id: 19, name: '[飞吻]', url: 'feiwen.png' },
    { id: 20, name: '[奋斗]', url: 'fendou.png' },
    { id: 21, name: '[愤怒]', url: 'fennu.png' },
    { id: 22, name: '[尴尬]', url: 'ganga.png' },
    { id: 23, name: '[感冒]', url: 'ganmao.png' },
    { id: 24, name: '[怪物]', url: 'guaiwu.png' },
  ],
  [
    { id: 25, name: '[汗颜]', url: 'hanyan.png' },
    { id: 26, name: '[好吃]', url: 'haochi.png' },
    { id: 27, name: '[恨]', url: 'heng.png' },
    { id: 28, name: '[坏笑]', url: 'huaixiao.png' },
    { id: 29, name: '[呼气]', url: 'huqi.png' },
    { id: 30, name: '[惊恐]', url: 'jingkong.png' },
    { id: 31, name: '[惊悚]', url: 'jingsong.png' },
    { id: 32, name: '[惊讶]', url: 'jingya.png' },
    { id: 33, name: '[开心]', url: 'kaixin.png' },
    { id: 34, name: '[瞌睡]', url: 'keshui.png' },
    { id: 35, name: '[酷]', url: 'ku.png' },
    { id: 36, name: '[骷髅]', url: 'kulou.png' },
    { id: 37, name: '[冷]', url: 'leng.png' },
    { id: 38, name: '[冷酷]', url: 'lengku.png' },
    { id: 39, name: '[流鼻血]', url: 'liubixie.png' },
    { id: 40, name: '[流汗]', url: 'liuhan.png' },
    { id: 41, name: '[流口水]', url: 'liukoushui.png' },
    { id: 42, name: '[流泪]', url: 'liulei.png' },
    { id: 43, name: '[骂人]', url: 'maren.png' },
    { id: 44, name: '[懵逼]', url: 'mengbi.png' },
    { id: 45, name: '[面无表情]', url: 'mianwubiaoqing.png' },
    { id: 46, name: '[难过]', url: 'nanguo.png' },
    { id: 47, name: '[呕吐]', url: 'outu.png' },
    { id: 48, name: '[企鹅]', url: 'qie.png' },
  ],
  [
    { id: 49, name: '[忍者]', url: 'renzhe.png' },
    { id: 50, name: '[无语]', url: 'wuyu.png' },
    { id: 51, name: '[生气]', url: 'shengqi.png' },
    { id: 52, name: '[尸魔]', url: 'shimo.png' },
    { id: 53, name: '[受伤]', url: 'shoushang.png' },
    { id: 54, name: '[衰]', url: 'shuai.png' },
    { id: 55, name: '[睡醒]', url: 'shuixing.png' },
    { id: 56, name: '[睡着]', url: 'shuizhuo.png' },
    { id: 57, name: '[死了]', url: 'siliao.png' },
    { id: 58, name: '[贪吃]', url: 'tanchi.png' },
    { id: 59, name: '[讨厌]', url: 'taoyan.png' },
    { id: 60, name: '[天使]', url: 'tianshi.png' },
    { id: 61, name: '[调皮]', url: 'tiaopi.png' },
    { id: 62, name: '[无聊]', url: 'wuliao.png' },
    { id: 63, name: '[献吻]', url: 'xianwen.png' },
    { id: 64, name: '[笑出了]', url: 'xiaochulei.png' },
    { id: 65, name: '[笑掉大牙]', url: 'xiaodiaodaya.png' },
    { id: 66, name: '[笑脸]', url: 'xiaolian.png' },
    { id: 67, name: '[吓死]', url: 'xiasi.png' },
    { id: 68, name: '[斜眼]', url: 'xieyan.png' },
    { id: 69, name: '[星星眼]', url: 'xingxingyan.png' },
    { id: 70, name: '[心碎]', url: 'xinsui.png' },
    { id: 71, name: '[凶]', url: 'xiong.png' },
    { id: 72, name: '[疑问]', url: 'yiwen.png' },
  ],
  [
    { id: 73, name: '[幽灵]', url: 'youling.png' },
    { id: 74, name: '[又死了]', url: 'yousiliao.png' },
    { id: 75, name: '[晕]', url: 'yun.png' },
    { id: 76, name: '[炸弹]', url: 'zhadan.png' },
    { id: 77, name: '[猪头]', url: 'zhutou.png' },
    { id: 78, name: '[眦牙]', url: 'ziya.png' },
  ],
]

/** the whole table, ids 1 to 78 in order */
export const emojiTable: readonly EmojiRecord[] = emojiPages.flat()

const byName = new Map<string, EmojiRecord>()
for (const e of emojiTable) if (!byName.has(e.name)) byName.set(e.name, e)
const files = new Set(emojiTable.map((e) => e.url))

/** the record of a bracketed name, the first when a name stands twice */
export function emojiByName(name: string): EmojiRecord | undefined {
  return byName.get(name)
}

/** whether a file name is one of the table's pictures */
export function isEmojiFile(file: string): boolean {
  return files.has(file)
}

/** the server path of an emoji's picture */
export function emojiPath(e: EmojiRecord | string): string {
  return '/emoji/' + (typeof e === 'string' ? e : e.url)
}

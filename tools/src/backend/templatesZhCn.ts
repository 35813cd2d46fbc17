import { simplifiedChineseDataNames } from '../../../app/src/app/i18n/tables/dataNamesZhCn';

import type { LanguageTemplates } from './templates';

// Simplified Chinese: full-width punctuation, clauses of a list joined with "，", no spaces between sentences.
export const simplifiedChineseTemplates: LanguageTemplates = {
  code: 'zh-CN',
  and: '，',
  punctuation: { listSeparator: '，', lastSeparator: '，', fullStop: '。', sentenceSeparator: '' },
  // The names the app shows, so a text and the screen beside it use the same words.
  personalTraits: simplifiedChineseDataNames.personalTraits,
  subheads: {
    RELATIONSHIP: '人际关系',
    CAREER: '事业',
    SEXUALITY: '性',
    EGO: '自我意识',
    MANNER: '举止',
    MOOD: '情绪',
    TEMPERAMENT: '性情',
    WAY: '生活方式',
    SOUL: '灵魂',
    MIND: '思维',
    HEART: '内心',
    SELF: '自我',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: simplifiedChineseDataNames.signs,
  aspects: { Harmony: '和谐', Work: '工作', Relationship: '关系', Love: '爱情' },
  moods: {
    Natural: '平静',
    Happy: '快乐',
    Sad: '悲伤',
    Anger: '愤怒',
    Fear: '恐惧',
    Disgusted: '厌恶',
    Confused: '困惑',
    Bored: '无聊',
  },
  traitOfGroup: '“{group}”方面的这项特质',
  spider: {
    openings: [
      '从你的图表来看，最突出的一点是{trait}。',
      '你的面孔显示，引领你整个个人档案的是{trait}。',
      '在这张图表的所有项目中，最闪亮的是{trait}。',
    ],
    bodies: [
      '身边的人往往在你开口之前就先注意到了这一点。',
      '它决定了你在困难时的反应方式，也是你真正的优势之一。',
      '无论大事小事，它都在悄悄影响你的选择。',
      '当你依靠它的时候，你最像你自己。',
    ],
    closings: [
      '善用这份力量，也让较弱的一面在它身旁慢慢成长。',
      '继续培养它，并用耐心来平衡。',
      '想更了解自己时，这是一个很好的起点。',
    ],
  },
  personality: {
    bands: [
      ['{trait}是你比较安静的一面，很少走到台前。', '你的{trait}得分偏低，在你的行为中只占很小的分量。'],
      ['{trait}在你身上确实存在，但大多数时候都藏在表面之下。', '你的{trait}得分不算高，只有在需要的时候才会显现。'],
      ['{trait}在你的量表上处于中间位置，平衡而且随时可用。', '你的{trait}得分稳定而适中，既不隐藏也不过度。'],
      ['{trait}在你身上表现得很明显，身边的人都能感受到。', '你的{trait}得分很高，是定义你的特点之一。'],
      ['{trait}是你最强的一面之一，几乎成了你性格的标志。', '你的{trait}得分非常高，引导着你的很多行为。'],
    ],
    closings: [
      '了解这一点，能帮你决定把精力放在哪里。',
      '把它看作一幅大画中的一种颜色。',
      '任何特质都会随着时间和关注而增强或变得柔和。',
    ],
  },
  mood: {
    low: ['你的脸上只流露出一丝{mood}的神情。', '此刻你的脸上几乎看不到{mood}的表情。'],
    middle: ['你的脸上带着适度的{mood}神情。', '你的脸上能看出一点{mood}的情绪，但并不占主导。'],
    high: ['你的脸上流露出强烈的{mood}神情。', '今天，{mood}的情绪明显写在你的脸上。'],
    closings: [
      '表情会随着一天的变化而变化，就把这当作一张快照吧。',
      '留意一下它和你真实的感受是否一致。',
      '短暂的休息或一句暖心的话，都能让它很快改变。',
    ],
  },
  fortune: {
    areas: ['工作运', '爱情运', '财运', '整体运势'],
    bands: [
      ['{area}目前需要耐心', '{area}处于平静期', '{area}需要格外用心'],
      ['{area}平稳', '{area}以舒适的节奏前进', '{area}保持平衡'],
      ['{area}非常看好', '{area}正在上升', '{area}将带来好消息'],
    ],
    openings: ['你的面孔这样讲述接下来的日子：', '简单来说，你的运势是：', '你的面孔指向这些：'],
    closings: [
      '专注于正在上升的部分，对进展缓慢的部分多一点宽容。',
      '好运总是眷顾坚持前行的人。',
      '在对的方向上迈出小小的一步，会带来最大的改变。',
    ],
  },
  compatibles: {
    low: [
      '{own}和{other}在{aspect}方面的得分是{points}分：这是一对需要双方相互理解的挑战型组合。',
      '在{aspect}方面，{own}和{other}的契合度为{points}分；差异明显，但彼此能学到很多。',
    ],
    middle: [
      '{own}和{other}在{aspect}方面的得分是{points}分：这是一对可以磨合、还有成长空间的组合。',
      '在{aspect}方面，{own}和{other}的契合度为{points}分；稍加努力，平衡自然会到来。',
    ],
    high: [
      '{own}和{other}在{aspect}方面的得分是{points}分：这是一对默契自然的强力组合。',
      '在{aspect}方面，{own}和{other}的契合度为{points}分；两人几乎无需言语就能彼此理解。',
    ],
    closings: [
      '星座只显示倾向，故事的其余部分由人自己书写。',
      '坦诚的沟通会让任何一对都更加稳固。',
      '下结论之前，也看看其他方面吧。',
    ],
  },
  matching: {
    groups: ['灵魂', '思维', '内心', '自我'],
    letters: {
      H: ['你们在{group}上的契合度很高', '你们的{group}高度契合'],
      G: ['你们在{group}上的契合度不错', '你们在{group}上相处融洽'],
      N: ['你们在{group}上的契合度一般', '你们在{group}上不远也不近'],
      L: ['你们在{group}上的契合度较低', '你们在{group}上差异明显'],
    },
    openings: ['对比两张面孔后发现：', '你们两人的契合情况如下：', '配对分析显示：'],
    closings: [
      '优势支撑着一段关系，弱项则提醒你们在哪里需要多倾听。',
      '没有完美的配对，每段关系都可以经营。',
      '把这当作一次好好聊天的开始吧。',
    ],
  },
  lifeMagic: {
    topics: {
      work: '工作',
      love: '爱情',
      money: '金钱',
      health: '健康',
      'quality life': '生活品质',
      magic: '魔法',
      friendship: '友情',
      future: '未来',
    },
    openings: ['今天关于“{topic}”的解读为你带来一条讯息。', '今天在“{topic}”方面的信号很明确。'],
    bodies: [
      '一个小机会可能会在你意想不到的时候出现，请留心。',
      '一次谈话或一次相遇，可能比你想象的影响更大。',
      '倾听内心的声音，你早已知道正确的方向。',
    ],
    closings: ['相信自己，让今天给你惊喜。', '把它写下来，今晚再读一遍。'],
  },
};

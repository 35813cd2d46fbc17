import { traditionalChineseDataNames } from '../../../app/src/app/i18n/tables/dataNamesZhTw';

import type { LanguageTemplates } from './templates';

// Traditional Chinese (Taiwan): full-width punctuation, clauses of a list joined with "，", no spaces between sentences.
export const traditionalChineseTemplates: LanguageTemplates = {
  code: 'zh-TW',
  and: '，',
  punctuation: { listSeparator: '，', lastSeparator: '，', fullStop: '。', sentenceSeparator: '' },
  // The names the app shows, so a text and the screen beside it use the same words.
  personalTraits: traditionalChineseDataNames.personalTraits,
  subheads: {
    RELATIONSHIP: '人際關係',
    CAREER: '事業',
    SEXUALITY: '性',
    EGO: '自我意識',
    MANNER: '舉止',
    MOOD: '情緒',
    TEMPERAMENT: '性情',
    WAY: '生活方式',
    SOUL: '靈魂',
    MIND: '思維',
    HEART: '內心',
    SELF: '自我',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: traditionalChineseDataNames.signs,
  aspects: { Harmony: '和諧', Work: '工作', Relationship: '關係', Love: '愛情' },
  moods: {
    Natural: '平靜',
    Happy: '快樂',
    Sad: '悲傷',
    Anger: '憤怒',
    Fear: '恐懼',
    Disgusted: '厭惡',
    Confused: '困惑',
    Bored: '無聊',
  },
  traitOfGroup: '「{group}」方面的這項特質',
  spider: {
    openings: [
      '從你的圖表來看，最突出的一點是{trait}。',
      '你的面孔顯示，引領你整個個人檔案的是{trait}。',
      '在這張圖表的所有項目中，最閃亮的是{trait}。',
    ],
    bodies: [
      '身邊的人往往在你開口之前就先注意到了這一點。',
      '它決定了你在困難時的反應方式，也是你真正的優勢之一。',
      '無論大事小事，它都在悄悄影響你的選擇。',
      '當你依靠它的時候，你最像你自己。',
    ],
    closings: [
      '善用這份力量，也讓較弱的一面在它身旁慢慢成長。',
      '繼續培養它，並用耐心來平衡。',
      '想更了解自己時，這是一個很好的起點。',
    ],
  },
  personality: {
    bands: [
      ['{trait}是你比較安靜的一面，很少走到台前。', '你的{trait}得分偏低，在你的行為中只占很小的分量。'],
      ['{trait}在你身上確實存在，但大多數時候都藏在表面之下。', '你的{trait}得分不算高，只有在需要的時候才會顯現。'],
      ['{trait}在你的量表上處於中間位置，平衡而且隨時可用。', '你的{trait}得分穩定而適中，既不隱藏也不過度。'],
      ['{trait}在你身上表現得很明顯，身邊的人都能感受到。', '你的{trait}得分很高，是定義你的特點之一。'],
      ['{trait}是你最強的一面之一，幾乎成了你性格的標誌。', '你的{trait}得分非常高，引導著你的很多行為。'],
    ],
    closings: [
      '了解這一點，能幫你決定把精力放在哪裡。',
      '把它看作一幅大畫中的一种顏色。',
      '任何特質都會隨著時間和關注而增強或變得柔和。',
    ],
  },
  mood: {
    low: ['你的臉上只流露出一絲{mood}的神情。', '此刻你的臉上幾乎看不到{mood}的表情。'],
    middle: ['你的臉上帶著適度的{mood}神情。', '你的臉上能看出一點{mood}的情緒，但並不占主導。'],
    high: ['你的臉上流露出強烈的{mood}神情。', '今天，{mood}的情緒明顯寫在你的臉上。'],
    closings: [
      '表情會隨著一天的變化而變化，就把這當作一張快照吧。',
      '留意一下它和你真實的感受是否一致。',
      '短暫的休息或一句暖心的話，都能讓它很快改變。',
    ],
  },
  fortune: {
    areas: ['工作運', '愛情運', '財運', '整體運勢'],
    bands: [
      ['{area}目前需要耐心', '{area}處於平靜期', '{area}需要格外用心'],
      ['{area}平穩', '{area}以舒適的節奏前進', '{area}保持平衡'],
      ['{area}非常看好', '{area}正在上升', '{area}將帶來好消息'],
    ],
    openings: ['你的面孔這樣講述接下來的日子：', '簡單來說，你的運勢是：', '你的面孔指向這些：'],
    closings: [
      '專注於正在上升的部分，對進展緩慢的部分多一點寬容。',
      '好運總是眷顧堅持前行的人。',
      '在對的方向上邁出小小的一步，會帶來最大的改變。',
    ],
  },
  compatibles: {
    low: [
      '{own}和{other}在{aspect}方面的得分是{points}分：這是一對需要雙方相互理解的挑戰型組合。',
      '在{aspect}方面，{own}和{other}的契合度為{points}分；差異明顯，但彼此能學到很多。',
    ],
    middle: [
      '{own}和{other}在{aspect}方面的得分是{points}分：這是一對可以磨合、還有成長空間的組合。',
      '在{aspect}方面，{own}和{other}的契合度為{points}分；稍加努力，平衡自然會到來。',
    ],
    high: [
      '{own}和{other}在{aspect}方面的得分是{points}分：這是一對默契自然的強力組合。',
      '在{aspect}方面，{own}和{other}的契合度為{points}分；兩人幾乎無需言語就能彼此理解。',
    ],
    closings: [
      '星座只顯示傾向，故事的其餘部分由人自己書寫。',
      '坦誠的溝通會讓任何一對都更加穩固。',
      '下結論之前，也看看其他方面吧。',
    ],
  },
  matching: {
    groups: ['靈魂', '思維', '內心', '自我'],
    letters: {
      H: ['你們在{group}上的契合度很高', '你們的{group}高度契合'],
      G: ['你們在{group}上的契合度不錯', '你們在{group}上相處融洽'],
      N: ['你們在{group}上的契合度一般', '你們在{group}上不遠也不近'],
      L: ['你們在{group}上的契合度較低', '你們在{group}上差異明顯'],
    },
    openings: ['對比兩張面孔後發現：', '你們兩人的契合情況如下：', '配對分析顯示：'],
    closings: [
      '優勢支撐著一段關係，弱項則提醒你們在哪裡需要多傾聽。',
      '沒有完美的配對，每段關係都可以經營。',
      '把這當作一次好好聊天的開始吧。',
    ],
  },
  lifeMagic: {
    topics: {
      work: '工作',
      love: '愛情',
      money: '金錢',
      health: '健康',
      'quality life': '生活品質',
      magic: '魔法',
      friendship: '友情',
      future: '未來',
    },
    openings: ['今天關於「{topic}」的解讀為你帶來一條訊息。', '今天在「{topic}」方面的訊號很明確。'],
    bodies: [
      '一個小機會可能會在你意想不到的時候出現，請留心。',
      '一次談話或一次相遇，可能比你想象的影響更大。',
      '傾聽內心的聲音，你早已知道正確的方向。',
    ],
    closings: ['相信自己，讓今天給你驚喜。', '把它寫下來，今晚再讀一遍。'],
  },
};

import { japaneseDataNames } from '../../../app/src/app/i18n/tables/dataNamesJa';

import type { LanguageTemplates } from './templates';

// Written in the polite style (です・ます). Lists are noun-ended phrases joined with "、", and sentences follow one
// another without spaces.
export const japaneseTemplates: LanguageTemplates = {
  code: 'ja',
  and: '、',
  punctuation: { listSeparator: '、', lastSeparator: '、', fullStop: '。', sentenceSeparator: '' },
  // The names the app shows, so a text and the screen beside it use the same words.
  personalTraits: japaneseDataNames.personalTraits,
  subheads: {
    RELATIONSHIP: '人間関係',
    CAREER: 'キャリア',
    SEXUALITY: 'セクシュアリティ',
    EGO: 'エゴ',
    MANNER: '振る舞い',
    MOOD: '気分',
    TEMPERAMENT: '気質',
    WAY: '生き方',
    SOUL: '魂',
    MIND: '頭脳',
    HEART: '心',
    SELF: '自我',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: japaneseDataNames.signs,
  aspects: { Harmony: '調和', Work: '仕事', Relationship: '人間関係', Love: '恋愛' },
  moods: {
    Natural: '穏やかさ',
    Happy: '喜び',
    Sad: '悲しみ',
    Anger: '怒り',
    Fear: '恐れ',
    Disgusted: '嫌悪',
    Confused: '戸惑い',
    Bored: '退屈',
  },
  traitOfGroup: '「{group}」の特性',
  spider: {
    openings: [
      'あなたのチャートで何よりも目立っているのは、{trait}です。',
      'あなたの顔を見ると、プロフィール全体を引っ張っているのは{trait}だとわかります。',
      'このチャートのすべてのポイントの中で、いちばん輝いているのは{trait}です。',
    ],
    bodies: [
      'まわりの人は、あなたが何か話す前からそれに気づいています。',
      '物事が難しくなったときの反応を左右する、あなたの本当の強みのひとつです。',
      '大きな決断だけでなく、小さな選択にも静かに影響しています。',
      'それを頼りにしているとき、あなたはいちばん自分らしくいられます。',
    ],
    closings: [
      '上手に生かしながら、弱い部分も一緒に育てていきましょう。',
      'これからも大切に伸ばし、忍耐とのバランスをとりましょう。',
      '自分を理解したいときの、よい出発点になります。',
    ],
  },
  personality: {
    bands: [
      [
        'あなたの{trait}は控えめな面で、前に出ることはほとんどありません。',
        '{trait}のスコアは低めで、行動に与える影響は小さいようです。',
      ],
      [
        '{trait}はあなたの中にありますが、ふだんは表に出にくいようです。',
        '{trait}のスコアはやや低めで、必要な場面でだけ顔を出します。',
      ],
      [
        '{trait}はスケールのちょうど真ん中で、バランスがとれていて引き出しやすい状態です。',
        '{trait}のスコアは平均的で安定しており、隠れすぎず強すぎもしません。',
      ],
      [
        '{trait}はあなたの中ではっきりと強く、まわりの人もそれを感じています。',
        '{trait}のスコアは高めで、あなたらしさを形づくる要素のひとつです。',
      ],
      [
        '{trait}はあなたの最も強い面のひとつで、まさに性格のトレードマークです。',
        '{trait}のスコアはとても高く、あなたの行動の多くを導いています。',
      ],
    ],
    closings: [
      'これを知っておくと、エネルギーをどこに注ぐか選びやすくなります。',
      '大きな絵の中のひとつの色として考えてみてください。',
      'どの特性も、時間と意識しだいで伸びたり和らいだりします。',
    ],
  },
  mood: {
    low: [
      'あなたの顔には、{mood}がほんのわずかに表れているだけです。',
      'いまのあなたの表情には、{mood}はほとんど見られません。',
    ],
    middle: [
      'あなたの顔には、{mood}がほどよく表れています。',
      'あなたの表情には{mood}が感じられますが、強すぎることはありません。',
    ],
    high: [
      'あなたの顔には、{mood}がはっきりと表れています。',
      '今日のあなたの表情では、{mood}がはっきりと前に出ています。',
    ],
    closings: [
      '表情は一日の中で変わるものなので、ひとつのスナップショットとして受け止めてください。',
      '実際の気持ちとどのくらい合っているか、意識してみましょう。',
      '少しの休憩や優しい一言で、すぐに変わることもあります。',
    ],
  },
  fortune: {
    areas: ['仕事運', '恋愛運', '金運', '全体運'],
    bands: [
      ['{area}はいまは我慢のとき', '{area}は静かな時期', '{area}はいつも以上に慎重さが必要'],
      ['{area}は安定', '{area}は心地よいペースで前進', '{area}はバランス良好'],
      ['{area}はとても有望', '{area}は上昇中', '{area}はうれしい知らせの予感'],
    ],
    openings: [
      'これから数日について、あなたの顔はこう語っています。',
      'あなたの運勢をひと言でまとめると、次のとおりです。',
      'あなたの顔が示しているのはこちらです。',
    ],
    closings: [
      '伸びているところに集中し、ゆっくりなところには優しくしてあげましょう。',
      '幸運は歩みを止めない人に味方します。',
      '正しい分野での小さな一歩が、いちばん大きな違いを生みます。',
    ],
  },
  compatibles: {
    low: [
      '{aspect}における{own}と{other}の相性は{points}点。お互いの理解が欠かせない、少し難しい組み合わせです。',
      '{own}と{other}の{aspect}の相性は{points}点です。違いは大きいものの、お互いに多くを学び合えます。',
    ],
    middle: [
      '{aspect}における{own}と{other}の相性は{points}点。伸びしろのある、十分うまくいく組み合わせです。',
      '{own}と{other}の{aspect}の相性は{points}点です。少し歩み寄れば、自然とバランスがとれてきます。',
    ],
    high: [
      '{aspect}における{own}と{other}の相性は{points}点。強く自然に結びつく組み合わせです。',
      '{own}と{other}の{aspect}の相性は{points}点です。言葉がなくても通じ合える二人です。',
    ],
    closings: [
      '星座が示すのは傾向だけで、物語の続きを書くのは人自身です。',
      '率直な会話は、どんな二人もより強くします。',
      '結論を出す前に、ほかの項目も見てみましょう。',
    ],
  },
  matching: {
    groups: ['魂', '頭脳', '心', '自我'],
    letters: {
      H: ['{group}の相性は抜群', '{group}の結びつきはとても強め'],
      G: ['{group}の相性は良好', '{group}ではうまく調和'],
      N: ['{group}の相性はふつう', '{group}では近すぎず遠すぎずの関係'],
      L: ['{group}の相性は低め', '{group}でははっきりとした違い'],
    },
    openings: ['二人の顔を比べると、こんな結果になりました。', '二人の相性はこちらです。', '相性診断の結果です。'],
    closings: [
      '強いところが関係を支え、弱いところはもっと耳を傾けるべき場所を教えてくれます。',
      '完璧な相性はありませんが、どんな関係も育てていけます。',
      'これをきっかけに、ぜひ二人で話してみてください。',
    ],
  },
  lifeMagic: {
    topics: {
      work: '仕事',
      love: '恋愛',
      money: 'お金',
      health: '健康',
      'quality life': '暮らしの質',
      magic: '魔法',
      friendship: '友情',
      future: '未来',
    },
    openings: [
      '今日の「{topic}」のリーディングには、あなたへのメッセージがあります。',
      '今日は「{topic}」についてのサインがはっきりしています。',
    ],
    bodies: [
      '思いがけないときに小さなチャンスが訪れるかもしれません。目を開いておきましょう。',
      'ひとつの会話や出会いが、思っている以上の影響を残すかもしれません。',
      '心の声に耳を傾けてください。正しい方向はもうわかっているはずです。',
    ],
    closings: [
      '自分を信じて、今日という日に驚かされてみましょう。',
      '書き留めておいて、今夜もう一度読み返してみましょう。',
    ],
  },
};

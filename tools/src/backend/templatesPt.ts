import { portugueseDataNames } from '../../../app/src/app/i18n/tables/dataNamesPt';

import type { LanguageTemplates } from './templates';

// European Portuguese. Names carry their own article ("o otimismo", "o trabalho") and stand only where no preposition contracts with
// it; verbs rather than adjectives stand next to them, so nothing has to agree with a filled-in name's gender.
export const portugueseTemplates: LanguageTemplates = {
  code: 'pt',
  and: 'e',
  punctuation: { lowerAfterColon: true },
  personalTraits: {
    Leader: 'a liderança',
    Optimistic: 'o otimismo',
    Sociable: 'a sociabilidade',
    Realistic: 'o realismo',
    Pessimistic: 'o pessimismo',
    Shy: 'a timidez',
    Romantic: 'o romantismo',
    Intuitive: 'a intuição',
    Emotional: 'a emotividade',
    Artistic: 'a veia artística',
    Numerical: 'a inteligência numérica',
    Logical: 'a lógica',
    Social: 'a desenvoltura social',
    Verbal: 'a inteligência verbal',
    Patient: 'a paciência',
    Sensitive: 'a sensibilidade',
    Honesty: 'a honestidade',
    Conscience: 'a consciência',
    Naivety: 'a ingenuidade',
    Fair: 'o sentido de justiça',
    Merciful: 'a compaixão',
    Selfishness: 'o egoísmo',
    Jealous: 'o ciúme',
    Ambition: 'a ambição',
    Lust: 'o desejo',
    Vanity: 'a vaidade',
    Stubborn: 'a teimosia',
    Anger: 'a raiva',
  },
  subheads: {
    RELATIONSHIP: 'relacionamentos',
    CAREER: 'carreira',
    SEXUALITY: 'sexualidade',
    EGO: 'ego',
    MANNER: 'maneira de ser',
    MOOD: 'humor',
    TEMPERAMENT: 'temperamento',
    WAY: 'estilo de vida',
    SOUL: 'alma',
    MIND: 'mente',
    HEART: 'coração',
    SELF: 'eu',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: portugueseDataNames.signs,
  aspects: { Harmony: 'harmonia', Work: 'trabalho', Relationship: 'relacionamento', Love: 'amor' },
  moods: {
    Natural: 'serenidade',
    Happy: 'alegria',
    Sad: 'tristeza',
    Anger: 'raiva',
    Fear: 'medo',
    Disgusted: 'nojo',
    Confused: 'confusão',
    Bored: 'tédio',
  },
  traitOfGroup: 'este traço da área “{group}”',
  spider: {
    openings: [
      'Ao olhar para o seu gráfico, um ponto se destaca acima de tudo: {trait}.',
      'O seu rosto mostra que quem lidera todo o seu perfil é {trait}.',
      'De todos os pontos deste gráfico, o que mais brilha é {trait}.',
    ],
    bodies: [
      'As pessoas à sua volta percebem isso primeiro, muitas vezes antes de você dizer uma palavra.',
      'Isso molda a forma como você reage quando as coisas ficam difíceis, e é uma das suas verdadeiras forças.',
      'Isso colore as suas escolhas em silêncio, tanto as pequenas quanto as grandes.',
      'Quando se apoia nisso, sente-se mais você mesmo.',
    ],
    closings: [
      'Use isso com sabedoria e deixe os pontos mais fracos crescerem ao lado.',
      'Continue a cultivar isso e equilibre com paciência.',
      'É um bom ponto de partida para entender melhor a si mesmo.',
    ],
  },
  personality: {
    bands: [
      [
        'Em você, {trait} fica em segundo plano e raramente assume a frente.',
        'A sua pontuação para {trait} é baixa: influencia pouco a sua maneira de agir.',
      ],
      [
        'Em você, {trait} está presente, mas quase sempre fica abaixo da superfície.',
        'A sua pontuação para {trait} é modesta: só aparece quando o momento pede.',
      ],
      [
        'Em você, {trait} fica no meio da escala, em equilíbrio e fácil de acessar.',
        'A sua pontuação para {trait} é média e estável, nem escondida nem avassaladora.',
      ],
      [
        'Em você, {trait} se mostra com clareza, e as pessoas sentem isso.',
        'A sua pontuação para {trait} é alta: faz parte do que define você.',
      ],
      [
        'Em você, {trait} está entre os seus lados mais fortes, quase uma assinatura do seu caráter.',
        'A sua pontuação para {trait} é muito alta: orienta boa parte do que você faz.',
      ],
    ],
    closings: [
      'Saber disso ajuda você a escolher onde colocar a sua energia.',
      'Pense nisso como uma cor dentro de um quadro maior.',
      'Cada traço pode crescer ou suavizar com tempo e atenção.',
    ],
  },
  mood: {
    low: ['O seu rosto mostra só um leve sinal de {mood}.', 'Agora quase não se vê {mood} no seu rosto.'],
    middle: [
      'O seu rosto expressa um grau moderado de {mood}.',
      'Nota-se um toque de {mood} no seu rosto, sem que domine.',
    ],
    high: [
      'O seu rosto mostra uma forte expressão de {mood}.',
      'Hoje a expressão de {mood} está claramente em primeiro plano.',
    ],
    closings: [
      'As expressões mudam ao longo do dia: veja isso como um retrato do momento.',
      'Repare se isso combina com o que você realmente sente.',
      'Uma pausa curta ou uma palavra gentil podem mudar isso num instante.',
    ],
  },
  fortune: {
    areas: ['o trabalho', 'o amor', 'o dinheiro', 'a sorte'],
    bands: [
      [
        '{area} pede paciência por enquanto',
        '{area} passa por uma fase tranquila',
        '{area} precisa de um cuidado extra',
      ],
      ['{area} se mantém estável', '{area} avança em ritmo confortável', '{area} encontra o seu equilíbrio'],
      ['{area} promete muito', '{area} está em alta', '{area} traz boas notícias'],
    ],
    openings: [
      'Veja o que o seu rosto diz sobre os próximos dias:',
      'A sua leitura da sorte em resumo:',
      'O seu rosto aponta para isto:',
    ],
    closings: [
      'Concentre-se no que está a crescer e tenha paciência com o que vai devagar.',
      'A sorte sorri para quem segue em frente.',
      'Pequenos passos na área certa farão a maior diferença.',
    ],
  },
  compatibles: {
    low: [
      '{own} e {other} somam {points} pontos em “{aspect}”: uma dupla desafiadora, que pede compreensão dos dois lados.',
      'Em “{aspect}”, {own} e {other} se encontram nos {points} pontos; as diferenças são fortes, mas um pode ensinar muito ao outro.',
    ],
    middle: [
      '{own} e {other} somam {points} pontos em “{aspect}”: uma dupla que funciona e tem espaço para crescer.',
      'Em “{aspect}”, {own} e {other} se encontram nos {points} pontos; com um pouco de esforço, o equilíbrio vem naturalmente.',
    ],
    high: [
      '{own} e {other} somam {points} pontos em “{aspect}”: uma dupla forte e natural.',
      'Em “{aspect}”, {own} e {other} se encontram nos {points} pontos; os dois se entendem quase sem palavras.',
    ],
    closings: [
      'Os signos mostram tendências; o resto da história é escrito pelas pessoas.',
      'Uma conversa franca fortalece qualquer dupla.',
      'Olhe também os outros aspectos antes de tirar conclusões.',
    ],
  },
  matching: {
    groups: ['alma', 'mente', 'coração', 'eu'],
    letters: {
      H: ['a harmonia de vocês em “{group}” é alta', 'vocês combinam muito em “{group}”'],
      G: ['a harmonia de vocês em “{group}” é boa', 'vocês se dão bem em “{group}”'],
      N: ['a harmonia de vocês em “{group}” é neutra', 'em “{group}” vocês não estão nem perto nem longe'],
      L: ['a harmonia de vocês em “{group}” é baixa', 'em “{group}” vocês são claramente diferentes'],
    },
    openings: ['Comparando os dois rostos:', 'Veja como vocês dois se encaixam:', 'A leitura de compatibilidade diz:'],
    closings: [
      'Os pontos fortes sustentam uma relação; os fracos mostram onde ouvir mais.',
      'Nenhuma combinação é perfeita, e toda combinação pode melhorar.',
      'Usem isso como ponto de partida para uma boa conversa.',
    ],
  },
  lifeMagic: {
    topics: {
      work: 'trabalho',
      love: 'amor',
      money: 'dinheiro',
      health: 'saúde',
      'quality life': 'qualidade de vida',
      magic: 'magia',
      friendship: 'amizade',
      future: 'futuro',
    },
    openings: [
      'A sua leitura de hoje sobre “{topic}” traz uma mensagem para você.',
      'Hoje os sinais sobre “{topic}” estão claros.',
    ],
    bodies: [
      'Uma pequena oportunidade pode bater à sua porta quando você menos espera; fique de olhos abertos.',
      'Uma conversa ou um encontro pode marcar mais do que você imagina.',
      'Escute a sua voz interior: você já conhece o caminho certo.',
    ],
    closings: ['Confie em você e deixe o dia surpreender.', 'Anote isso e leia de novo hoje à noite.'],
  },
};

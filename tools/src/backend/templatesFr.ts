import { frenchDataNames } from '../../../app/src/app/i18n/tables/dataNamesFr';

import type { LanguageTemplates } from './templates';

// Names carry their own article ("l'optimisme", "le travail"), and the sentences use verbs rather than adjectives
// around them, so nothing has to agree with the gender of a filled-in name.
export const frenchTemplates: LanguageTemplates = {
  code: 'fr',
  and: 'et',
  punctuation: { lowerAfterColon: true },
  personalTraits: {
    Leader: 'le leadership',
    Optimistic: "l'optimisme",
    Sociable: 'la sociabilité',
    Realistic: 'le réalisme',
    Pessimistic: 'le pessimisme',
    Shy: 'la timidité',
    Romantic: 'le romantisme',
    Intuitive: "l'intuition",
    Emotional: "l'émotivité",
    Artistic: 'la fibre artistique',
    Numerical: "l'intelligence des chiffres",
    Logical: 'la logique',
    Social: "l'aisance sociale",
    Verbal: "l'aisance verbale",
    Patient: 'la patience',
    Sensitive: 'la sensibilité',
    Honesty: "l'honnêteté",
    Conscience: 'la conscience morale',
    Naivety: 'la naïveté',
    Fair: "le sens de l'équité",
    Merciful: 'la compassion',
    Selfishness: "l'égoïsme",
    Jealous: 'la jalousie',
    Ambition: "l'ambition",
    Lust: 'le désir',
    Vanity: 'la vanité',
    Stubborn: "l'entêtement",
    Anger: 'la colère',
  },
  subheads: {
    RELATIONSHIP: 'relation',
    CAREER: 'carrière',
    SEXUALITY: 'sexualité',
    EGO: 'ego',
    MANNER: 'manières',
    MOOD: 'humeur',
    TEMPERAMENT: 'tempérament',
    WAY: 'mode de vie',
    SOUL: 'âme',
    MIND: 'esprit',
    HEART: 'cœur',
    SELF: 'moi',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: frenchDataNames.signs,
  aspects: { Harmony: 'harmonie', Work: 'travail', Relationship: 'relation', Love: 'amour' },
  moods: {
    Natural: 'neutralité',
    Happy: 'joie',
    Sad: 'tristesse',
    Anger: 'colère',
    Fear: 'peur',
    Disgusted: 'dégoût',
    Confused: 'confusion',
    Bored: 'lassitude',
  },
  traitOfGroup: 'ce trait du domaine « {group} »',
  spider: {
    openings: [
      'En regardant votre graphique, un point ressort plus que tout : {trait}.',
      "Votre visage montre que {trait} mène l'ensemble de votre profil.",
      'De tous les points de ce graphique, celui qui brille le plus est {trait}.',
    ],
    bodies: [
      "Les gens autour de vous le remarquent en premier, souvent avant même que vous n'ayez parlé.",
      "C'est ce qui guide vos réactions quand les choses se compliquent, et c'est l'une de vos vraies forces.",
      'Cela colore discrètement vos choix, les petits comme les grands.',
      "C'est en vous appuyant dessus que vous vous sentez le plus vous-même.",
    ],
    closings: [
      'Servez-vous-en avec sagesse et laissez vos points plus faibles grandir à ses côtés.',
      'Continuez à le nourrir, et équilibrez-le avec de la patience.',
      'Un bon point de départ pour mieux vous comprendre.',
    ],
  },
  personality: {
    bands: [
      [
        'Chez vous, {trait} reste en retrait et prend rarement les commandes.',
        'Votre score pour {trait} est bas : cela joue un petit rôle dans votre façon d’agir.',
      ],
      [
        'Chez vous, {trait} existe bel et bien, mais reste le plus souvent sous la surface.',
        'Votre score pour {trait} est modeste : cela ne se manifeste que lorsque le moment l’exige.',
      ],
      [
        'Chez vous, {trait} se situe au milieu de l’échelle, en équilibre et facile à mobiliser.',
        'Votre score pour {trait} est moyen et stable, ni caché ni envahissant.',
      ],
      [
        'Chez vous, {trait} s’exprime nettement, et votre entourage le ressent.',
        'Votre score pour {trait} est élevé : cela fait partie de ce qui vous définit.',
      ],
      [
        'Chez vous, {trait} compte parmi vos plus grandes forces, presque une signature de votre caractère.',
        'Votre score pour {trait} est très élevé : cela guide une grande partie de ce que vous faites.',
      ],
    ],
    closings: [
      'Le savoir vous aide à choisir où mettre votre énergie.',
      'Voyez-le comme une couleur dans un tableau plus vaste.',
      'Chaque trait peut grandir ou s’adoucir avec le temps et l’attention.',
    ],
  },
  mood: {
    low: [
      'Votre visage ne montre qu’une légère trace de {mood}.',
      'On ne lit presque aucune trace de {mood} sur votre visage en ce moment.',
    ],
    middle: [
      'Votre visage exprime une part modérée de {mood}.',
      'Une note de {mood} se lit sur votre visage, sans dominer pour autant.',
    ],
    high: [
      'Votre visage exprime une forte dose de {mood}.',
      'Aujourd’hui, une expression de {mood} se lit clairement sur votre visage.',
    ],
    closings: [
      'Les expressions changent au fil de la journée : voyez cela comme un instantané.',
      'Observez si cela correspond à ce que vous ressentez vraiment.',
      'Une courte pause ou un mot gentil peut vite changer la donne.',
    ],
  },
  fortune: {
    areas: ['le travail', 'l’amour', 'l’argent', 'la chance'],
    bands: [
      [
        '{area} demande de la patience pour l’instant',
        '{area} traverse une période calme',
        '{area} demande une attention particulière',
      ],
      ['{area} se maintient', '{area} avance à un rythme confortable', '{area} trouve son équilibre'],
      [
        '{area} s’annonce sous les meilleurs auspices',
        '{area} connaît une belle montée',
        '{area} apporte de bonnes nouvelles',
      ],
    ],
    openings: [
      'Voici ce que votre visage annonce pour les jours à venir :',
      'Votre lecture de chance en bref :',
      'Votre visage indique ceci :',
    ],
    closings: [
      'Concentrez-vous sur ce qui monte et soyez indulgent avec ce qui avance lentement.',
      'La chance sourit à ceux qui persévèrent.',
      'De petits pas dans le bon domaine feront la plus grande différence.',
    ],
  },
  compatibles: {
    low: [
      '{own} et {other} obtiennent {points} points pour « {aspect} » : un duo exigeant qui demande de la compréhension des deux côtés.',
      'Pour « {aspect} », {own} et {other} se retrouvent à {points} points ; les différences sont fortes, mais chacun peut beaucoup apprendre de l’autre.',
    ],
    middle: [
      '{own} et {other} obtiennent {points} points pour « {aspect} » : un duo qui fonctionne, avec de la marge pour progresser.',
      'Pour « {aspect} », {own} et {other} se retrouvent à {points} points ; avec un peu d’efforts, l’équilibre vient tout seul.',
    ],
    high: [
      '{own} et {other} obtiennent {points} points pour « {aspect} » : un duo solide et naturel.',
      'Pour « {aspect} », {own} et {other} se retrouvent à {points} points ; ils se comprennent presque sans mots.',
    ],
    closings: [
      'Les signes montrent des tendances ; ce sont les personnes qui écrivent la suite de l’histoire.',
      'Une conversation franche rend chaque duo plus fort.',
      'Regardez aussi les autres aspects avant de tirer des conclusions.',
    ],
  },
  matching: {
    groups: ['de l’âme', 'de l’esprit', 'du cœur', 'du moi'],
    letters: {
      H: ['une harmonie forte sur le plan {group}', 'une très belle entente sur le plan {group}'],
      G: ['une bonne harmonie sur le plan {group}', 'une bonne entente sur le plan {group}'],
      N: ['une harmonie neutre sur le plan {group}', 'ni proximité ni distance sur le plan {group}'],
      L: ['une harmonie faible sur le plan {group}', 'de nettes différences sur le plan {group}'],
    },
    openings: [
      'En comparant vos deux visages, on voit :',
      'Voici comment vous vous accordez tous les deux :',
      'La lecture de votre compatibilité révèle :',
    ],
    closings: [
      'Les points forts portent une relation ; les points faibles montrent où mieux s’écouter.',
      'Aucun couple n’est parfait, et chacun peut progresser.',
      'Servez-vous-en comme point de départ pour une belle conversation.',
    ],
  },
  lifeMagic: {
    topics: {
      work: 'travail',
      love: 'amour',
      money: 'argent',
      health: 'santé',
      'quality life': 'qualité de vie',
      magic: 'magie',
      friendship: 'amitié',
      future: 'avenir',
    },
    openings: [
      'Votre lecture du jour, côté {topic}, vous apporte un message.',
      'Aujourd’hui, les signes sont clairs côté {topic}.',
    ],
    bodies: [
      'Une petite occasion peut se présenter quand vous vous y attendez le moins ; gardez les yeux ouverts.',
      'Une conversation ou une rencontre peut compter plus que vous ne le pensez.',
      'Écoutez votre voix intérieure : vous connaissez déjà la bonne direction.',
    ],
    closings: [
      'Faites-vous confiance et laissez la journée vous surprendre.',
      'Notez-le quelque part et relisez-le ce soir.',
    ],
  },
};

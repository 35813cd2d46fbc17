import { italianDataNames } from '../../../app/src/app/i18n/tables/dataNamesIt';

import type { LanguageTemplates } from './templates';

// Names carry their own article ("l'ottimismo", "il lavoro"), and the sentences keep verbs, not adjectives, next
// to them, so nothing has to agree with the gender of a filled-in name.
export const italianTemplates: LanguageTemplates = {
  code: 'it',
  and: 'e',
  punctuation: { lowerAfterColon: true },
  personalTraits: {
    Leader: 'la leadership',
    Optimistic: "l'ottimismo",
    Sociable: 'la socievolezza',
    Realistic: 'il realismo',
    Pessimistic: 'il pessimismo',
    Shy: 'la timidezza',
    Romantic: 'il romanticismo',
    Intuitive: "l'intuito",
    Emotional: "l'emotività",
    Artistic: 'la vena artistica',
    Numerical: "l'intelligenza numerica",
    Logical: 'la logica',
    Social: 'la disinvoltura sociale',
    Verbal: "l'intelligenza verbale",
    Patient: 'la pazienza',
    Sensitive: 'la sensibilità',
    Honesty: "l'onestà",
    Conscience: 'la coscienza',
    Naivety: "l'ingenuità",
    Fair: 'il senso di giustizia',
    Merciful: 'la compassione',
    Selfishness: "l'egoismo",
    Jealous: 'la gelosia',
    Ambition: "l'ambizione",
    Lust: 'il desiderio',
    Vanity: 'la vanità',
    Stubborn: 'la testardaggine',
    Anger: "l'ira",
  },
  subheads: {
    RELATIONSHIP: 'relazioni',
    CAREER: 'carriera',
    SEXUALITY: 'sessualità',
    EGO: 'ego',
    MANNER: 'modi',
    MOOD: 'umore',
    TEMPERAMENT: 'temperamento',
    WAY: 'stile di vita',
    SOUL: 'anima',
    MIND: 'mente',
    HEART: 'cuore',
    SELF: 'io',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: italianDataNames.signs,
  aspects: { Harmony: 'armonia', Work: 'lavoro', Relationship: 'relazione', Love: 'amore' },
  moods: {
    Natural: 'serenità',
    Happy: 'gioia',
    Sad: 'tristezza',
    Anger: 'rabbia',
    Fear: 'paura',
    Disgusted: 'disgusto',
    Confused: 'confusione',
    Bored: 'noia',
  },
  traitOfGroup: 'questo tratto dell’area «{group}»',
  spider: {
    openings: [
      'Guardando il tuo grafico, c’è un punto che spicca su tutto: {trait}.',
      'Il tuo viso dice che a guidare tutto il tuo profilo è {trait}.',
      'Tra tutti i punti di questo grafico, quello che brilla di più è {trait}.',
    ],
    bodies: [
      'Chi ti sta intorno lo nota per primo, spesso prima ancora che tu parli.',
      'Influenza il modo in cui reagisci quando le cose si fanno difficili, ed è uno dei tuoi veri punti di forza.',
      'Colora in silenzio le tue scelte, piccole e grandi.',
      'Quando ti appoggi a questo, ti senti davvero te stesso.',
    ],
    closings: [
      'Usalo con saggezza e lascia crescere accanto a lui i punti più deboli.',
      'Continua a coltivarlo e bilancialo con la pazienza.',
      'È un buon punto di partenza per capirti meglio.',
    ],
  },
  personality: {
    bands: [
      [
        'In te, {trait} resta in secondo piano e raramente prende il comando.',
        'Il tuo punteggio per {trait} è basso: incide poco sul tuo modo di agire.',
      ],
      [
        'In te, {trait} c’è, ma il più delle volte resta sotto la superficie.',
        'Il tuo punteggio per {trait} è modesto: emerge solo quando il momento lo richiede.',
      ],
      [
        'In te, {trait} si colloca a metà della scala, in equilibrio e facile da raggiungere.',
        'Il tuo punteggio per {trait} è medio e stabile, né nascosto né travolgente.',
      ],
      [
        'In te, {trait} si fa sentire con chiarezza, e gli altri lo percepiscono.',
        'Il tuo punteggio per {trait} è alto: fa parte di ciò che ti definisce.',
      ],
      [
        'In te, {trait} è tra i tuoi lati più forti, quasi una firma del tuo carattere.',
        'Il tuo punteggio per {trait} è molto alto: guida gran parte di ciò che fai.',
      ],
    ],
    closings: [
      'Saperlo ti aiuta a scegliere dove mettere la tua energia.',
      'Consideralo un colore in un quadro più grande.',
      'Ogni tratto può crescere o ammorbidirsi con il tempo e l’attenzione.',
    ],
  },
  mood: {
    low: [
      'Il tuo viso mostra solo una lieve traccia di {mood}.',
      'In questo momento sul tuo viso non si legge quasi nessun segno di {mood}.',
    ],
    middle: [
      'Il tuo viso esprime un grado moderato di {mood}.',
      'Sul tuo viso si coglie una nota di {mood}, senza che prevalga.',
    ],
    high: [
      'Il tuo viso mostra una forte espressione di {mood}.',
      'Oggi un’espressione di {mood} si legge chiaramente sul tuo viso.',
    ],
    closings: [
      'Le espressioni cambiano nel corso della giornata: prendila come un’istantanea.',
      'Nota se corrisponde a come ti senti davvero.',
      'Una breve pausa o una parola gentile possono cambiarla in fretta.',
    ],
  },
  fortune: {
    areas: ['il lavoro', 'l’amore', 'il denaro', 'la fortuna'],
    bands: [
      [
        '{area} chiede pazienza per ora',
        '{area} attraversa una fase tranquilla',
        '{area} richiede un’attenzione in più',
      ],
      ['{area} si mantiene stabile', '{area} procede a un ritmo comodo', '{area} trova il suo equilibrio'],
      ['{area} promette molto bene', '{area} è in piena crescita', '{area} porta buone notizie'],
    ],
    openings: [
      'Ecco cosa dice il tuo viso sui prossimi giorni:',
      'La tua lettura della fortuna in breve:',
      'Il tuo viso indica questo:',
    ],
    closings: [
      'Concentrati su ciò che cresce e sii paziente con ciò che va piano.',
      'La fortuna aiuta chi non si arrende.',
      'Piccoli passi nell’area giusta faranno la differenza più grande.',
    ],
  },
  compatibles: {
    low: [
      '{own} e {other} ottengono {points} punti in «{aspect}»: una coppia impegnativa che richiede comprensione da entrambe le parti.',
      'In «{aspect}», {own} e {other} si incontrano a {points} punti; le differenze sono forti, ma possono insegnarsi molto.',
    ],
    middle: [
      '{own} e {other} ottengono {points} punti in «{aspect}»: una coppia che funziona, con margini di crescita.',
      'In «{aspect}», {own} e {other} si incontrano a {points} punti; con un po’ di impegno l’equilibrio arriva da sé.',
    ],
    high: [
      '{own} e {other} ottengono {points} punti in «{aspect}»: una coppia forte e naturale.',
      'In «{aspect}», {own} e {other} si incontrano a {points} punti; si capiscono quasi senza parole.',
    ],
    closings: [
      'I segni mostrano tendenze; il resto della storia lo scrivono le persone.',
      'Una conversazione sincera rende più forte qualsiasi coppia.',
      'Guarda anche gli altri aspetti prima di trarre conclusioni.',
    ],
  },
  matching: {
    groups: ['anima', 'mente', 'cuore', 'io'],
    letters: {
      H: ['la vostra armonia in «{group}» è alta', 'in «{group}» vi trovate alla perfezione'],
      G: ['la vostra armonia in «{group}» è buona', 'in «{group}» andate d’accordo'],
      N: ['la vostra armonia in «{group}» è neutra', 'in «{group}» non siete né vicini né lontani'],
      L: ['la vostra armonia in «{group}» è bassa', 'in «{group}» siete chiaramente diversi'],
    },
    openings: ['Confrontando i due volti:', 'Ecco come vi completate:', 'La lettura di affinità dice:'],
    closings: [
      'I punti forti sostengono una relazione; quelli deboli mostrano dove ascoltarsi di più.',
      'Nessuna coppia è perfetta, e su ogni coppia si può lavorare.',
      'Usatelo come punto di partenza per una bella conversazione.',
    ],
  },
  lifeMagic: {
    topics: {
      work: 'lavoro',
      love: 'amore',
      money: 'denaro',
      health: 'salute',
      'quality life': 'qualità della vita',
      magic: 'magia',
      friendship: 'amicizia',
      future: 'futuro',
    },
    openings: [
      'La tua lettura di oggi su «{topic}» ha un messaggio per te.',
      'Oggi i segnali su «{topic}» sono chiari.',
    ],
    bodies: [
      'Una piccola occasione può bussare alla tua porta quando meno te lo aspetti; tieni gli occhi aperti.',
      'Una conversazione o un incontro può lasciare il segno più di quanto pensi.',
      'Ascolta la tua voce interiore: conosci già la direzione giusta.',
    ],
    closings: ['Fidati di te e lascia che la giornata ti sorprenda.', 'Scrivilo da qualche parte e rileggilo stasera.'],
  },
};

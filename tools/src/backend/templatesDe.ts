import { germanDataNames } from '../../../app/src/app/i18n/tables/dataNamesDe';

import type { LanguageTemplates } from './templates';

// Trait, area and mood names carry their own article where a sentence needs one, and the sentences never let an
// adjective or pronoun agree with them, so the grammatical gender of a filled-in name never matters.
export const germanTemplates: LanguageTemplates = {
  code: 'de',
  and: 'und',
  // The names the app shows, so a text and the screen beside it use the same words.
  personalTraits: germanDataNames.personalTraits,
  subheads: {
    RELATIONSHIP: 'Beziehung',
    CAREER: 'Karriere',
    SEXUALITY: 'Sexualität',
    EGO: 'Ego',
    MANNER: 'Auftreten',
    MOOD: 'Stimmung',
    TEMPERAMENT: 'Temperament',
    WAY: 'Lebensstil',
    SOUL: 'Seele',
    MIND: 'Verstand',
    HEART: 'Herz',
    SELF: 'Selbst',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: germanDataNames.signs,
  aspects: { Harmony: 'Harmonie', Work: 'Arbeit', Relationship: 'Beziehung', Love: 'Liebe' },
  moods: {
    Natural: 'Gelassenheit',
    Happy: 'Freude',
    Sad: 'Traurigkeit',
    Anger: 'Wut',
    Fear: 'Angst',
    Disgusted: 'Ekel',
    Confused: 'Verwirrung',
    Bored: 'Langeweile',
  },
  traitOfGroup: 'dein Merkmal aus dem Bereich {group}',
  spider: {
    openings: [
      'Ein Blick auf dein Diagramm zeigt: Am stärksten sticht {trait} hervor.',
      'Dein Gesicht verrät, dass {trait} dein ganzes Profil anführt.',
      'Von allen Punkten in diesem Diagramm leuchtet einer am hellsten: {trait}.',
    ],
    bodies: [
      'Die Menschen um dich herum bemerken das zuerst, oft noch bevor du etwas sagst.',
      'Es prägt, wie du reagierst, wenn es schwierig wird, und gehört zu deinen echten Stärken.',
      'Es färbt deine Entscheidungen leise, die kleinen ebenso wie die großen.',
      'Wenn du dich darauf verlässt, fühlst du dich am meisten wie du selbst.',
    ],
    closings: [
      'Setz es klug ein und lass die schwächeren Seiten daneben wachsen.',
      'Pflege es weiter und gleiche es mit Geduld aus.',
      'Ein guter Ausgangspunkt, wenn du dich selbst besser verstehen willst.',
    ],
  },
  personality: {
    bands: [
      [
        'Bei dir spielt {trait} eher leise mit und übernimmt selten die Führung.',
        'Dein Wert für {trait} ist niedrig, im Alltag bleibt das eher im Hintergrund.',
      ],
      [
        'Auch {trait} gehört zu dir, bleibt aber meistens unter der Oberfläche.',
        'Dein Wert für {trait} ist bescheiden: Er zeigt sich nur, wenn der Moment es verlangt.',
      ],
      [
        '{trait} liegt bei dir genau in der Mitte: ausgeglichen und jederzeit abrufbar.',
        'Für {trait} hast du einen stabilen, durchschnittlichen Wert, weder versteckt noch übermächtig.',
      ],
      [
        'Bei dir ist {trait} deutlich ausgeprägt, und andere spüren das.',
        'Dein Wert für {trait} ist hoch, das gehört zu den Dingen, die dich ausmachen.',
      ],
      [
        'Zu deinen stärksten Seiten zählt {trait}, fast schon ein Markenzeichen deines Charakters.',
        'Dein Wert für {trait} ist sehr hoch und lenkt vieles, was du tust.',
      ],
    ],
    closings: [
      'Wenn du das weißt, kannst du besser wählen, wofür du deine Energie einsetzt.',
      'Sieh es als eine Farbe in einem größeren Bild.',
      'Jede Eigenschaft kann mit Zeit und Aufmerksamkeit wachsen oder weicher werden.',
    ],
  },
  mood: {
    low: [
      'Dein Gesicht zeigt nur einen leisen Hauch von {mood}.',
      'Von {mood} ist in deinem Gesicht gerade kaum etwas zu sehen.',
    ],
    middle: [
      'In deinem Gesicht liegt ein mäßiger Ausdruck von {mood}.',
      'Eine Spur von {mood} ist in deinem Gesicht zu erkennen, ohne zu überwiegen.',
    ],
    high: [
      'Dein Gesicht zeigt einen starken Ausdruck von {mood}.',
      'Heute steht dir {mood} deutlich ins Gesicht geschrieben.',
    ],
    closings: [
      'Gesichtsausdrücke wechseln im Laufe des Tages, sieh das als Momentaufnahme.',
      'Achte darauf, ob es zu dem passt, wie du dich wirklich fühlst.',
      'Eine kurze Pause oder ein nettes Wort kann das schnell ändern.',
    ],
  },
  fortune: {
    areas: ['die Arbeit', 'die Liebe', 'das Geld', 'das Glück'],
    bands: [
      ['{area} verlangt vorerst Geduld', '{area} durchläuft eine ruhige Phase', '{area} braucht besondere Sorgfalt'],
      ['{area} wirkt stabil', '{area} entwickelt sich in angenehmem Tempo', '{area} ist im Gleichgewicht'],
      ['{area} sieht sehr vielversprechend aus', '{area} befindet sich im Aufwind', '{area} bringt gute Nachrichten'],
    ],
    openings: [
      'Das verrät dein Gesicht über die kommenden Tage:',
      'Deine Glückslese in Kürze:',
      'Dein Gesicht deutet auf Folgendes hin:',
    ],
    closings: [
      'Konzentrier dich auf das, was wächst, und sei nachsichtig mit dem, was langsam geht.',
      'Das Glück ist mit denen, die dranbleiben.',
      'Kleine Schritte im richtigen Bereich bewirken den größten Unterschied.',
    ],
  },
  compatibles: {
    low: [
      'Im Bereich {aspect} erreichen {own} und {other} {points} Punkte: ein herausforderndes Paar, das Verständnis auf beiden Seiten braucht.',
      '{own} und {other} treffen sich im Bereich {aspect} mit {points} Punkten; die Unterschiede sind groß, aber sie können viel voneinander lernen.',
    ],
    middle: [
      'Im Bereich {aspect} erreichen {own} und {other} {points} Punkte: ein Paar, das funktioniert und Raum zum Wachsen hat.',
      '{own} und {other} treffen sich im Bereich {aspect} mit {points} Punkten; mit etwas Einsatz stellt sich das Gleichgewicht von selbst ein.',
    ],
    high: [
      'Im Bereich {aspect} erreichen {own} und {other} {points} Punkte: ein starkes, natürliches Paar.',
      '{own} und {other} treffen sich im Bereich {aspect} mit {points} Punkten; sie verstehen sich fast ohne Worte.',
    ],
    closings: [
      'Sternzeichen zeigen Neigungen, den Rest der Geschichte schreiben die Menschen.',
      'Offene Gespräche machen jedes Paar stärker.',
      'Schau dir auch die anderen Bereiche an, bevor du Schlüsse ziehst.',
    ],
  },
  matching: {
    groups: ['Seele', 'Verstand', 'Herz', 'Selbst'],
    letters: {
      H: ['im Bereich {group} harmoniert ihr sehr stark', 'beim {group}-Abgleich passt ihr hervorragend zusammen'],
      G: ['im Bereich {group} harmoniert ihr gut', 'beim {group}-Abgleich versteht ihr euch gut'],
      N: ['im Bereich {group} ist eure Harmonie neutral', 'beim {group}-Abgleich seid ihr weder nah noch fern'],
      L: ['im Bereich {group} harmoniert ihr wenig', 'beim {group}-Abgleich unterscheidet ihr euch deutlich'],
    },
    openings: ['Der Vergleich eurer Gesichter zeigt:', 'So passt ihr beide zusammen:', 'Die Match-Analyse sagt:'],
    closings: [
      'Starke Punkte tragen eine Beziehung, schwache zeigen, wo ihr besser zuhören solltet.',
      'Kein Match ist perfekt, und an jedem Match lässt sich arbeiten.',
      'Nehmt das als Anfang für ein gutes Gespräch.',
    ],
  },
  lifeMagic: {
    topics: {
      work: 'Arbeit',
      love: 'Liebe',
      money: 'Geld',
      health: 'Gesundheit',
      'quality life': 'Lebensqualität',
      magic: 'Magie',
      friendship: 'Freundschaft',
      future: 'Zukunft',
    },
    openings: [
      'Deine heutige Lesung zum Thema {topic} hat eine Botschaft für dich.',
      'Heute sind die Zeichen beim Thema {topic} klar.',
    ],
    bodies: [
      'Eine kleine Gelegenheit kann unerwartet an deine Tür klopfen; halte die Augen offen.',
      'Ein Gespräch oder eine Begegnung kann mehr bewirken, als du denkst.',
      'Hör auf deine innere Stimme; du kennst die richtige Richtung schon.',
    ],
    closings: [
      'Vertrau dir selbst und lass dich vom Tag überraschen.',
      'Schreib es dir auf und schau heute Abend noch einmal darauf.',
    ],
  },
};

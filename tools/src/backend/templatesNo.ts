import { norwegianDataNames } from '../../../app/src/app/i18n/tables/dataNamesNo';

import type { LanguageTemplates } from './templates';

// Norwegian Bokmål. Names stand in their base form and no adjective agrees with them (adverbs and invariable
// words only), so the gender of a filled-in name never matters.
export const norwegianTemplates: LanguageTemplates = {
  code: 'no',
  and: 'og',
  punctuation: { lowerAfterColon: true },
  // The names the app shows, so a text and the screen beside it use the same words.
  personalTraits: norwegianDataNames.personalTraits,
  subheads: {
    RELATIONSHIP: 'forhold',
    CAREER: 'karriere',
    SEXUALITY: 'seksualitet',
    EGO: 'ego',
    MANNER: 'fremtoning',
    MOOD: 'humør',
    TEMPERAMENT: 'temperament',
    WAY: 'livsstil',
    SOUL: 'sjel',
    MIND: 'intellekt',
    HEART: 'hjerte',
    SELF: 'jeg',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: norwegianDataNames.signs,
  aspects: { Harmony: 'harmoni', Work: 'arbeid', Relationship: 'forhold', Love: 'kjærlighet' },
  moods: {
    Natural: 'ro',
    Happy: 'glede',
    Sad: 'tristhet',
    Anger: 'sinne',
    Fear: 'frykt',
    Disgusted: 'avsky',
    Confused: 'forvirring',
    Bored: 'kjedsomhet',
  },
  traitOfGroup: 'trekket innen {group}',
  spider: {
    openings: [
      'Når man ser på diagrammet ditt, skiller én ting seg ut mer enn alt annet: {trait}.',
      'Ansiktet ditt forteller at {trait} leder hele profilen din.',
      'Av alle punktene i diagrammet lyser ett sterkest: {trait}.',
    ],
    bodies: [
      'Folk rundt deg merker det først, ofte før du har sagt et ord.',
      'Det preger hvordan du reagerer når ting blir vanskelig, og det er en av dine virkelige styrker.',
      'Det farger valgene dine i det stille, de små like mye som de store.',
      'Når du lener deg på det, føler du deg mest som deg selv.',
    ],
    closings: [
      'Bruk det klokt, og la de svakere sidene vokse ved siden av.',
      'Fortsett å pleie det, og balanser det med tålmodighet.',
      'Et godt sted å begynne når du vil forstå deg selv bedre.',
    ],
  },
  personality: {
    bands: [
      [
        'Hos deg holder {trait} seg i bakgrunnen og tar sjelden ledelsen.',
        'Verdien din for {trait} er lav, så det spiller en liten rolle i hvordan du handler.',
      ],
      [
        'Hos deg finnes {trait}, men det holder seg som regel under overflaten.',
        'Verdien din for {trait} er moderat: det viser seg bare når øyeblikket krever det.',
      ],
      [
        'Hos deg ligger {trait} midt på skalaen, i balanse og lett å nå.',
        'Verdien din for {trait} er jevn og gjennomsnittlig, verken skjult eller overveldende.',
      ],
      [
        'Hos deg merkes {trait} tydelig, og andre kjenner det.',
        'Verdien din for {trait} er høy; det er noe av det som definerer deg.',
      ],
      [
        'Hos deg hører {trait} til de sterkeste sidene dine, nesten et kjennetegn på personligheten din.',
        'Verdien din for {trait} er svært høy og styrer mye av det du gjør.',
      ],
    ],
    closings: [
      'Når du vet dette, er det lettere å velge hvor du vil bruke energien din.',
      'Se det som én farge i et større bilde.',
      'Alle trekk kan vokse eller mykne med tid og oppmerksomhet.',
    ],
  },
  mood: {
    low: [
      'Ansiktet ditt viser bare et svakt spor av {mood}.',
      'Akkurat nå ses nesten ikke noe spor av {mood} i ansiktet ditt.',
    ],
    middle: [
      'Ansiktet ditt uttrykker en moderat grad av {mood}.',
      'Et snev av {mood} kan ses i ansiktet ditt, uten å dominere.',
    ],
    high: ['Ansiktet ditt viser et sterkt uttrykk av {mood}.', 'I dag står {mood} tydelig skrevet i ansiktet ditt.'],
    closings: [
      'Ansiktsuttrykk skifter i løpet av dagen, så se dette som et øyeblikksbilde.',
      'Legg merke til om det stemmer med hvordan du egentlig har det.',
      'En kort pause eller et vennlig ord kan raskt endre det.',
    ],
  },
  fortune: {
    areas: ['jobben', 'kjærligheten', 'pengene', 'lykken'],
    bands: [
      ['{area} krever tålmodighet foreløpig', '{area} er inne i en rolig periode', '{area} trenger ekstra omsorg'],
      ['{area} holder seg stødig', '{area} beveger seg i et behagelig tempo', '{area} befinner seg i balanse'],
      ['{area} ser svært lovende ut', '{area} er på vei oppover', '{area} bringer gode nyheter'],
    ],
    openings: [
      'Dette sier ansiktet ditt om dagene som kommer:',
      'Lykkelesingen din i korte trekk:',
      'Ansiktet ditt peker mot dette:',
    ],
    closings: [
      'Fokuser på det som vokser, og vær tålmodig med det som går sakte.',
      'Lykken følger den som holder ut.',
      'Små steg på riktig område gjør størst forskjell.',
    ],
  },
  compatibles: {
    low: [
      '{own} og {other} får {points} poeng innen {aspect}: et krevende par som trenger forståelse fra begge sider.',
      'Innen {aspect} møtes {own} og {other} på {points} poeng; forskjellene er store, men de kan lære hverandre mye.',
    ],
    middle: [
      '{own} og {other} får {points} poeng innen {aspect}: et par som fungerer og har rom for å vokse.',
      'Innen {aspect} møtes {own} og {other} på {points} poeng; med litt innsats kommer balansen av seg selv.',
    ],
    high: [
      '{own} og {other} får {points} poeng innen {aspect}: et sterkt og naturlig par.',
      'Innen {aspect} møtes {own} og {other} på {points} poeng; de forstår hverandre nesten uten ord.',
    ],
    closings: [
      'Stjernetegn viser tendenser, men resten av historien skriver menneskene selv.',
      'En åpen samtale gjør ethvert par sterkere.',
      'Se på de andre områdene også før du trekker konklusjoner.',
    ],
  },
  matching: {
    groups: ['sjel', 'intellekt', 'hjerte', 'jeg'],
    letters: {
      H: ['harmonien deres innen {group} er høy', 'dere matcher sterkt innen {group}'],
      G: ['harmonien deres innen {group} er god', 'dere kommer godt overens innen {group}'],
      N: ['harmonien deres innen {group} er nøytral', 'innen {group} er dere verken nær eller langt fra hverandre'],
      L: ['harmonien deres innen {group} er lav', 'innen {group} er dere tydelig forskjellige'],
    },
    openings: ['Når vi sammenligner de to ansiktene:', 'Slik passer dere sammen:', 'Matchlesingen sier:'],
    closings: [
      'Sterke sider bærer et forhold; svake viser hvor dere bør lytte mer.',
      'Ingen match er perfekt, og alle kan jobbes med.',
      'Bruk dette som starten på en god samtale.',
    ],
  },
  lifeMagic: {
    topics: {
      work: 'jobb',
      love: 'kjærlighet',
      money: 'penger',
      health: 'helse',
      'quality life': 'livskvalitet',
      magic: 'magi',
      friendship: 'vennskap',
      future: 'fremtid',
    },
    openings: ['Dagens lesning om {topic} har et budskap til deg.', 'I dag er tegnene om {topic} tydelige.'],
    bodies: [
      'En liten mulighet kan banke på når du minst venter det; hold øynene åpne.',
      'En samtale eller et møte kan bety mer enn du tror.',
      'Lytt til din indre stemme; du vet allerede hvilken vei som er riktig.',
    ],
    closings: ['Stol på deg selv, og la dagen overraske deg.', 'Skriv det ned og se på det igjen i kveld.'],
  },
};

import { swedishDataNames } from '../../../app/src/app/i18n/tables/dataNamesSv';

import type { LanguageTemplates } from './templates';

// Names stand in their base form and no adjective agrees with them (adverbs and invariable words only), so
// whether a filled-in name is neuter or common gender never matters.
export const swedishTemplates: LanguageTemplates = {
  code: 'sv',
  and: 'och',
  punctuation: { lowerAfterColon: true },
  // The names the app shows, so a text and the screen beside it use the same words.
  personalTraits: swedishDataNames.personalTraits,
  subheads: {
    RELATIONSHIP: 'relationer',
    CAREER: 'karriär',
    SEXUALITY: 'sexualitet',
    EGO: 'ego',
    MANNER: 'framtoning',
    MOOD: 'humör',
    TEMPERAMENT: 'temperament',
    WAY: 'livsstil',
    SOUL: 'själ',
    MIND: 'intellekt',
    HEART: 'hjärta',
    SELF: 'jag',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: swedishDataNames.signs,
  aspects: { Harmony: 'harmoni', Work: 'arbete', Relationship: 'relation', Love: 'kärlek' },
  moods: {
    Natural: 'lugn',
    Happy: 'glädje',
    Sad: 'sorg',
    Anger: 'ilska',
    Fear: 'rädsla',
    Disgusted: 'avsky',
    Confused: 'förvirring',
    Bored: 'uttråkning',
  },
  traitOfGroup: 'draget inom {group}',
  spider: {
    openings: [
      'När man tittar på ditt diagram sticker en sak ut mer än allt annat: {trait}.',
      'Ditt ansikte avslöjar att {trait} leder hela din profil.',
      'Av alla punkter i diagrammet lyser en starkast: {trait}.',
    ],
    bodies: [
      'Människor runt dig märker det först, ofta innan du ens har sagt något.',
      'Det påverkar hur du reagerar när det blir svårt, och det är en av dina verkliga styrkor.',
      'Det färgar tyst dina val, de små lika mycket som de stora.',
      'När du lutar dig mot det känner du dig mest som dig själv.',
    ],
    closings: [
      'Använd det klokt och låt de svagare sidorna växa bredvid.',
      'Fortsätt att vårda det och balansera det med tålamod.',
      'En bra startpunkt när du vill förstå dig själv bättre.',
    ],
  },
  personality: {
    bands: [
      [
        'Hos dig håller sig {trait} i bakgrunden och tar sällan ledningen.',
        'Ditt värde för {trait} är lågt, så det spelar en liten roll i hur du agerar.',
      ],
      [
        'Hos dig finns {trait}, men det stannar oftast under ytan.',
        'Ditt värde för {trait} är måttligt: det visar sig bara när stunden kräver det.',
      ],
      [
        'Hos dig ligger {trait} mitt på skalan, i balans och lätt att nå.',
        'Ditt värde för {trait} är stabilt och genomsnittligt, varken dolt eller överväldigande.',
      ],
      [
        'Hos dig märks {trait} tydligt, och andra känner av det.',
        'Ditt värde för {trait} är högt; det hör till det som definierar dig.',
      ],
      [
        'Hos dig hör {trait} till dina starkaste sidor, nästan en signatur för din personlighet.',
        'Ditt värde för {trait} är mycket högt och styr mycket av det du gör.',
      ],
    ],
    closings: [
      'Att veta det hjälper dig att välja var du lägger din energi.',
      'Se det som en färg i en större bild.',
      'Varje drag kan växa eller mjukna med tid och uppmärksamhet.',
    ],
  },
  mood: {
    low: [
      'Ditt ansikte visar bara ett svagt spår av {mood}.',
      'Just nu syns nästan inget spår av {mood} i ditt ansikte.',
    ],
    middle: [
      'Ditt ansikte uttrycker en måttlig grad av {mood}.',
      'En ton av {mood} syns i ditt ansikte, utan att dominera.',
    ],
    high: ['Ditt ansikte visar ett starkt uttryck av {mood}.', 'I dag syns {mood} tydligt i ditt ansikte.'],
    closings: [
      'Ansiktsuttryck skiftar under dagen, så se det här som en ögonblicksbild.',
      'Lägg märke till om det stämmer med hur du verkligen känner dig.',
      'En kort paus eller ett vänligt ord kan snabbt ändra det.',
    ],
  },
  fortune: {
    areas: ['arbetet', 'kärleken', 'pengarna', 'turen'],
    bands: [
      ['{area} kräver tålamod just nu', '{area} går igenom en lugn period', '{area} behöver extra omsorg'],
      ['{area} håller sig stadigt', '{area} rör sig i behaglig takt', '{area} befinner sig i balans'],
      ['{area} ser mycket lovande ut', '{area} är på uppåtgående', '{area} bär med sig goda nyheter'],
    ],
    openings: [
      'Det här säger ditt ansikte om dagarna framöver:',
      'Din lyckoläsning i korthet:',
      'Ditt ansikte pekar på detta:',
    ],
    closings: [
      'Fokusera på det som växer och var snäll mot det som går långsamt.',
      'Lyckan står den djärve bi.',
      'Små steg inom rätt område gör störst skillnad.',
    ],
  },
  compatibles: {
    low: [
      '{own} och {other} får {points} poäng inom {aspect}: ett utmanande par som behöver förståelse från båda håll.',
      'Inom {aspect} möts {own} och {other} på {points} poäng; skillnaderna är stora, men de kan lära varandra mycket.',
    ],
    middle: [
      '{own} och {other} får {points} poäng inom {aspect}: ett par som fungerar och har utrymme att växa.',
      'Inom {aspect} möts {own} och {other} på {points} poäng; med lite ansträngning kommer balansen av sig själv.',
    ],
    high: [
      '{own} och {other} får {points} poäng inom {aspect}: ett starkt och naturligt par.',
      'Inom {aspect} möts {own} och {other} på {points} poäng; de förstår varandra nästan utan ord.',
    ],
    closings: [
      'Stjärntecken visar tendenser, men resten av berättelsen skriver människorna själva.',
      'Ett öppet samtal gör varje par starkare.',
      'Titta på de andra områdena också innan du drar slutsatser.',
    ],
  },
  matching: {
    groups: ['själ', 'intellekt', 'hjärta', 'jag'],
    letters: {
      H: ['er harmoni inom {group} är hög', 'ni matchar starkt inom {group}'],
      G: ['er harmoni inom {group} är god', 'ni kommer bra överens inom {group}'],
      N: ['er harmoni inom {group} är neutral', 'inom {group} är ni varken nära eller långt ifrån varandra'],
      L: ['er harmoni inom {group} är låg', 'inom {group} skiljer ni er tydligt åt'],
    },
    openings: ['När vi jämför era ansikten:', 'Så här passar ni ihop:', 'Matchningen säger:'],
    closings: [
      'Starka sidor bär en relation; svaga visar var ni behöver lyssna mer.',
      'Ingen matchning är perfekt, och alla kan utvecklas.',
      'Använd det här som start på ett bra samtal.',
    ],
  },
  lifeMagic: {
    topics: {
      work: 'arbete',
      love: 'kärlek',
      money: 'pengar',
      health: 'hälsa',
      'quality life': 'livskvalitet',
      magic: 'magi',
      friendship: 'vänskap',
      future: 'framtid',
    },
    openings: ['Dagens läsning om {topic} har ett budskap till dig.', 'I dag är tecknen om {topic} tydliga.'],
    bodies: [
      'En liten möjlighet kan knacka på när du minst anar det; håll ögonen öppna.',
      'Ett samtal eller ett möte kan betyda mer än du tror.',
      'Lyssna på din inre röst; du vet redan vilken väg som är rätt.',
    ],
    closings: ['Lita på dig själv och låt dagen överraska dig.', 'Skriv ner det och titta på det igen i kväll.'],
  },
};

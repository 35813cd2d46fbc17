import type { LifeMagicTranslation } from './types';

// German puts the verb second: each core comes as the clause on its own and as it reads after a fronted time
// opening, which takes no comma ("Heute fragt dich …").
export const lifeMagicDe: LifeMagicTranslation = {
  openingJoin: ' ',
  sentenceEnd: '.',
  openings: [
    'Heute',
    'Diese Woche',
    'In den kommenden Tagen',
    'Noch vor Monatsende',
    'Am Wochenende',
    'Früher als gedacht',
    'Später in dieser Woche',
    'Vor dem nächsten Neumond',
    'In den stillen Morgenstunden',
    'Im Laufe der Woche',
    'Gerade jetzt',
    'Am Abend',
    'In ein paar Tagen',
    'Bald',
    'Ganz unverhofft',
    'In den nächsten Wochen',
  ],
  lists: {
    work: {
      cores: [
        [
          'jemand aus deinem Team fragt dich vielleicht nach deiner Meinung zu einem wichtigen Plan',
          'fragt dich vielleicht jemand aus deinem Team nach deiner Meinung zu einem wichtigen Plan',
        ],
        [
          'eine aufgeschobene Aufgabe erweist sich als einfacher, als sie aussah',
          'erweist sich eine aufgeschobene Aufgabe als einfacher, als sie aussah',
        ],
        [
          'deine sorgfältige Vorbereitung wird auf die Probe gestellt',
          'wird deine sorgfältige Vorbereitung auf die Probe gestellt',
        ],
        [
          'ein Meeting könnte einem Projekt, das dir am Herzen liegt, eine neue Richtung geben',
          'könnte ein Meeting einem Projekt, das dir am Herzen liegt, eine neue Richtung geben',
        ],
        [
          'jemand in höherer Position bemerkt vielleicht die Qualität deiner Arbeit',
          'bemerkt vielleicht jemand in höherer Position die Qualität deiner Arbeit',
        ],
        [
          'ein kleiner Fehler lässt sich beheben, bevor er größer wird',
          'lässt sich ein kleiner Fehler beheben, bevor er größer wird',
        ],
        [
          'ein alter Kontakt erzählt dir vielleicht von einer freien Stelle',
          'erzählt dir vielleicht ein alter Kontakt von einer freien Stelle',
        ],
        ['deine Ideen stoßen auf offenere Ohren als bisher', 'stoßen deine Ideen auf offenere Ohren als bisher'],
        [
          'eine Frist wirkt leichter, sobald du sie in Schritte aufteilst',
          'wirkt eine Frist leichter, sobald du sie in Schritte aufteilst',
        ],
        [
          'eine Meinungsverschiedenheit im Job lässt sich mit einem ruhigen Wort beilegen',
          'lässt sich eine Meinungsverschiedenheit im Job mit einem ruhigen Wort beilegen',
        ],
        ['du wirst vielleicht gebeten, etwas Neues zu leiten', 'wirst du vielleicht gebeten, etwas Neues zu leiten'],
        [
          'eine Fähigkeit, die du vor langer Zeit geübt hast, erweist sich wieder als nützlich',
          'erweist sich eine Fähigkeit, die du vor langer Zeit geübt hast, wieder als nützlich',
        ],
        [
          'die Arbeitslast wird leichter, wenn du eine Bitte ablehnst',
          'wird die Arbeitslast leichter, wenn du eine Bitte ablehnst',
        ],
        ['im Team geht es schneller voran als allein', 'geht es im Team schneller voran als allein'],
        ['ein klarer Plan schont deine Kräfte', 'schont ein klarer Plan deine Kräfte'],
        [
          'vielleicht kommt ein Angebot, das gründlich überlegt sein will',
          'kommt vielleicht ein Angebot, das gründlich überlegt sein will',
        ],
        [
          'ein Problem, an dem andere gerätselt haben, erschließt sich dir vielleicht',
          'erschließt sich dir vielleicht ein Problem, an dem andere gerätselt haben',
        ],
        ['deine Zuverlässigkeit bringt dir mehr Vertrauen ein', 'bringt dir deine Zuverlässigkeit mehr Vertrauen ein'],
        ['eine veränderte Routine schärft deinen Fokus', 'schärft eine veränderte Routine deinen Fokus'],
        [
          'ein neues Werkzeug oder eine neue Methode könnte dir Stunden sparen',
          'könnte dir ein neues Werkzeug oder eine neue Methode Stunden sparen',
        ],
        [
          'eine ruhige Stunde konzentrierter Arbeit bringt mehr als ein hektischer Tag',
          'bringt eine ruhige Stunde konzentrierter Arbeit mehr als ein hektischer Tag',
        ],
        ['eine Rückmeldung zeigt dir eine echte Stärke', 'zeigt dir eine Rückmeldung eine echte Stärke'],
        [
          'ein Gespräch beim Kaffee führt vielleicht zu einer wertvollen Zusammenarbeit',
          'führt ein Gespräch beim Kaffee vielleicht zu einer wertvollen Zusammenarbeit',
        ],
        ['deine Geduld mit einem zähen Prozess wird belohnt', 'wird deine Geduld mit einem zähen Prozess belohnt'],
      ],
      tails: [
        ', also sprich mit ruhiger Zuversicht',
        ', und dein beständiger Einsatz fällt auf',
        '; vertrau deinem eigenen Urteil',
        ', also geh den ersten Schritt in aller Ruhe',
        ', und Geduld hilft dir mehr als Eile',
        '; lass deine Ergebnisse für dich sprechen',
        ', also bleib offen für eine andere Sichtweise',
        ', und ein kleines Risiko könnte sich lohnen',
      ],
    },
    love: {
      cores: [
        [
          'ein liebes Wort von einem nahestehenden Menschen wärmt dein Herz',
          'wärmt ein liebes Wort von einem nahestehenden Menschen dein Herz',
        ],
        [
          'ein Blick durch den Raum sagt vielleicht mehr als ein langes Gespräch',
          'sagt ein Blick durch den Raum vielleicht mehr als ein langes Gespräch',
        ],
        [
          'ein ehrliches Gespräch bringt dich dem Menschen an deiner Seite näher',
          'bringt dich ein ehrliches Gespräch dem Menschen an deiner Seite näher',
        ],
        [
          'eine alte Liebe kommt dir vielleicht in den Sinn oder läuft dir über den Weg',
          'kommt dir vielleicht eine alte Liebe in den Sinn oder läuft dir über den Weg',
        ],
        [
          'ein gemeinsames Lachen überbrückt eine kleine Distanz zwischen euch',
          'überbrückt ein gemeinsames Lachen eine kleine Distanz zwischen euch',
        ],
        [
          'deine Zärtlichkeit wird auf unerwartete Weise erwidert',
          'wird deine Zärtlichkeit auf unerwartete Weise erwidert',
        ],
        [
          'eine neue Bekanntschaft könnte mehr als nur Freundschaft werden',
          'könnte eine neue Bekanntschaft mehr als nur Freundschaft werden',
        ],
        [
          'eine Geste, die du für unbemerkt hieltest, bleibt in Erinnerung',
          'bleibt eine Geste, die du für unbemerkt hieltest, in Erinnerung',
        ],
        [
          'ruhige Zeit zu zweit bedeutet mehr als ein großer Plan',
          'bedeutet ruhige Zeit zu zweit mehr als ein großer Plan',
        ],
        [
          'dein Herz verlangt vielleicht etwas mehr Aufmerksamkeit',
          'verlangt dein Herz vielleicht etwas mehr Aufmerksamkeit',
        ],
        ['jemand bewundert, wie du zuhörst', 'bewundert jemand, wie du zuhörst'],
        [
          'ein Missverständnis in der Liebe lässt sich mit sanften Worten klären',
          'lässt sich ein Missverständnis in der Liebe mit sanften Worten klären',
        ],
        [
          'eine unerwartete Nachricht zaubert dir vielleicht ein Lächeln ins Gesicht',
          'zaubert dir vielleicht eine unerwartete Nachricht ein Lächeln ins Gesicht',
        ],
        [
          'der Mensch, der dir wichtig ist, muss hören, was du fühlst',
          'muss der Mensch, der dir wichtig ist, hören, was du fühlst',
        ],
        [
          'ein Spaziergang Seite an Seite führt zu einem Gespräch von Herzen',
          'führt ein Spaziergang Seite an Seite zu einem Gespräch von Herzen',
        ],
        [
          'deine Wärme zieht den richtigen Menschen näher zu dir',
          'zieht deine Wärme den richtigen Menschen näher zu dir',
        ],
        [
          'eine Einladung führt vielleicht zu einer unvergesslichen Begegnung',
          'führt eine Einladung vielleicht zu einer unvergesslichen Begegnung',
        ],
        [
          'das Loslassen einer alten Kränkung schafft Raum für Freude',
          'schafft das Loslassen einer alten Kränkung Raum für Freude',
        ],
        [
          'eine kleine Überraschung entfacht einen vertrauten Funken neu',
          'entfacht eine kleine Überraschung einen vertrauten Funken neu',
        ],
        [
          'deine Selbstsicherheit macht dich anziehender denn je',
          'macht dich deine Selbstsicherheit anziehender denn je',
        ],
        [
          'ein gehaltenes Versprechen vertieft das Vertrauen zwischen euch',
          'vertieft ein gehaltenes Versprechen das Vertrauen zwischen euch',
        ],
        [
          'eine romantische Idee verdient es, ausprobiert zu werden',
          'verdient es eine romantische Idee, ausprobiert zu werden',
        ],
        [
          'du siehst einen geliebten Menschen vielleicht in einem neuen Licht',
          'siehst du einen geliebten Menschen vielleicht in einem neuen Licht',
        ],
        [
          'ein gemeinsamer Traum wird stärker, wenn ihr ihn aussprecht',
          'wird ein gemeinsamer Traum stärker, wenn ihr ihn aussprecht',
        ],
      ],
      tails: [
        ', also lass deine Deckung ein wenig fallen',
        ', und deine Offenheit wird gern gesehen',
        '; folge dem, was dein Herz schon weiß',
        ', also sei großzügig mit deiner Zuneigung',
        ', und Ehrlichkeit hält eure Verbindung stark',
        '; gib der Liebe die Zeit, die sie braucht',
        ', also sag ohne Zögern, was du fühlst',
        ', und Feingefühl bringt dich am weitesten',
      ],
    },
    money: {
      cores: [
        [
          'ein genauer Blick auf deine Ausgaben zeigt dir eine leichte Sparmöglichkeit',
          'zeigt dir ein genauer Blick auf deine Ausgaben eine leichte Sparmöglichkeit',
        ],
        [
          'eine Zahlung, auf die du gewartet hast, kommt vielleicht endlich an',
          'kommt vielleicht endlich eine Zahlung an, auf die du gewartet hast',
        ],
        ['ein Spontankauf sollte besser warten', 'sollte ein Spontankauf besser warten'],
        [
          'ein wenig investierte Zeit könnte sich finanziell auszahlen',
          'könnte sich ein wenig investierte Zeit finanziell auszahlen',
        ],
        [
          'eine alte Schuld lässt sich leichter begleichen als erwartet',
          'lässt sich eine alte Schuld leichter begleichen als erwartet',
        ],
        [
          'jemand aus deinem Freundeskreis verrät dir vielleicht einen nützlichen Geldtipp',
          'verrät dir vielleicht jemand aus deinem Freundeskreis einen nützlichen Geldtipp',
        ],
        [
          'ein Schnäppchen zeigt sich, wenn du vor dem Kauf vergleichst',
          'zeigt sich ein Schnäppchen, wenn du vor dem Kauf vergleichst',
        ],
        [
          'ein Nebenprojekt bringt dir vielleicht zusätzliches Einkommen',
          'bringt dir vielleicht ein Nebenprojekt zusätzliches Einkommen',
        ],
        ['dein Budget hält, wenn du im Voraus planst', 'hält dein Budget, wenn du im Voraus planst'],
        [
          'eine finanzielle Entscheidung verdient eine zweite Meinung',
          'verdient eine finanzielle Entscheidung eine zweite Meinung',
        ],
        [
          'auf einem alten Konto taucht vielleicht ein vergessener Betrag auf',
          'taucht vielleicht auf einem alten Konto ein vergessener Betrag auf',
        ],
        [
          'eine großzügige Tat kommt auf gleiche Weise zu dir zurück',
          'kommt eine großzügige Tat auf gleiche Weise zu dir zurück',
        ],
        [
          'eine Gehaltserhöhung oder ein Bonus ist vielleicht näher, als es scheint',
          'ist eine Gehaltserhöhung oder ein Bonus vielleicht näher, als es scheint',
        ],
        [
          'ein Vertrag oder eine Vereinbarung will genau gelesen werden',
          'will ein Vertrag oder eine Vereinbarung genau gelesen werden',
        ],
        [
          'eine beständige Spargewohnheit zeigt erste Ergebnisse',
          'zeigt eine beständige Spargewohnheit erste Ergebnisse',
        ],
        [
          'eine unerwartete Rechnung ist leichter zu bewältigen, als sie aussieht',
          'ist eine unerwartete Rechnung leichter zu bewältigen, als sie aussieht',
        ],
        [
          'eine deiner Fähigkeiten könnte mehr wert sein, als du denkst',
          'könnte eine deiner Fähigkeiten mehr wert sein, als du denkst',
        ],
        [
          'eine kleine Gewohnheit weniger spart dir spürbar Geld',
          'spart dir eine kleine Gewohnheit weniger spürbar Geld',
        ],
        ['eine gemeinsame Ausgabe wird fair aufgeteilt', 'wird eine gemeinsame Ausgabe fair aufgeteilt'],
        [
          'ein langfristiges Ziel wird klarer, sobald du es aufschreibst',
          'wird ein langfristiges Ziel klarer, sobald du es aufschreibst',
        ],
        [
          'ein gutes Angebot kommt vielleicht aus einer unerwarteten Richtung',
          'kommt vielleicht ein gutes Angebot aus einer unerwarteten Richtung',
        ],
        ['dein Gespür bei einem Kauf liegt richtig', 'liegt dein Gespür bei einem Kauf richtig'],
        [
          'eine Geldsorge wird nach einem ehrlichen Gespräch leichter',
          'wird eine Geldsorge nach einem ehrlichen Gespräch leichter',
        ],
        ['ein geduldiges Vorgehen schützt deine Ersparnisse', 'schützt ein geduldiges Vorgehen deine Ersparnisse'],
      ],
      tails: [
        ', also halte deine Belege in Ordnung',
        ', und Umsicht zahlt sich aus',
        '; zähl lieber zweimal nach, bevor du einmal ausgibst',
        ', also lass dich nicht zur Eile drängen',
        ', und deine überlegten Entscheidungen summieren sich',
        '; auch ein kleiner Schritt ist ein Fortschritt',
        ', also achte auf die Details',
        ', und etwas Planung bewirkt viel',
      ],
    },
    health: {
      cores: [
        [
          'eine Nacht mit mehr Schlaf bringt deine Energie zurück',
          'bringt eine Nacht mit mehr Schlaf deine Energie zurück',
        ],
        [
          'ein kurzer Spaziergang an der frischen Luft macht den Kopf frei',
          'macht ein kurzer Spaziergang an der frischen Luft den Kopf frei',
        ],
        [
          'dein Körper verlangt vielleicht mehr Wasser als sonst',
          'verlangt dein Körper vielleicht mehr Wasser als sonst',
        ],
        ['eine leichtere Mahlzeit lässt dich klarer denken', 'lässt dich eine leichtere Mahlzeit klarer denken'],
        [
          'kurzes Dehnen zwischen den Aufgaben lockert einen verspannten Rücken',
          'lockert kurzes Dehnen zwischen den Aufgaben einen verspannten Rücken',
        ],
        [
          'eine ruhige Atemübung entschärft einen stressigen Moment',
          'entschärft eine ruhige Atemübung einen stressigen Moment',
        ],
        ['eine neue Sportart könnte dir echte Freude bereiten', 'könnte dir eine neue Sportart echte Freude bereiten'],
        ['deine Haltung verdient etwas mehr Aufmerksamkeit', 'verdient deine Haltung etwas mehr Aufmerksamkeit'],
        [
          'eine ruhige Stunde ohne Bildschirm gönnt deinen Augen Erholung',
          'gönnt eine ruhige Stunde ohne Bildschirm deinen Augen Erholung',
        ],
        ['ein hartnäckiges Ziehen ist einen Arzttermin wert', 'ist ein hartnäckiges Ziehen einen Arzttermin wert'],
        ['frisches Obst und Gemüse heben deine Stimmung', 'heben frisches Obst und Gemüse deine Stimmung'],
        [
          'deine Energie steigt, wenn du einen festen Rhythmus beibehältst',
          'steigt deine Energie, wenn du einen festen Rhythmus beibehältst',
        ],
        ['Zeit in der Sonne tut dir gut', 'tut dir Zeit in der Sonne gut'],
        [
          'jemand aus deinem Freundeskreis lädt dich vielleicht zum gemeinsamen Sport ein',
          'lädt dich vielleicht jemand aus deinem Freundeskreis zum gemeinsamen Sport ein',
        ],
        ['weniger Zucker sorgt für gleichmäßigere Energie', 'sorgt weniger Zucker für gleichmäßigere Energie'],
        ['ein warmes Bad hilft dir beim Abschalten', 'hilft dir ein warmes Bad beim Abschalten'],
        [
          'eine kleine Änderung deiner Ernährung macht einen sichtbaren Unterschied',
          'macht eine kleine Änderung deiner Ernährung einen sichtbaren Unterschied',
        ],
        [
          'dein Kopf fühlt sich nach einem herzhaften Lachen leichter an',
          'fühlt sich dein Kopf nach einem herzhaften Lachen leichter an',
        ],
        [
          'ein Tag sanfter Ruhe bereitet dich auf arbeitsreichere Zeiten vor',
          'bereitet dich ein Tag sanfter Ruhe auf arbeitsreichere Zeiten vor',
        ],
        [
          'du beugst einer kleinen Zerrung vor, wenn du auf deinen Körper hörst',
          'beugst du einer kleinen Zerrung vor, wenn du auf deinen Körper hörst',
        ],
        [
          'eine feste Schlafenszeit erleichtert dir das Aufstehen',
          'erleichtert dir eine feste Schlafenszeit das Aufstehen',
        ],
        ['eine neue Gewohnheit beginnt sich auszuzahlen', 'beginnt sich eine neue Gewohnheit auszuzahlen'],
        ['Zeit in der Natur beruhigt einen unruhigen Geist', 'beruhigt Zeit in der Natur einen unruhigen Geist'],
        ['ein Moment der Stille schärft deine Konzentration', 'schärft ein Moment der Stille deine Konzentration'],
      ],
      tails: [
        ', also sei freundlich zu dir selbst',
        ', und du kommst wieder zu Kräften',
        '; kleine Gewohnheiten summieren sich',
        ', also geh nicht über deine Grenzen',
        ', und das Gleichgewicht stellt sich von selbst wieder ein',
        '; kümmere dich zuerst um dich selbst',
        ', also gönn dir eine Pause, wenn du sie brauchst',
        ', und du spürst die Wirkung rasch',
      ],
    },
    'quality life': {
      cores: [
        [
          'eine aufgeräumte Ecke deiner Wohnung bringt überraschende Ruhe',
          'bringt eine aufgeräumte Ecke deiner Wohnung überraschende Ruhe',
        ],
        ['ein Lieblingslied hellt deine Stimmung auf', 'hellt ein Lieblingslied deine Stimmung auf'],
        [
          'ein Nachmittag mit deinem Hobby fühlt sich wohlverdient an',
          'fühlt sich ein Nachmittag mit deinem Hobby wohlverdient an',
        ],
        [
          'ein kleiner Luxus erinnert dich daran, den Moment zu genießen',
          'erinnert dich ein kleiner Luxus daran, den Moment zu genießen',
        ],
        ['ein neues Rezept könnte zum Familienliebling werden', 'könnte ein neues Rezept zum Familienliebling werden'],
        ['Ausmisten schafft Platz für Neues', 'schafft Ausmisten Platz für Neues'],
        [
          'ein gutes Buch trägt dich weit weg von den Sorgen des Alltags',
          'trägt dich ein gutes Buch weit weg von den Sorgen des Alltags',
        ],
        [
          'ein Besuch an einem Lieblingsort erfrischt deine Seele',
          'erfrischt ein Besuch an einem Lieblingsort deine Seele',
        ],
        [
          'ein gemächlicher Start stimmt dich sanft auf den restlichen Tag ein',
          'stimmt dich ein gemächlicher Start sanft auf den restlichen Tag ein',
        ],
        [
          'eine Pflanze oder Blume in deiner Wohnung hebt die Stimmung',
          'hebt eine Pflanze oder Blume in deiner Wohnung die Stimmung',
        ],
        [
          'ein einfaches Vergnügen bedeutet mehr als ein teures',
          'bedeutet ein einfaches Vergnügen mehr als ein teures',
        ],
        [
          'ein kurzer Ausflug könnte dir einen neuen Blickwinkel schenken',
          'könnte dir ein kurzer Ausflug einen neuen Blickwinkel schenken',
        ],
        [
          'eine einzige Veränderung macht dein Zuhause gemütlicher',
          'macht eine einzige Veränderung dein Zuhause gemütlicher',
        ],
        ['ein kreatives Projekt macht dich stolz', 'macht dich ein kreatives Projekt stolz'],
        [
          'Zeit in guter Gesellschaft bringt dich wieder ins Gleichgewicht',
          'bringt dich Zeit in guter Gesellschaft wieder ins Gleichgewicht',
        ],
        [
          'ein Moment der Dankbarkeit verändert deinen Blick auf den Tag',
          'verändert ein Moment der Dankbarkeit deinen Blick auf den Tag',
        ],
        [
          'etwas Neues, das du lernst, bringt Farbe in deinen Alltag',
          'bringt etwas Neues, das du lernst, Farbe in deinen Alltag',
        ],
        [
          'ein gut geplanter freier Tag fühlt sich an wie ein kleiner Urlaub',
          'fühlt sich ein gut geplanter freier Tag an wie ein kleiner Urlaub',
        ],
        [
          'eine nette Geste für deine Nachbarn gibt dir ein Gefühl von Zuhause',
          'gibt dir eine nette Geste für deine Nachbarn ein Gefühl von Zuhause',
        ],
        ['wenn du eine Sorge loslässt, wird dein Kopf frei', 'wird dein Kopf frei, wenn du eine Sorge loslässt'],
        ['eine ruhige Tasse Tee gibt dir Raum zum Nachdenken', 'gibt dir eine ruhige Tasse Tee Raum zum Nachdenken'],
        ['ein Tapetenwechsel bringt neue Ideen', 'bringt ein Tapetenwechsel neue Ideen'],
        [
          'eine Tradition, die du pflegst, bringt Wärme in dein Zuhause',
          'bringt eine Tradition, die du pflegst, Wärme in dein Zuhause',
        ],
        [
          'ein erreichtes kleines Ziel fühlt sich wie ein Fest an',
          'fühlt sich ein erreichtes kleines Ziel wie ein Fest an',
        ],
      ],
      tails: [
        ', also nimm dir Zeit für das, was dir Freude macht',
        ', und Behaglichkeit folgt von selbst',
        '; die kleinen Dinge zählen am meisten',
        ', also genieße jeden Moment',
        ', und dein Leben wird reicher',
        '; erlaube dir, dich auszuruhen',
        ', also halte das Leben einfach, wo du kannst',
        ', und Zufriedenheit findet dich',
      ],
    },
    magic: {
      cores: [
        [
          'ein merkwürdiger Zufall fühlt sich wie ein Zeichen an',
          'fühlt sich ein merkwürdiger Zufall wie ein Zeichen an',
        ],
        [
          'ein Traum birgt vielleicht eine Botschaft, die du dir merken solltest',
          'birgt ein Traum vielleicht eine Botschaft, die du dir merken solltest',
        ],
        [
          'eine Zahl, die immer wieder auftaucht, könnte dir bei einer Wahl helfen',
          'könnte dir eine Zahl, die immer wieder auftaucht, bei einer Wahl helfen',
        ],
        ['der Nachthimmel verleiht deinen Absichten Kraft', 'verleiht der Nachthimmel deinen Absichten Kraft'],
        [
          'ein vergessener Wunsch geht vielleicht still in Erfüllung',
          'geht vielleicht still ein vergessener Wunsch in Erfüllung',
        ],
        [
          'eine zufällige Begegnung wirkt wie vom Schicksal arrangiert',
          'wirkt eine zufällige Begegnung wie vom Schicksal arrangiert',
        ],
        ['deine Intuition leuchtet heller als sonst', 'leuchtet deine Intuition heller als sonst'],
        [
          'ein kleiner Talisman oder ein Andenken bringt dir Glück',
          'bringt dir ein kleiner Talisman oder ein Andenken Glück',
        ],
        ['die Sterne begünstigen einen mutigen Neuanfang', 'begünstigen die Sterne einen mutigen Neuanfang'],
        ['ein Déjà-vu weist dir den richtigen Weg', 'weist dir ein Déjà-vu den richtigen Weg'],
        ['eine alte Geschichte offenbart eine neue Bedeutung', 'offenbart eine alte Geschichte eine neue Bedeutung'],
        ['eine sanfte Brise des Glücks streift deine Pläne', 'streift eine sanfte Brise des Glücks deine Pläne'],
        ['ein laut ausgesprochener Wunsch gewinnt an Kraft', 'gewinnt ein laut ausgesprochener Wunsch an Kraft'],
        [
          'eine Farbe, die dir immer wieder auffällt, bringt vielleicht Glück',
          'bringt vielleicht eine Farbe Glück, die dir immer wieder auffällt',
        ],
        [
          'ein stiller Moment allein stärkt deine innere Stimme',
          'stärkt ein stiller Moment allein deine innere Stimme',
        ],
        ['eine plötzliche Idee kommt wie ein magischer Funke', 'kommt eine plötzliche Idee wie ein magischer Funke'],
        ['dein Freundeskreis verstärkt deine gute Energie', 'verstärkt dein Freundeskreis deine gute Energie'],
        [
          'ein unerwartetes Geschenk scheint wie für dich gemacht',
          'scheint ein unerwartetes Geschenk wie für dich gemacht',
        ],
        ['eine mit Absicht entzündete Kerze bringt Klarheit', 'bringt eine mit Absicht entzündete Kerze Klarheit'],
        [
          'das Erste, was dir auffällt, enthält vielleicht einen Hinweis',
          'enthält das Erste, was dir auffällt, vielleicht einen Hinweis',
        ],
        ['ein ungeplanter Weg führt an einen wunderbaren Ort', 'führt ein ungeplanter Weg an einen wunderbaren Ort'],
        ['eine heimliche Hoffnung rückt ein Stück näher', 'rückt eine heimliche Hoffnung ein Stück näher'],
        [
          'das Universum beantwortet eine Frage, die du schon länger stellst',
          'beantwortet das Universum eine Frage, die du schon länger stellst',
        ],
        [
          'ein Lied im Radio spiegelt vielleicht deine Gedanken',
          'spiegelt ein Lied im Radio vielleicht deine Gedanken',
        ],
      ],
      tails: [
        ', also halte die Augen offen',
        ', und das Staunen begleitet dich',
        '; vertrau den Zeichen, die dir gegeben werden',
        ', also wünsch dir etwas und meine es ernst',
        ', und das Glück ist auf deiner Seite',
        '; glaub an kleine Wunder',
        ', also folge dem Faden, wohin er auch führt',
        ', und die Magie erledigt den Rest',
      ],
    },
    friendship: {
      cores: [
        [
          'ein alter Freund meldet sich vielleicht aus heiterem Himmel',
          'meldet sich vielleicht ein alter Freund aus heiterem Himmel',
        ],
        [
          'jemand aus deinem Freundeskreis braucht dein offenes Ohr',
          'braucht jemand aus deinem Freundeskreis dein offenes Ohr',
        ],
        [
          'eine gemeinsame Erinnerung bringt euch beide zum Lachen',
          'bringt euch eine gemeinsame Erinnerung beide zum Lachen',
        ],
        [
          'ein neues Gesicht in deinem Kreis könnte zu einem treuen Freund werden',
          'könnte ein neues Gesicht in deinem Kreis zu einem treuen Freund werden',
        ],
        ['ein kleiner Gefallen stärkt eine Freundschaft', 'stärkt ein kleiner Gefallen eine Freundschaft'],
        [
          'ein Missverständnis unter Freunden lässt sich schnell ausräumen',
          'lässt sich ein Missverständnis unter Freunden schnell ausräumen',
        ],
        ['ein gemeinsamer Plan bringt Menschen zusammen', 'bringt ein gemeinsamer Plan Menschen zusammen'],
        [
          'ein Mensch, der dir nahesteht, schätzt deine Ehrlichkeit',
          'schätzt ein Mensch, der dir nahesteht, deine Ehrlichkeit',
        ],
        [
          'jemand aus deinem Freundeskreis bietet dir vielleicht Hilfe an, bevor du fragst',
          'bietet dir vielleicht jemand aus deinem Freundeskreis Hilfe an, bevor du fragst',
        ],
        [
          'eine Nachricht an jemanden, den du vermisst, kommt herzlich an',
          'kommt eine Nachricht an jemanden, den du vermisst, herzlich an',
        ],
        [
          'ein Treffen erinnert dich daran, wie vielen Menschen du wichtig bist',
          'erinnert dich ein Treffen daran, wie vielen Menschen du wichtig bist',
        ],
        [
          'jemand aus deinem Freundeskreis teilt gute Neuigkeiten vielleicht zuerst mit dir',
          'teilt jemand aus deinem Freundeskreis gute Neuigkeiten vielleicht zuerst mit dir',
        ],
        ['ein gemeinsames Hobby bringt dich jemandem näher', 'bringt dich ein gemeinsames Hobby jemandem näher'],
        ['deine Treue wird auf besondere Weise erwidert', 'wird deine Treue auf besondere Weise erwidert'],
        [
          'ein langes Gespräch unter Freunden lindert eine Sorge',
          'lindert ein langes Gespräch unter Freunden eine Sorge',
        ],
        ['ein Freund aus der Ferne kommt vielleicht zu Besuch', 'kommt vielleicht ein Freund aus der Ferne zu Besuch'],
        ['dein Humor versüßt einem lieben Menschen den Tag', 'versüßt dein Humor einem lieben Menschen den Tag'],
        [
          'eine Einladung führt zu einem unvergesslichen Beisammensein',
          'führt eine Einladung zu einem unvergesslichen Beisammensein',
        ],
        [
          'ein freundschaftlicher Rat erweist sich als überraschend weise',
          'erweist sich ein freundschaftlicher Rat als überraschend weise',
        ],
        ['ein Freund vertraut dir vielleicht ein Geheimnis an', 'vertraut dir vielleicht ein Freund ein Geheimnis an'],
        [
          'eine abgekühlte Freundschaft wird vielleicht wieder wärmer',
          'wird eine abgekühlte Freundschaft vielleicht wieder wärmer',
        ],
        [
          'jemand aus deinem Freundeskreis freut sich aufrichtig über deinen Erfolg',
          'freut sich jemand aus deinem Freundeskreis aufrichtig über deinen Erfolg',
        ],
        [
          'eine stille Geste zeigt, wie viel dir jemand bedeutet',
          'zeigt eine stille Geste, wie viel dir jemand bedeutet',
        ],
        [
          'aus einem gemeinsamen Interesse wächst eine neue Freundschaft',
          'wächst aus einem gemeinsamen Interesse eine neue Freundschaft',
        ],
      ],
      tails: [
        ', also halte deine Tür offen',
        ', und das Vertrauen zwischen euch wächst',
        '; wahre Freunde sind die Mühe wert',
        ', also melde dich, ohne zu warten',
        ', und eure Verbindung wird tiefer',
        '; sei selbst der Freund, den du dir wünschst',
        ', also nimm dir Zeit für die Menschen, die dir wichtig sind',
        ', und Freundlichkeit kommt zu dir zurück',
      ],
    },
    future: {
      cores: [
        [
          'ein Plan, den du schmiedest, nimmt vielversprechende Gestalt an',
          'nimmt ein Plan, den du schmiedest, vielversprechende Gestalt an',
        ],
        [
          'eine Tür, die verschlossen schien, öffnet sich vielleicht wieder',
          'öffnet sich vielleicht wieder eine Tür, die verschlossen schien',
        ],
        ['ein lang gehegtes Ziel rückt in greifbare Nähe', 'rückt ein lang gehegtes Ziel in greifbare Nähe'],
        [
          'eine Entscheidung, die du jetzt triffst, wirkt monatelang nach',
          'wirkt eine Entscheidung, die du triffst, monatelang nach',
        ],
        ['vielleicht bietet sich eine Gelegenheit zu reisen', 'bietet sich vielleicht eine Gelegenheit zu reisen'],
        [
          'ein neues Kapitel beginnt mit einem bescheidenen Schritt',
          'beginnt ein neues Kapitel mit einem bescheidenen Schritt',
        ],
        ['die Samen, die du gesät hast, beginnen zu keimen', 'beginnen die Samen, die du gesät hast, zu keimen'],
        [
          'ein Mentor tritt vielleicht in dein Leben, wenn du Rat am meisten brauchst',
          'tritt vielleicht ein Mentor in dein Leben, wenn du Rat am meisten brauchst',
        ],
        ['deine Mühe legt das Fundament für etwas Bleibendes', 'legt deine Mühe das Fundament für etwas Bleibendes'],
        [
          'eine Veränderung, die du gefürchtet hast, erweist sich als Geschenk',
          'erweist sich eine Veränderung, die du gefürchtet hast, als Geschenk',
        ],
        ['ein klareres Bild deines Weges zeichnet sich ab', 'zeichnet sich ein klareres Bild deines Weges ab'],
        ['eine Fähigkeit, die du erlernst, öffnet neue Türen', 'öffnet eine Fähigkeit, die du erlernst, neue Türen'],
        ['eine wichtige Wahl fällt dir leichter', 'fällt dir eine wichtige Wahl leichter'],
        [
          'der Weg vor dir hält eine angenehme Überraschung bereit',
          'hält der Weg vor dir eine angenehme Überraschung bereit',
        ],
        [
          'ein Projekt, von dem du träumst, findet seinen ersten Unterstützer',
          'findet ein Projekt, von dem du träumst, seinen ersten Unterstützer',
        ],
        [
          'ein Umzug oder Ortswechsel zeichnet sich vielleicht ab',
          'zeichnet sich vielleicht ein Umzug oder Ortswechsel ab',
        ],
        ['deine Geduld wird mit der Zeit belohnt', 'wird deine Geduld mit der Zeit belohnt'],
        ['eine neue Verbindung bleibt über Jahre wichtig', 'bleibt eine neue Verbindung über Jahre wichtig'],
        [
          'der richtige Moment für einen mutigen Schritt rückt näher',
          'rückt der richtige Moment für einen mutigen Schritt näher',
        ],
        ['eine lange Wartezeit geht endlich zu Ende', 'geht eine lange Wartezeit endlich zu Ende'],
        ['deine Vision für die Zukunft inspiriert andere', 'inspiriert deine Vision für die Zukunft andere'],
        [
          'ein Neuanfang fühlt sich natürlich statt erzwungen an',
          'fühlt sich ein Neuanfang natürlich statt erzwungen an',
        ],
        [
          'du hältst ein Versprechen, das du dir selbst gegeben hast',
          'hältst du ein Versprechen, das du dir selbst gegeben hast',
        ],
        [
          'eine unerwartete Wendung erweist sich als Glücksfall',
          'erweist sich eine unerwartete Wendung als Glücksfall',
        ],
      ],
      tails: [
        ', also behalte deine Ziele im Blick',
        ', und Hoffnung weist dir den Weg',
        '; das Beste steht dir bevor',
        ', also bereite dich vor, ohne dir Sorgen zu machen',
        ', und dein Mut wird belohnt',
        '; jeder Schritt zählt',
        ', also bleib flexibel, während sich Pläne entfalten',
        ', und Gutes folgt',
      ],
    },
  },
  shared: [
    'Vertrau der leisen Stimme, die schon früher recht hatte.',
    'Ein kleiner Schritt heute zählt mehr als ein großes Versprechen.',
    'Geduld öffnet eine Tür, die Gewalt nicht öffnen konnte.',
    'Ruhe ist Teil der Reise, keine Pause davon.',
    'Gute Nachrichten sind schneller zu dir unterwegs, als du denkst.',
    'Ein großzügiges Herz zieht großzügige Menschen an.',
  ],
};

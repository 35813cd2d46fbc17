import { spanishDataNames } from '../../../app/src/app/i18n/tables/dataNamesEs';

import type { LanguageTemplates } from './templates';

// Names carry their own article ("el optimismo", "el trabajo"), and the sentences keep verbs, not adjectives,
// next to them, so nothing has to agree with the gender of a filled-in name.
export const spanishTemplates: LanguageTemplates = {
  code: 'es',
  and: 'y',
  punctuation: { lowerAfterColon: true },
  personalTraits: {
    Leader: 'el liderazgo',
    Optimistic: 'el optimismo',
    Sociable: 'la sociabilidad',
    Realistic: 'el realismo',
    Pessimistic: 'el pesimismo',
    Shy: 'la timidez',
    Romantic: 'el romanticismo',
    Intuitive: 'la intuición',
    Emotional: 'la emotividad',
    Artistic: 'la vena artística',
    Numerical: 'la inteligencia numérica',
    Logical: 'la lógica',
    Social: 'la soltura social',
    Verbal: 'la inteligencia verbal',
    Patient: 'la paciencia',
    Sensitive: 'la sensibilidad',
    Honesty: 'la honestidad',
    Conscience: 'la conciencia',
    Naivety: 'la ingenuidad',
    Fair: 'el sentido de la justicia',
    Merciful: 'la compasión',
    Selfishness: 'el egoísmo',
    Jealous: 'los celos',
    Ambition: 'la ambición',
    Lust: 'el deseo',
    Vanity: 'la vanidad',
    Stubborn: 'la terquedad',
    Anger: 'la ira',
  },
  subheads: {
    RELATIONSHIP: 'relaciones',
    CAREER: 'carrera',
    SEXUALITY: 'sexualidad',
    EGO: 'ego',
    MANNER: 'modales',
    MOOD: 'estado de ánimo',
    TEMPERAMENT: 'temperamento',
    WAY: 'estilo de vida',
    SOUL: 'alma',
    MIND: 'mente',
    HEART: 'corazón',
    SELF: 'yo',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: spanishDataNames.signs,
  aspects: { Harmony: 'armonía', Work: 'trabajo', Relationship: 'relación', Love: 'amor' },
  moods: {
    Natural: 'serenidad',
    Happy: 'alegría',
    Sad: 'tristeza',
    Anger: 'enfado',
    Fear: 'miedo',
    Disgusted: 'asco',
    Confused: 'confusión',
    Bored: 'aburrimiento',
  },
  traitOfGroup: 'este rasgo del ámbito «{group}»',
  spider: {
    openings: [
      'Mirando tu gráfico, hay algo que destaca sobre todo lo demás: {trait}.',
      'Tu rostro dice que {trait} lidera todo tu perfil.',
      'De todos los puntos de este gráfico, el que más brilla es {trait}.',
    ],
    bodies: [
      'La gente a tu alrededor lo nota primero, muchas veces antes de que digas una palabra.',
      'Marca cómo reaccionas cuando las cosas se complican, y es una de tus verdaderas fortalezas.',
      'Tiñe tus decisiones en silencio, tanto las pequeñas como las grandes.',
      'Cuando te apoyas en ello, te sientes más tú que nunca.',
    ],
    closings: [
      'Úsalo con sabiduría y deja que tus puntos más débiles crezcan a su lado.',
      'Sigue alimentándolo y equilíbralo con paciencia.',
      'Es un buen punto de partida si quieres entenderte mejor.',
    ],
  },
  personality: {
    bands: [
      [
        'En ti, {trait} queda en un segundo plano y rara vez toma la delantera.',
        'Tu puntuación en {trait} es baja: influye poco en tu forma de actuar.',
      ],
      [
        'En ti, {trait} está presente, aunque casi siempre se queda bajo la superficie.',
        'Tu puntuación en {trait} es modesta: solo aparece cuando el momento lo pide.',
      ],
      [
        'En ti, {trait} se sitúa en el punto medio de la escala, en equilibrio y fácil de alcanzar.',
        'Tu puntuación en {trait} es media y estable, ni oculta ni abrumadora.',
      ],
      [
        'En ti, {trait} se nota con claridad, y los demás lo perciben.',
        'Tu puntuación en {trait} es alta: forma parte de lo que te define.',
      ],
      [
        'En ti, {trait} figura entre tus mayores fortalezas, casi como una firma de tu carácter.',
        'Tu puntuación en {trait} es muy alta: guía gran parte de lo que haces.',
      ],
    ],
    closings: [
      'Saberlo te ayuda a elegir dónde poner tu energía.',
      'Piénsalo como un color dentro de un cuadro más grande.',
      'Cada rasgo puede crecer o suavizarse con tiempo y atención.',
    ],
  },
  mood: {
    low: ['Tu rostro muestra apenas un leve rastro de {mood}.', 'Ahora mismo casi no se ve {mood} en tu cara.'],
    middle: [
      'Tu rostro refleja un grado moderado de {mood}.',
      'Se percibe una nota de {mood} en tu cara, aunque no domina.',
    ],
    high: [
      'Tu rostro refleja una fuerte expresión de {mood}.',
      'Hoy la expresión de {mood} está claramente al frente.',
    ],
    closings: [
      'Las expresiones cambian a lo largo del día: tómalo como una instantánea.',
      'Fíjate en si coincide con cómo te sientes de verdad.',
      'Un breve descanso o una palabra amable pueden cambiarlo rápido.',
    ],
  },
  fortune: {
    areas: ['el trabajo', 'el amor', 'el dinero', 'la suerte'],
    bands: [
      [
        '{area} pide paciencia por ahora',
        '{area} atraviesa una etapa tranquila',
        '{area} necesita un cuidado especial',
      ],
      ['{area} se mantiene estable', '{area} avanza a buen ritmo', '{area} encuentra su equilibrio'],
      ['{area} tiene muy buena pinta', '{area} va en ascenso', '{area} trae buenas noticias'],
    ],
    openings: [
      'Esto es lo que tu rostro dice de los próximos días:',
      'Tu lectura de la suerte en resumen:',
      'Tu rostro apunta a esto:',
    ],
    closings: [
      'Céntrate en lo que crece y sé paciente con lo que va despacio.',
      'La suerte sonríe a quien sigue adelante.',
      'Pequeños pasos en el área adecuada marcarán la mayor diferencia.',
    ],
  },
  compatibles: {
    low: [
      '{own} y {other} obtienen {points} puntos en «{aspect}»: una pareja exigente que necesita comprensión por ambas partes.',
      'En «{aspect}», {own} y {other} se encuentran en {points} puntos; las diferencias son grandes, pero pueden enseñarse mucho.',
    ],
    middle: [
      '{own} y {other} obtienen {points} puntos en «{aspect}»: una pareja que funciona y tiene margen para crecer.',
      'En «{aspect}», {own} y {other} se encuentran en {points} puntos; con algo de esfuerzo, el equilibrio llega solo.',
    ],
    high: [
      '{own} y {other} obtienen {points} puntos en «{aspect}»: una pareja sólida y natural.',
      'En «{aspect}», {own} y {other} se encuentran en {points} puntos; se entienden casi sin palabras.',
    ],
    closings: [
      'Los signos muestran tendencias; el resto de la historia lo escriben las personas.',
      'Una conversación sincera fortalece a cualquier pareja.',
      'Mira también los demás aspectos antes de sacar conclusiones.',
    ],
  },
  matching: {
    groups: ['alma', 'mente', 'corazón', 'yo'],
    letters: {
      H: ['vuestra armonía en «{group}» es alta', 'conectáis con fuerza en «{group}»'],
      G: ['vuestra armonía en «{group}» es buena', 'os lleváis bien en «{group}»'],
      N: ['vuestra armonía en «{group}» es neutra', 'en «{group}» no estáis ni cerca ni lejos'],
      L: ['vuestra armonía en «{group}» es baja', 'en «{group}» sois claramente distintos'],
    },
    openings: ['Al comparar las dos caras:', 'Así encajáis los dos:', 'La lectura de compatibilidad dice:'],
    closings: [
      'Los puntos fuertes sostienen una relación; los débiles muestran dónde escuchar más.',
      'Ninguna pareja es perfecta, y en todas se puede trabajar.',
      'Usadlo como punto de partida para una buena conversación.',
    ],
  },
  lifeMagic: {
    topics: {
      work: 'trabajo',
      love: 'amor',
      money: 'dinero',
      health: 'salud',
      'quality life': 'calidad de vida',
      magic: 'magia',
      friendship: 'amistad',
      future: 'futuro',
    },
    openings: [
      'Tu lectura de hoy sobre «{topic}» trae un mensaje para ti.',
      'Hoy las señales sobre «{topic}» son claras.',
    ],
    bodies: [
      'Una pequeña oportunidad puede llamar a tu puerta cuando menos lo esperes; mantén los ojos abiertos.',
      'Una conversación o un encuentro puede dejar más huella de lo que crees.',
      'Escucha tu voz interior: ya conoces el camino correcto.',
    ],
    closings: ['Confía en ti y deja que el día te sorprenda.', 'Apúntalo y vuelve a leerlo esta noche.'],
  },
};

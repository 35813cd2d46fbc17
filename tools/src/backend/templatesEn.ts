/*
 * Supplies the English wording for the generated readings as one constant object, with no logic of
 * its own. Names and sentence patterns are kept apart: a pattern holds slots in braces such as
 * {trait}, {mood} or {area}, and the name tables hold the words that fit them. Each reading type
 * groups its patterns by position (openings, bodies, closings) or by strength (bands, low to high,
 * letters), with alternative phrasings side by side in an array. The object has to satisfy
 * LanguageTemplates, the same type the German, Spanish and French objects use, so a change to its
 * shape concerns all four.
 */
import type { LanguageTemplates } from './templates';

/**
 * Keys such as Shy or 'quality life' are identifiers shared with the other languages, so reword
 * only the values. Band order carries meaning: personality runs through five steps from quiet to
 * very high, fortune through three from slow to rising. Values must fit the grammar around their
 * slot: moods are adjectives because they precede "expression", and areas are singular because
 * "asks" or "looks" follows. Fortune and matching entries are fragments without a full stop: area
 * 'work' in the first band gives "work asks for patience for now", group 'soul' under H gives
 * "your soul harmony is high". Unlike the other three languages, lifeMagic openings here also
 * quote a {sentence}.
 */
export const englishTemplates: LanguageTemplates = {
  code: 'en',
  and: 'and',
  personalTraits: {
    Leader: 'Leader', Optimistic: 'Optimistic', Sociable: 'Sociable', Realistic: 'Realistic', Pessimistic: 'Pessimistic',
    Shy: 'Shy', Romantic: 'Romantic', Intuitive: 'Intuitive', Emotional: 'Emotional', Artistic: 'Artistic',
    Numerical: 'Numerical', Logical: 'Logical', Social: 'Social', Verbal: 'Verbal', Patient: 'Patient',
    Sensitive: 'Sensitive', Honesty: 'Honesty', Conscience: 'Conscience', Naivety: 'Naivety', Fair: 'Fair',
    Merciful: 'Merciful', Selfishness: 'Selfishness', Jealous: 'Jealous', Ambition: 'Ambition', Lust: 'Lust',
    Vanity: 'Vanity', Stubborn: 'Stubborn', Anger: 'Anger',
  },
  subheads: {
    RELATIONSHIP: 'relationship', CAREER: 'career', SEXUALITY: 'sexuality', EGO: 'ego', MANNER: 'manner', MOOD: 'mood',
    TEMPERAMENT: 'temperament', WAY: 'way of life', SOUL: 'soul', MIND: 'mind', HEART: 'heart', SELF: 'self',
  },
  signs: {
    Aries: 'Aries', Taurus: 'Taurus', Gemini: 'Gemini', Cancer: 'Cancer', Leo: 'Leo', Virgo: 'Virgo', Libra: 'Libra',
    Scorpio: 'Scorpio', Sagittarius: 'Sagittarius', Capricorn: 'Capricorn', Aquarius: 'Aquarius', Pisces: 'Pisces',
  },
  aspects: { Harmony: 'harmony', Work: 'work', Relationship: 'relationship', Love: 'love' },
  moods: {
    Natural: 'natural', Happy: 'happy', Sad: 'sad', Anger: 'angry', Fear: 'fearful', Disgusted: 'disgusted',
    Confused: 'confused', Bored: 'bored',
  },
  traitOfGroup: 'this {group} trait',
  spider: {
    openings: [
      'Looking at your chart, {trait} stands out above everything else.',
      'Your face tells me that {trait} leads your whole profile.',
      'Of all the points on this chart, {trait} is the one that shines brightest.',
    ],
    bodies: [
      'People around you notice it first, often before you say a word.',
      'It shapes how you react when things get difficult, and it is one of your real strengths.',
      'It colours your choices quietly, in small decisions as much as in big ones.',
      'When you lean on it, you feel most like yourself.',
    ],
    closings: [
      'Use it wisely and let the weaker points grow beside it.',
      'Keep feeding it, and balance it with patience.',
      'This is a good place to start when you want to understand yourself.',
    ],
  },
  personality: {
    bands: [
      [
        '{trait} is one of your quieter sides; it rarely takes the lead.',
        'Your reading for {trait} is low, so it plays a small part in how you act.',
      ],
      [
        '{trait} is present in you, though it stays below the surface most of the time.',
        'Your score for {trait} is modest: it shows up only when the moment calls for it.',
      ],
      [
        '{trait} sits in the middle of your scale, balanced and easy to reach.',
        'You have a steady, average measure of {trait}, neither hidden nor overwhelming.',
      ],
      [
        '{trait} is clearly strong in you and people can feel it.',
        'Your reading for {trait} is high; it is one of the things that defines you.',
      ],
      [
        '{trait} is among your strongest sides, almost a signature of your character.',
        'Your score for {trait} is very high; it guides much of what you do.',
      ],
    ],
    closings: [
      'Knowing this helps you choose where to put your energy.',
      'Think of it as one colour in a larger picture.',
      'Every trait can grow or soften with time and attention.',
    ],
  },
  mood: {
    low: [
      'Your face shows only a faint trace of feeling {mood}.',
      'There is very little of a {mood} expression on your face right now.',
    ],
    middle: [
      'Your face carries a moderate {mood} expression.',
      'A {mood} note is visible on your face, though it does not dominate.',
    ],
    high: [
      'Your face shows a strong {mood} expression.',
      'The {mood} side of your expression is clearly in front today.',
    ],
    closings: [
      'Expressions change with the day, so take this as a snapshot.',
      'Notice how it matches the way you really feel.',
      'A short break or a kind word can shift it quickly.',
    ],
  },
  fortune: {
    areas: ['work', 'love', 'money', 'luck'],
    bands: [
      ['{area} asks for patience for now', '{area} is in a quiet phase', '{area} needs extra care'],
      ['{area} looks steady', '{area} moves at a comfortable pace', '{area} is balanced'],
      ['{area} looks very promising', '{area} is on a rising curve', '{area} brings good news'],
    ],
    openings: ['Here is what your face says about the days ahead:', 'Your fortune reading in short:', 'Your face points to this:'],
    closings: [
      'Focus on what is rising and be gentle with what is slow.',
      'Fortune favours those who keep going.',
      'Small steps in the right area will make the biggest difference.',
    ],
  },
  compatibles: {
    low: [
      '{own} and {other} score {points} in {aspect}: a challenging pair that needs understanding on both sides.',
      'In {aspect}, {own} and {other} meet at {points}; differences are strong, but they can teach each other a lot.',
    ],
    middle: [
      '{own} and {other} score {points} in {aspect}: a workable pair with room to grow.',
      'In {aspect}, {own} and {other} meet at {points}; with some effort the balance comes naturally.',
    ],
    high: [
      '{own} and {other} score {points} in {aspect}: a strong and natural pair.',
      'In {aspect}, {own} and {other} meet at {points}; they understand each other almost without words.',
    ],
    closings: [
      'Signs show tendencies, and people write the rest of the story.',
      'Open conversation makes any pair stronger.',
      'Look at the other aspects too before drawing conclusions.',
    ],
  },
  matching: {
    groups: ['soul', 'mind', 'heart', 'self'],
    letters: {
      H: ['your {group} harmony is high', 'you match strongly in {group}'],
      G: ['your {group} harmony is good', 'you get along well in {group}'],
      N: ['your {group} harmony is neutral', 'you are neither close nor far in {group}'],
      L: ['your {group} harmony is low', 'you differ clearly in {group}'],
    },
    openings: ['Comparing the two faces:', 'Here is how the two of you fit together:', 'The match reading says:'],
    closings: [
      'Strong points carry a relationship; weak ones show where to listen more.',
      'No match is perfect, and every match can be worked on.',
      'Use this as a starting point for a good conversation.',
    ],
  },
  lifeMagic: {
    topics: {
      work: 'work', love: 'love', money: 'money', health: 'health', 'quality life': 'quality of life', magic: 'magic',
      friendship: 'friendship', future: 'future',
    },
    openings: [
      'Your {topic} reading for today says: "{sentence}"',
      'Today the signs about your {topic} are clear: "{sentence}"',
      'Here is the message for your {topic}: "{sentence}"',
    ],
    bodies: [
      'Take a moment to think about where this could apply in your life.',
      'Keep it in mind as the day unfolds; the right moment will show itself.',
      'Readings like this work best when you meet them halfway.',
      'Notice the small signs around you that point the same way.',
    ],
    closings: [
      'Trust yourself, and let the day surprise you.',
      'A calm mind will help you recognise the opportunity.',
      'Write it down and look back at it tonight.',
    ],
  },
};

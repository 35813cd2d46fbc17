/**
 * The sticker vocabulary the app ships pictures for, by type and in the app's order. A migration seeds the
 * `stickers` table from it once, so the numbers (1..125 in this order) stay fixed for stored profiles.
 */
export const stickerCatalogue = {
  Activities: [
    'Painting', 'Hunting', 'Sports', 'Eating', 'Fishing', 'Photography', 'Gym', 'Music', 'Family', 'Library',
    'Shopping', 'Picnicking', 'Aerobics', 'Cooking', 'Camping', 'Boating', 'Puzzle', 'Games', 'Meditation', 'Bath',
    'Gardening', 'Collecting', 'Working', 'Messaging', 'Book Clubs', 'Beauty', 'Bowling', 'Internet', 'Movies',
    'Biking', 'Relaxation', 'Volunteering', 'Singing', 'Sleeping', 'Hiking', 'Explore', 'Love', 'Museum', 'Running',
    'Training', 'Studying', 'Chatting', 'Reading', 'Jogging', 'Basketball', 'Conversation', 'Aquarium', 'Dancing',
    'Daydreaming', 'Pets', 'Swimming', 'Beach', 'Friends', 'Journal', 'Cleaning',
  ],
  'Positive Feelings': [
    'Admirable', 'Relieved', 'Excited', 'Energetic', 'Affectionate', 'Proud', 'Relaxed', 'Enjoyable', 'Brilliant',
    'Merry', 'Confident', 'Faithful', 'Cheerful', 'Lively', 'Silly', 'Fearless', 'Enthusiastic', 'Reliable', 'Kind',
    'Good', 'Happy', 'Great', 'Charming', 'Respectable', 'Euphoric', 'Greedy', 'Amused', 'Peaceful', 'Brave',
    'Passionate', 'Lucky', 'Delightful', 'Excellent', 'Nice', 'Gentle', 'Humorous', 'Calm', 'Jolly', 'Glad', 'Funny',
    'Pleasant', 'Appreciative', 'Grateful', 'Fantastic', 'Comfortable',
  ],
  'Negative Feelings': [
    'Grumpy', 'Scared', 'Nervous', 'Overcritical', 'Jealous', 'Greed', 'Itchy', 'Sad', 'Clingy', 'Bewildered',
    'Unhappy', 'Impatient', 'Mysterious', 'Arrogant', 'Defeated', 'Helpless', 'Embarrased', 'Moody', 'Cruel', 'Rude',
    'Bored', 'Miserable', 'Horrific', 'Angry', 'Aggressive',
  ],
} as const;

export type StickerType = keyof typeof stickerCatalogue;
export const stickerTypes = Object.keys(stickerCatalogue) as StickerType[];

/** The catalogue as rows in id order: Activities first, then positive, then negative feelings. */
export function stickerSeedRows(): { id: number; name: string; type: StickerType; position: number }[] {
  const rows: { id: number; name: string; type: StickerType; position: number }[] = [];
  for (const type of stickerTypes) {
    stickerCatalogue[type].forEach((name, position) => rows.push({ id: rows.length + 1, name, type, position }));
  }
  return rows;
}
